/** @jest-environment node */
import { request as httpRequest } from 'node:http';

import { nodeFetch, startTestSandbox, storefrontCall, type StartedSandbox } from '../testing';

// With the shops on a listener of their own, the address handed out must lead there and work, and
// nothing else the app is given may move.

let started: StartedSandbox;
beforeAll(async () => {
  // Port 0 asks for any free port, so the shop address is read from storefrontUrl and cannot be
  // written down in advance.
  started = await startTestSandbox({ storefrontPort: 0 });
});
afterAll(() => started.sandbox.close());
afterEach(() => started.control.reset());

/**
 * Node gives a header as text, as a list when it can repeat, or as undefined when it is absent.
 */
type Answer = { status: number; headers: Record<string, string | string[] | undefined>; text: string };

/** fetch may not set Host, so calls go through node:http. */
function call(url: string, method: string, headers: Record<string, string>, body?: string): Promise<Answer> {
  // Any status resolves, so refusals can be inspected like other answers. A failed connection
  // rejects.
  return new Promise((resolve, reject) => {
    const sent = httpRequest(url, { method, headers }, (response) => {
      let text = '';
      response.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, text }),
      );
    });
    sent.on('error', reject);
    // With no body given, this just finishes the request, as the preflight below needs.
    sent.end(body);
  });
}

async function domainUrl(host?: string): Promise<string> {
  const answer = await call(
    `${started.sandbox.url}/api/mobile/v1/api-setting`,
    'POST',
    { 'content-type': 'application/json', ...(host ? { host } : {}) },
    JSON.stringify({ shopify_domain: 'demo-shop.myshopify.com' }),
  );
  return (JSON.parse(answer.text) as { data: { shop: { domain_url: string } } }).data.shop.domain_url;
}

const portOf = (url: string): string => new URL(url).port;

describe('the shops on a listener of their own', () => {
  it('hands out the shop listener under the name the app used', async () => {
    const { storefrontUrl, url } = started.sandbox;
    expect(storefrontUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    // The fallback to empty text is there for the type. If the address were missing, new URL would
    // throw and the test would still fail.
    expect(portOf(storefrontUrl ?? '')).not.toBe(portOf(url));
    expect(await domainUrl()).toBe(`${storefrontUrl}/shops/demo-shop`);
    // The app called localhost on the main port. The name must be kept while the port changes to
    // that of the shop listener.
    expect(await domainUrl(`localhost:${portOf(url)}`)).toBe(
      `http://localhost:${portOf(storefrontUrl ?? '')}/shops/demo-shop`,
    );
  });

  it('answers the Storefront there, with pictures still on the main port, in the one log', async () => {
    // Cut back to the bare origin, because storefrontCall adds the shop path itself, as the log
    // entry below shows.
    const shopUrl = (await domainUrl()).replace(/\/shops\/demo-shop$/, '');
    // Finding the address was itself a recorded call. Clearing the log after it leaves the
    // Storefront call as the single entry expected below.
    await started.control.clearRequests();
    const answer = await storefrontCall(
      shopUrl,
      '{ productByHandle(handle: "classic-tee") { handle images(first: 1) { edges { node { url } } } } }',
    );
    expect(answer.status).toBe(200);
    const product = answer.body.data?.productByHandle as {
      handle: string;
      images: { edges: { node: { url: string } }[] };
    };
    expect(product.handle).toBe('classic-tee');
    // Pictures are compared with the main url, so they must not follow the shop to its new port.
    expect(product.images.edges[0].node.url.startsWith(`${started.sandbox.url}/images/`)).toBe(true);
    const log = await started.control.requests();
    // The host shows that the call came in on the shop listener, yet it is read back through the
    // control of the main one: both write to one log.
    expect(log.map((entry) => [entry.path, entry.headers.host])).toEqual([
      ['/shops/demo-shop/api/2022-10/graphql.json', shopUrl.replace('http://', '')],
    ]);
  });

  it('lets the app origin through CORS and keeps the backend and the app off the shop listener', async () => {
    const shopUrl = started.sandbox.storefrontUrl ?? '';
    // A browser sends such a preflight before a JSON POST to another origin, and the app's page
    // and the shop now differ in port. The reply must name the app's origin.
    const preflight = await call(`${shopUrl}/shops/demo-shop/api/2022-10/graphql.json`, 'OPTIONS', {
      origin: started.sandbox.url,
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'content-type,x-shopify-storefront-access-token',
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe(started.sandbox.url);
    // The blocks path and the health check belong to the main listener. A 404 here shows that the
    // second port offers the shops without becoming another way to the rest.
    for (const path of [
      '/api/mobile/v1/blocks?shopify_domain=demo-shop.myshopify.com',
      '/',
      '/__sandbox/health',
    ])
      expect((await nodeFetch()(`${shopUrl}${path}`)).status).toBe(404);
  });
});
