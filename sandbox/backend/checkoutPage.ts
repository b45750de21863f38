// The shop's checkout page at a checkout's `webUrl`, and a page on a second origin. The checkout page
// places the order and then posts the completion message to the app; its other buttons post a plain
// text and JSON without the flag. The second page posts the same completion message from elsewhere,
// which the app must ignore.

import { textResponse } from '../http/respond';
import type { Mount, SandboxResponse } from '../http/types';
import { checkoutGid, completeCheckout, findCheckout, type SandboxCheckout } from '../storefront/checkouts';
import { noteCheckoutBuyer, orderCompletedCheckout } from './checkoutOrders';
import { indexOf } from '../storefront/catalogueIndex';
import type { DemoShop } from '../data/types';

/**
 * The three groups are the shop slug, the checkout token and the optional suffix:
 * `/shops/demo/checkouts/abc1/complete` gives "demo", "abc1" and "/complete". Without the suffix
 * the third group is undefined, which is how the handler tells showing the page from placing the
 * order. Both ends are anchored, so a trailing slash does not match.
 */
const PAGE = /^\/shops\/([a-z0-9-]+)\/checkouts\/([A-Za-z0-9]+)(\/complete)?$/;
const PARTNER = /^\/shops\/([a-z0-9-]+)\/checkout-partner$/;

/**
 * Both pages send this exact text, so the app cannot tell the genuine message from the other one
 * by its content, only by where it came from.
 */
export const COMPLETION_MESSAGE = '{"checkout_completed":true}';

/**
 * Each special character becomes a decimal reference, `<` turning into `&#60;`. One pass handles
 * all five, so the ampersands it writes are not escaped again, and covering both quotes lets the
 * result stand inside attributes as well as text.
 */
const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

const html = (body: string): SandboxResponse => textResponse(200, body, 'text/html; charset=utf-8');

/** The same sandbox under its other loopback name: another origin to the browser. */
export function secondOrigin(origin: string): string {
  return origin.includes('//127.0.0.1')
    ? origin.replace('//127.0.0.1', '//localhost')
    : origin.replace(/\/\/[^/:]+/, '//127.0.0.1');
}

// Posts to the app: the native web view's channel, else the parent frame.
const POST_SCRIPT = `var send = function (text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
  var log = document.getElementById('sent');
  if (log) log.textContent = 'Sent: ' + text;
};`;

// A plain shop checkout look: the system's sans-serif face, the shop's blue for paying.
const STYLE = [
  'body{margin:0;padding:20px 16px;font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;color:#202223}',
  '.shop{margin:0;font-weight:600}',
  'h1{margin:4px 0 0;font-size:24px}',
  'h2{margin:16px 0 4px;font-size:15px}',
  'p{margin:0}',
  '.muted{color:#6D7175;font-size:13px;margin-top:4px}',
  'section{border-top:1px solid #E1E3E5;margin-top:16px;padding-top:4px}',
  'ul{list-style:none;margin:0;padding:0}',
  'li,.total{display:flex;justify-content:space-between;padding:6px 0}',
  '.total{font-weight:600;border-top:1px solid #E1E3E5;margin-top:6px}',
  'button{display:block;width:100%;margin:8px 0;padding:12px;border-radius:4px;font:inherit;' +
    'border:1px solid #BABFC3;background:#FFF;color:#202223}',
  'button.pay{margin-top:20px;border:0;background:#2C6ECB;color:#FFF;font-weight:600}',
  'footer{margin-top:32px;border-top:1px dashed #BABFC3;padding-top:8px}',
  'footer button{padding:8px;font-size:13px}',
  'a{color:#2C6ECB;font-size:13px}',
].join('');

/**
 * Builds the whole page as one string. Values from the shop and the checkout pass through
 * `escapeHtml` where they land in markup, and through `JSON.stringify` where they land in the
 * script; a new value needs the one that fits its place.
 */
function checkoutPage(
  shop: DemoShop,
  checkout: SandboxCheckout,
  origin: string,
  customerToken: boolean,
): string {
  const index = indexOf(shop.catalogue);
  // With the format `{{amount}} USD`, 12.5 becomes "12.50 USD". Escaping comes last, so it covers
  // the shop's format as well as the number.
  const money = (amount: number): string =>
    escapeHtml(shop.moneyWithCurrencyFormat.replace('{{amount}}', amount.toFixed(2)));
  // Filled as a side effect of the `map` below, so the rows must be built before the template
  // reads the total.
  let total = 0;
  const items = checkout.lineItems
    .map((item) => {
      const variant = index.variantById.get(item.variantId);
      // The product's title is preferred, then the variant's own. A variant the catalogue does not
      // hold shows its raw id, and the row still appears.
      const title = variant
        ? (index.productById.get(variant.productId)?.title ?? variant.title)
        : item.variantId;
      // Prices are converted with `Number` before multiplying: a price of "19.99" and a quantity
      // of 2 give 39.98. An unknown variant counts as 0, so it leaves the total unchanged.
      const amount = variant ? Number(variant.price) * item.quantity : 0;
      total += amount;
      return (
        `<li><span data-testid="checkout-item">${escapeHtml(title)} × ${item.quantity}</span>` +
        `<span>${money(amount)}</span></li>`
      );
    })
    .join('');
  const address = checkout.shippingAddress?.address1;
  // A path without an origin, so the script's POST goes back to whichever origin served the page.
  // It must keep the shape that `PAGE` accepts with its suffix.
  const completeUrl = `/shops/${shop.slug}/checkouts/${checkout.token}/complete`;
  // The script sends the completion message only after the POST has answered with a success
  // status; a refused or failed request shows "Payment failed" instead. `POST_SCRIPT` is placed
  // inside the function wrapper, so `send` stays local to it, and it needs the `sent` paragraph to
  // show what was posted.
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Checkout · ${escapeHtml(shop.name)}</title>
<style>${STYLE}</style>
</head><body>
<p class="shop">${escapeHtml(shop.name)}</p>
<h1>Checkout</h1>
<p class="muted">Order ${escapeHtml(checkout.token)}</p>
<section>
<h2>Contact</h2>
<p data-testid="checkout-customer">${customerToken ? 'Signed-in customer' : 'Guest'}</p>
<h2>Shipping</h2>
<p data-testid="checkout-address">${address ? `Ship to ${escapeHtml(address)}` : 'No shipping address'}</p>
</section>
<section>
<h2>Order summary</h2>
<ul>${items}</ul>
<p class="total"><span>Total</span><span>${money(total)}</span></p>
</section>
<button type="button" id="pay-now" class="pay">Pay now</button>
<p id="placed"></p>
<footer>
<p class="muted">Sandbox tools: messages another page might post to the app.</p>
<button type="button" id="post-text">Post a plain text</button>
<button type="button" id="post-no-flag">Post JSON without the flag</button>
<a id="partner" href="${escapeHtml(`${secondOrigin(origin)}/shops/${shop.slug}/checkout-partner`)}">Partner offer</a>
<p id="sent"></p>
</footer>
<script>
  (function () {
    ${POST_SCRIPT}
    document.getElementById('pay-now').addEventListener('click', function () {
      fetch(${JSON.stringify(completeUrl)}, { method: 'POST' }).then(function (answer) {
        if (!answer.ok) throw new Error('not placed');
        document.getElementById('placed').textContent = 'Thank you for your order';
        send(${JSON.stringify(COMPLETION_MESSAGE)});
      }).catch(function () {
        document.getElementById('placed').textContent = 'Payment failed';
      });
    });
    document.getElementById('post-text').addEventListener('click', function () {
      send('https://example.com/thank-you');
    });
    document.getElementById('post-no-flag').addEventListener('click', function () {
      send('{"checkout_step":"payment"}');
    });
  })();
</script>
</body></html>`;
}

/**
 * The click posts through `send` and also to `window.opener`, so the message reaches the opening
 * window too when this page runs in one opened by script.
 */
const PARTNER_PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><title>Partner offer</title></head><body>
<h1>Partner offer</h1>
<button type="button" id="claim">Claim completion</button>
<p id="sent"></p>
<script>
  (function () {
    ${POST_SCRIPT}
    document.getElementById('claim').addEventListener('click', function () {
      send(${JSON.stringify(COMPLETION_MESSAGE)});
      if (window.opener) window.opener.postMessage(${JSON.stringify(COMPLETION_MESSAGE)}, '*');
    });
  })();
</script>
</body></html>`;

export const checkoutPageMount: Mount = {
  prefix: '/shops/',
  // Beside the Storefront, which shares the prefix: both must be of one kind.
  kind: 'api',
  // Answers null for a path that fits neither pattern, not a 404, since the prefix is shared with
  // another mount. Once a checkout path has matched, every outcome is a real response.
  handle: (request, { state }) => {
    // Tested before any lookup: the partner page is the same for each slug, and the shop in the
    // path need not exist.
    if (PARTNER.test(request.path)) return request.method === 'GET' ? html(PARTNER_PAGE) : null;
    const match = PAGE.exec(request.path);
    if (!match) return null;
    const shop = state.shopBySlug(match[1]);
    // The token is looked up within the shop from the path. An unknown shop and an unknown
    // checkout give the same 404.
    const checkout = shop ? findCheckout(state, shop, match[2]) : undefined;
    if (!shop || !checkout) return textResponse(404, 'No such checkout');
    if (match[3]) {
      if (request.method !== 'POST') return textResponse(405, 'Method not allowed');
      // The checkout is completed first and then handed on to be ordered. The page's script looks
      // only at the status of the answer, not at the id in its body.
      completeCheckout(checkout);
      orderCompletedCheckout(state, shop, checkout);
      return textResponse(200, checkoutGid(checkout));
    }
    if (request.method !== 'GET') return textResponse(405, 'Method not allowed');
    // Returns before the buyer is noted, so reloading a paid checkout shows this notice and no
    // second pay button.
    if (checkout.completedAt) return html('<!doctype html><p>This order has been placed.</p>');
    const token = request.headers['x-shopify-customer-access-token'];
    noteCheckoutBuyer(state, checkout, token);
    // The label depends only on a non-empty, single header value being present. A missing or empty
    // header shows "Guest".
    return html(checkoutPage(shop, checkout, request.origin, typeof token === 'string' && token !== ''));
  },
};
