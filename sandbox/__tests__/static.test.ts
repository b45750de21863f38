/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { nodeFetch, startTestSandbox, type StartedSandbox } from '../testing';

/**
 * Starts one sandbox over a temporary build directory and checks over HTTP what it serves: status
 * and content type per path, the index page for an app route, and the CORS preflight. The tests
 * only read, so they share the sandbox and directory without a reset. The files are written before
 * the sandbox starts, and it is closed before its directory is deleted.
 */
let started: StartedSandbox;
let dist: string;
beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'sandbox-dist-'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'index.html'), '<html>app</html>');
  writeFileSync(join(dist, 'assets', 'reader.wasm'), Buffer.from([0, 97, 115, 109]));
  // Three letters of text rather than a real font, so the font/ttf expected below cannot depend on
  // valid contents.
  writeFileSync(join(dist, 'assets', 'icons.ttf'), 'ttf');
  started = await startTestSandbox({ distDir: dist });
});
afterAll(async () => {
  await started.sandbox.close();
  rmSync(dist, { recursive: true, force: true });
});

const get = (path: string): Promise<Response> => nodeFetch()(started.sandbox.url + path);

describe('static files', () => {
  // The build directory has no images or pages folder, so those 200 answers do not come from it.
  // The %2f row keeps its slashes encoded because URL parsing would collapse plain ../ segments
  // before the request is sent.
  it.each([
    ['/', 200, 'text/html'],
    ['/preview/demo-shop.myshopify.com', 200, 'text/html'],
    ['/assets/reader.wasm', 200, 'application/wasm'],
    ['/assets/icons.ttf', 200, 'font/ttf'],
    ['/images/product-red.png', 200, 'image/png'],
    ['/images/product-backpack-navy.png', 200, 'image/png'],
    ['/images/product-unknown.png', 404, 'text/plain'],
    ['/pages/about-us', 200, 'text/html'],
    ['/pages/no-such-page', 404, 'text/plain'],
    ['/assets/missing.js', 404, 'text/plain'],
    ['/assets/..%2f..%2f..%2fetc%2fpasswd', 404, 'text/plain'],
    ['/api/mobile/v1/unknown', 404, 'application/json'],
  ])('GET %s answers %i %s', async (path, status, type) => {
    const response = await get(path);
    expect(response.status).toBe(status);
    // A substring match leaves room for parameters such as a charset after the type.
    expect(response.headers.get('content-type')).toContain(type);
  });

  it('falls back to index.html for app routes only', async () => {
    expect(await (await get('/product/classic-tee')).text()).toBe('<html>app</html>');
  });

  it('answers CORS preflights for the Storefront headers', async () => {
    const response = await nodeFetch()(`${started.sandbox.url}/shops/demo-shop/api/2022-10/graphql.json`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,x-shopify-storefront-access-token',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    expect(response.headers.get('access-control-allow-headers')).toContain(
      'x-shopify-storefront-access-token',
    );
  });
});
