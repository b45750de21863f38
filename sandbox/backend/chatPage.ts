// The builder backend's Shopify Inbox chat page: a page holding the chat in a same-origin iframe,
// whose first button opens a conversation with the "closeChat" and "backButton" controls.

import { textResponse } from '../http/respond';
import type { Mount, SandboxResponse } from '../http/types';

/**
 * Serves the chat as two pages under one prefix: an outer page with an iframe, and the frame page
 * holding the buttons. The mount looks up the shop for the outer page, which passes the shop's
 * name to the frame in its address, so the frame needs no lookup. Both come from the same origin,
 * which lets a script in the outer page reach the frame's buttons.
 */
const PREFIX = '/api/mobile/v1/integrations/shopify-inbox';

/**
 * Turns each character into its numeric reference, so a shop named A<B is written A&#60;B and
 * shows as text instead of opening a tag.
 */
const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

const html = (body: string): SandboxResponse => textResponse(200, body, 'text/html; charset=utf-8');

/**
 * The window's load event waits for the iframe, so the loaded message goes out once the frame page
 * is there too. It goes to the React Native web view if there is one, otherwise to a parent window
 * of the same origin; opened on its own, the page sends nothing.
 */
function outerPage(shopName: string): string {
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Chat</title>
<style>html,body{margin:0;height:100%;font-family:sans-serif}iframe{border:0;width:100%;height:100%}</style>
</head><body>
<iframe id="chat-frame" src="${PREFIX}/frame?shop=${encodeURIComponent(shopName)}" title="Shopify Inbox"></iframe>
<script>
  (function () {
    var send = function (text) {
      if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
      else if (window.parent !== window) window.parent.postMessage(text, window.location.origin);
    };
    window.addEventListener('load', function () { send(JSON.stringify({ event: 'loaded' })); });
  })();
</script>
</body></html>`;
}

/**
 * The launcher opens the conversation, and Back leads to the list, which can open it again. Each
 * view replaces the markup, so its buttons are new elements and need their listeners attached
 * every time.
 */
function framePage(shopName: string): string {
  return `<!doctype html>
<html><head><meta charset="utf-8"><style>body{margin:0;font-family:sans-serif}main{padding:16px}</style></head>
<body>
<button id="launcher" type="button">Chat with ${escapeHtml(shopName)}</button>
<main id="view"></main>
<script>
  (function () {
    var view = document.getElementById('view');
    var showList = function () {
      view.innerHTML = '<p>Conversations</p><button type="button" id="open-conversation">Open conversation</button>';
      document.getElementById('open-conversation').addEventListener('click', showConversation);
    };
    var showConversation = function () {
      view.innerHTML =
        '<button type="button" name="backButton">Back</button>' +
        '<p data-testid="chat-conversation">How can we help you?</p>' +
        '<button type="button" name="closeChat">Close chat</button>';
      document.getElementsByName('backButton')[0].addEventListener('click', showList);
      // The widget's own close handler; the app replaces it.
      document.getElementsByName('closeChat')[0].addEventListener('click', function () { view.innerHTML = ''; });
    };
    document.getElementById('launcher').addEventListener('click', showConversation);
  })();
</script>
</body></html>`;
}

export const chatPageMount: Mount = {
  prefix: PREFIX,
  kind: 'api',
  // The frame path is matched before the exact prefix; other methods and deeper paths return null.
  // Only the outer page can answer 404 for an unknown shop.
  handle: (request, { state }) => {
    if (request.method !== 'GET') return null;
    if (request.path === `${PREFIX}/frame`) return html(framePage(request.query.get('shop') ?? ''));
    if (request.path !== PREFIX) return null;
    const shop = state.shopByDomain(request.query.get('shopify_domain') ?? '');
    if (!shop) return textResponse(404, 'Unknown shop');
    return html(outerPage(shop.name));
  },
};
