// Stand-ins for the YouTube IFrame API (/youtube/iframe_api) and the Dailymotion player library
// (/dailymotion/player.js) that the app's player pages load. They draw a labelled box and answer
// play and pause with the providers' own events, so the pages' messages can be seen in tests. The box
// looks like a player's poster (a play button and a caption), so the demo home page reads as a shop's.

import type { RouteHandler } from '../http/types';

// Draws the poster into a player's box; the caption turns to "Playing" while it plays.
const POSTER = `function poster(box, caption) {
    box.style.cssText = 'display:flex;flex-direction:column;align-items:center;justify-content:center;' +
      'position:fixed;inset:0;color:#fff;' +
      'font:600 15px system-ui,-apple-system,Roboto,sans-serif;background:linear-gradient(135deg,#1E2C5A,#2C6ECB)';
    box.innerHTML = '<div style="width:56px;height:56px;border-radius:50%;background:rgba(255,255,255,.92);' +
      'display:flex;align-items:center;justify-content:center"><div style="margin-left:5px;width:0;height:0;' +
      'border-style:solid;border-width:11px 0 11px 18px;border-color:transparent transparent transparent #1E2C5A">' +
      '</div></div><p style="margin:12px 0 0"></p>';
    var label = box.querySelector('p');
    label.textContent = caption;
    return function (playing) { label.textContent = playing ? 'Playing' : caption; };
  }`;

const YOUTUBE_API = `(function () {
  ${POSTER}
  function Player(id, options) {
    var self = this;
    var box = document.getElementById(id);
    box.setAttribute('data-testid', 'fake-youtube-player');
    box.setAttribute('data-video', options.videoId);
    var show = poster(box, 'Watch on YouTube');
    var events = options.events || {};
    var change = function (state) { if (events.onStateChange) events.onStateChange({ data: state, target: self }); };
    self.playVideo = function () { box.setAttribute('data-state', 'playing'); show(true); change(1); };
    self.pauseVideo = function () { box.setAttribute('data-state', 'paused'); show(false); change(2); };
    setTimeout(function () {
      if (events.onReady) events.onReady({ target: self });
      if (options.playerVars && options.playerVars.autoplay) self.playVideo();
    }, 0);
  }
  window.YT = { Player: Player, PlayerState: { PLAYING: 1, PAUSED: 2, ENDED: 0 } };
  if (window.onYouTubeIframeAPIReady) setTimeout(window.onYouTubeIframeAPIReady, 0);
})();
`;

const DAILYMOTION_LIBRARY = `(function () {
  ${POSTER}
  function player(element, options) {
    var listeners = {};
    var emit = function (name) { (listeners[name] || []).forEach(function (listener) { listener(); }); };
    element.setAttribute('data-testid', 'fake-dailymotion-player');
    element.setAttribute('data-video', options.video);
    var show = poster(element, 'Watch on Dailymotion');
    var started = false;
    var api = {
      addEventListener: function (name, listener) { (listeners[name] = listeners[name] || []).push(listener); },
      play: function () {
        element.setAttribute('data-state', 'playing');
        show(true);
        if (!started) { started = true; emit('video_start'); }
        emit('play');
      },
      pause: function () { element.setAttribute('data-state', 'paused'); show(false); emit('pause'); },
      load: function (video) { element.setAttribute('data-video', video); started = false; api.play(); },
      end: function () { emit('video_end'); }
    };
    setTimeout(function () { if (options.params && options.params.autoplay) api.play(); }, 0);
    return api;
  }
  window.DM = { player: player };
})();
`;

const script = (body: string) => ({
  status: 200,
  headers: { 'content-type': 'application/javascript; charset=utf-8', 'cache-control': 'no-store' },
  body,
});

/** Served as static files, ahead of the oEmbed routes under the same prefixes. */
export const PLAYER_LIBRARY_PATHS = ['/youtube/iframe_api', '/dailymotion/player.js'];

export const playerLibrariesHandler: RouteHandler = (request) => {
  if (request.method !== 'GET') return null;
  if (request.path === '/youtube/iframe_api') return script(YOUTUBE_API);
  if (request.path === '/dailymotion/player.js') return script(DAILYMOTION_LIBRARY);
  return null;
};
