/** @jest-environment node */
import { nodeFetch, startTestSandbox, type StartedSandbox } from '../testing';

/**
 * Drives the wishlist route over HTTP as a customer's app would and checks list order, token
 * refusal, an invalid change type and the recorded request. One sandbox serves the file, and its
 * state is reset and seeded again before each test, so every test starts with the same single
 * customer, number 5 with ann-token. The call() helper builds each request and returns status and
 * JSON.
 */
let started: StartedSandbox;
beforeAll(async () => {
  started = await startTestSandbox();
});
afterAll(() => started.sandbox.close());
// The reset must come first, since it would wipe a customer seeded before it.
beforeEach(async () => {
  await started.control.reset();
  await started.control.seed({
    customers: [{ email: 'ann@example.com', password: 'secret1', id: 5, accessToken: 'ann-token' }],
  });
});

const DOMAIN = 'demo-shop.myshopify.com';

async function call(
  method: 'GET' | 'PUT',
  customer: string,
  token: string | null,
  body?: unknown,
): Promise<{ status: number; json: { data?: unknown } }> {
  // A null token leaves the header out entirely rather than sending it empty, and a GET passes no
  // body because fetch refuses one.
  const response = await nodeFetch()(
    `${started.sandbox.url}/api/mobile/v1/wishlist-product/${customer}?shopify_domain=${DOMAIN}`,
    {
      method,
      headers: {
        'content-type': 'application/json',
        ...(token ? { 'X-Shopify-Customer-Access-Token': token } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    },
  );
  return { status: response.status, json: (await response.json()) as { data?: unknown } };
}

describe('wishlist backend', () => {
  it('adds, lists and removes product numbers, newest first', async () => {
    await call('PUT', '5', 'ann-token', { type: 'add', product_ids: ['7'] });
    // The list holds 7 at this point. Adding 9 and 7 gives 9, 7: the new number goes in front and
    // 7 is not listed twice.
    await call('PUT', '5', 'ann-token', { type: 'add', product_ids: ['9', '7'] });
    expect((await call('GET', '5', 'ann-token')).json.data).toEqual(['9', '7']);
    await call('PUT', '5', 'ann-token', { type: 'remove', product_ids: ['7'] });
    expect((await call('GET', '5', 'ann-token')).json.data).toEqual(['9']);
  });

  it.each([
    ['no token', '5', null],
    ['a token of another customer', '6', 'ann-token'],
    ['an unknown token', '5', 'guess'],
  ])('answers 401 with %s', async (_label, customer, token) => {
    expect((await call('GET', customer, token)).status).toBe(401);
    expect((await call('PUT', customer, token, { type: 'add', product_ids: ['1'] })).status).toBe(401);
  });

  it('refuses an unknown change type', async () => {
    expect((await call('PUT', '5', 'ann-token', { type: 'swap', product_ids: ['1'] })).status).toBe(422);
  });

  it('records the change the app sent', async () => {
    await call('PUT', '5', 'ann-token', { type: 'add', product_ids: ['7'] });
    // Requests are looked up by path alone, without the shopify_domain query that call() appends.
    const [request] = await started.control.requests('/api/mobile/v1/wishlist-product/5');
    expect(JSON.parse(request.body)).toEqual({ type: 'add', product_ids: ['7'] });
  });
});
