/**
 * Run in the chat page after each load: opens the chat without a tap and reports the chat's close
 * control to the app. Posts through `window.tarvixPostMessage`, which the web view layer provides.
 */
export const CHAT_SCRIPT = `(function () {
  var post = function (payload) { window.tarvixPostMessage(JSON.stringify(payload)); };
  var frameDoc = function () {
    var frame = document.getElementsByTagName('iframe')[0];
    try { return frame ? frame.contentDocument || (frame.contentWindow && frame.contentWindow.document) : null; }
    catch (e) { return null; }
  };
  var watchClose = function () {
    var timer = setInterval(function () {
      var doc = frameDoc();
      var found = doc && doc.getElementsByName('closeChat')[0];
      if (!found) return;
      clearInterval(timer);
      found.parentNode.replaceChild(found.cloneNode(true), found);
      doc.getElementsByName('closeChat')[0].addEventListener('click', function () { post({ event: 'close' }); });
    }, 500);
  };
  setTimeout(function () {
    var doc = frameDoc();
    if (!doc) return;
    var button = doc.getElementsByTagName('button')[0];
    if (button) { button.style.display = 'none'; button.click(); }
    watchClose();
    var backTimer = setInterval(function () {
      var back = doc.getElementsByName('backButton')[0];
      if (!back) return;
      clearInterval(backTimer);
      back.addEventListener('click', watchClose);
    }, 500);
  }, 600);
})();`;
