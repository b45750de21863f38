/** @jest-environment node */
import { nodeFetch, startTestSandbox, storefrontCall, type StartedSandbox } from '../testing';

let started: StartedSandbox;
beforeAll(async () => {
  started = await startTestSandbox();
});
afterAll(() => started.sandbox.close());
// Reset has to come before the seed, since it would otherwise wipe the customers again. Every test
// then starts with Ann and Bob signed in by known tokens and with no cart left from the test
// before.
beforeEach(async () => {
  await started.control.reset();
  await started.control.seed({
    customers: [
      { email: 'ann@example.com', password: 'secret1', id: 5, accessToken: 'ann-token' },
      { email: 'bob@example.com', password: 'secret2', id: 6, accessToken: 'bob-token' },
    ],
  });
});

const DOMAIN = 'demo-shop.myshopify.com';
const V = (n: number): string => `gid://shopify/ProductVariant/${n}`;

/**
 * The path carries its own query string. A null token leaves the customer header out altogether,
 * which is how the case without a token is made. A missing body sends none, and data is undefined
 * when the answer has no such field.
 */
async function backend(
  method: 'GET' | 'POST',
  path: string,
  token: string | null,
  body?: unknown,
): Promise<{ status: number; data: unknown }> {
  const response = await nodeFetch()(`${started.sandbox.url}/api/mobile/v1/${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(token ? { 'X-Shopify-Customer-Access-Token': token } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, data: ((await response.json()) as { data?: unknown }).data };
}

/**
 * cartCreate is both the operation's name and the field it calls, and it is the name the fault
 * test below aims at.
 */
const CREATE = `mutation cartCreate($lines: [CartLineInput!]) {
  cartCreate(input: { lines: $lines }) { cart { id totalQuantity } }
}`;
const CHECKOUT_CREATE = `mutation checkoutCreate($input: CheckoutCreateInput!) {
  checkoutCreate(input: $input) { checkout { id webUrl } }
}`;
/**
 * Asks for the line items after the change, so one call both replaces them and shows the result.
 */
const REPLACE = `mutation checkoutLineItemsReplace($checkoutId: ID!, $lineItems: [CheckoutLineItemInput!]!) {
  checkoutLineItemsReplace(checkoutId: $checkoutId, lineItems: $lineItems) {
    checkout { id lineItems(first: 10) { nodes { title quantity } } }
    userErrors { field message }
  }
}`;

describe('backend cart record', () => {
  it('keeps, gives back and ends one cart token per customer', async () => {
    // The same address is read three times, and its answer goes from empty to abc and back to
    // empty. An empty object, not an error, means that no cart is kept.
    const kept = `cart?shopify_domain=${DOMAIN}&user_id=5`;
    expect((await backend('GET', kept, 'ann-token')).data).toEqual({});
    // The id goes out as the text '5' although the customer was seeded with the number 5; the two
    // have to be taken as the same customer.
    await backend('POST', `cart/add?shopify_domain=${DOMAIN}`, 'ann-token', { user_id: '5', cart_id: 'abc' });
    expect((await backend('GET', kept, 'ann-token')).data).toEqual({ cart_id: 'abc' });
    // Completing names just the cart. Ann's token travels in the header, and the record read for
    // user 5 must be gone afterwards.
    await backend('POST', `cart/complete-cart?shopify_domain=${DOMAIN}`, 'ann-token', { cart_id: 'abc' });
    expect((await backend('GET', kept, 'ann-token')).data).toEqual({});
  });

  it('gives back a cart the seed keeps for a customer', async () => {
    // keptFor is Ann's seeded id, which ties the cart to her. A cart without lines is enough, as
    // the backend hands back the token and not the contents.
    await started.control.seed({ carts: [{ shop: DOMAIN, token: 'kept1', keptFor: 5, lines: [] }] });
    const answer = await backend('GET', `cart?shopify_domain=${DOMAIN}&user_id=5`, 'ann-token');
    expect(answer.data).toEqual({ cart_id: 'kept1' });
  });

  // The first column is used for the title alone. Bob's token is a real one, so his rows show that
  // being signed in is not enough: the token must belong to user 5. The const assertion keeps
  // 'GET' and 'POST' as literals, which backend() requires.
  it.each([
    ['no token', 'GET', `cart?shopify_domain=${DOMAIN}&user_id=5`, null, undefined],
    ["another customer's token", 'GET', `cart?shopify_domain=${DOMAIN}&user_id=5`, 'bob-token', undefined],
    [
      "another customer's token",
      'POST',
      `cart/add?shopify_domain=${DOMAIN}`,
      'bob-token',
      { user_id: '5', cart_id: 'x' },
    ],
    ['an unknown token', 'POST', `cart/complete-cart?shopify_domain=${DOMAIN}`, 'guess', { cart_id: 'x' }],
  ] as const)('refuses %s (%s %s)', async (_, method, path, token, body) => {
    expect((await backend(method, path, token, body)).status).toBe(401);
  });
});

describe('Storefront faults by operation', () => {
  it('a fault naming an operation leaves the others alone, and a lost answer still makes the change', async () => {
    // times: 1 uses the fault up on the first cartCreate, so the same mutation can succeed further
    // down.
    await started.control.fault({ path: '/shops/*', operation: 'cartCreate', dropAnswer: true, times: 1 });
    // With the answer dropped, the caller sees a rejected promise and has no way to learn from it
    // that the cart was made.
    await expect(
      storefrontCall(started.sandbox.url, CREATE, { lines: [{ merchandiseId: V(10010) }] }),
    ).rejects.toThrow();
    const other = await storefrontCall(started.sandbox.url, `query { shop { name } }`);
    expect(other.body.errors).toBeUndefined();
    const made = await storefrontCall(started.sandbox.url, CREATE, { lines: [{ merchandiseId: V(10010) }] });
    // The lost answer's cart was made: this is the second cart.
    expect((made.body.data as { cartCreate: { cart: { id: string } } }).cartCreate.cart.id).toMatch(/c0002/);
  });
});

describe('checkouts and the checkout page', () => {
  // Makes a fresh checkout with two of variant 10010. The page is expected to show that as
  // "Classic Tee × 2".
  async function checkout(): Promise<{ id: string; webUrl: string }> {
    const answer = await storefrontCall(started.sandbox.url, CHECKOUT_CREATE, {
      input: { lineItems: [{ variantId: V(10010), quantity: 2 }] },
    });
    return (answer.body.data as { checkoutCreate: { checkout: { id: string; webUrl: string } } })
      .checkoutCreate.checkout;
  }

  it('serves the page at webUrl; once paid, the checkout takes no more changes', async () => {
    const made = await checkout();
    // The id has a key part behind the checkout's own token, so it must be passed on whole. The
    // tests below send it back untouched.
    expect(made.id).toMatch(/^gid:\/\/shopify\/Checkout\/\w+\?key=/);
    const page = await (await nodeFetch()(made.webUrl)).text();
    expect(page).toContain('Classic Tee × 2');
    // The message sits in the page as escaped text, so the backslashes before the quotes are
    // really expected there; the doubled ones in this literal stand for one each.
    expect(page).toContain('{\\"checkout_completed\\":true}');
    expect(page).toContain('localhost');
    const replaced = await storefrontCall(started.sandbox.url, REPLACE, {
      checkoutId: made.id,
      lineItems: [{ variantId: V(10020), quantity: 1 }],
    });
    // Arrays in toMatchObject must agree in length, so the hoodie has to be the one line left. The
    // two tees are replaced, not added to.
    expect(replaced.body.data).toMatchObject({
      checkoutLineItemsReplace: {
        checkout: { lineItems: { nodes: [{ title: 'Classic Hoodie', quantity: 1 }] } },
      },
    });
    // Rebuilt from origin and pathname so that a query on webUrl cannot end up in front of
    // /complete.
    const paid = await nodeFetch()(
      `${new URL(made.webUrl).origin}${new URL(made.webUrl).pathname}/complete`,
      {
        method: 'POST',
      },
    );
    expect(paid.status).toBe(200);
    const refused = await storefrontCall(started.sandbox.url, REPLACE, {
      checkoutId: made.id,
      lineItems: [{ variantId: V(10020), quantity: 1 }],
    });
    // The refusal is an ordinary GraphQL answer: there are no top-level errors, and the null
    // checkout is the sign that nothing was changed.
    expect(refused.body.errors).toBeUndefined();
    expect(refused.body.data).toMatchObject({ checkoutLineItemsReplace: { checkout: null } });
  });
});
