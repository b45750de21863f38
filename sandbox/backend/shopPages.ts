// The demo shop's own web pages ("About us", shipping and returns), which the side menu and the demo
// blocks link to, so no link of the demo leaves the sandbox.

import { imagePath } from '../data/images';
import { textResponse } from '../http/respond';
import type { Mount } from '../http/types';

/**
 * Also used to cut the page name out of the path, so the mount and the lookup cannot drift apart.
 */
export const SHOP_PAGES_PREFIX = '/pages/';

type ShopPage = { title: string; picture?: string; paragraphs: string[] };

/**
 * The keys are the last part of the address: "about-us" is served at `/pages/about-us`. Renaming a
 * key breaks links to it.
 */
const PAGES: Record<string, ShopPage> = {
  'about-us': {
    title: 'About us',
    picture: imagePath('banner-1'),
    paragraphs: [
      'We started Demo Shop in a small workshop by the harbour, making the clothes we wanted for long walks, wet commutes and weekends outdoors.',
      'Every piece is designed to be worn for years: durable fabrics, reinforced seams and repairs when something does give way. Our cotton is organic, our nylon recycled.',
      'Questions about an order? Write to owner@demo-shop.example and a real person answers within a day.',
    ],
  },
  'shipping-returns': {
    title: 'Shipping and returns',
    paragraphs: [
      'Orders placed before 2 pm ship the same working day. Shipping is free on orders over $50.',
      'Changed your mind? Send anything back unworn within 30 days for a full refund.',
    ],
  },
};

/**
 * Titles and paragraphs go into the markup without escaping, which works because they are
 * constants from `PAGES`. Text with `<` or `&` must be written there as entities. A page without a
 * picture leaves that line empty.
 */
const page = ({ title, picture, paragraphs }: ShopPage): string => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title} · Demo Shop</title>
<style>
body{margin:0;font-family:system-ui,sans-serif;color:#202223;line-height:1.55;background:#fff}
main{max-width:640px;margin:0 auto;padding:24px 20px 48px}
img{width:100%;height:auto;border-radius:8px}
h1{font-size:28px;margin:20px 0 12px}
</style></head>
<body><main>
${picture ? `<img src="${picture}" alt="" width="1200" height="600">` : ''}
<h1>${title}</h1>
${paragraphs.map((text) => `<p>${text}</p>`).join('\n')}
</main></body></html>`;

export const shopPagesMount: Mount = {
  prefix: SHOP_PAGES_PREFIX,
  kind: 'static',
  // The path needs no shop or state, so the answer depends on the request alone.
  handle: (request) => {
    // HEAD is handled just like GET; for other methods the mount gives null instead of an error
    // response.
    if (request.method !== 'GET' && request.method !== 'HEAD') return null;
    // The rest of the path must equal a key exactly, so `/pages/about-us/` with its trailing slash
    // gets the 404.
    const found = PAGES[request.path.slice(SHOP_PAGES_PREFIX.length)];
    return found
      ? textResponse(200, page(found), 'text/html; charset=utf-8')
      : textResponse(404, 'No such page');
  },
};
