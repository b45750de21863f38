import AsyncStorage from '@react-native-async-storage/async-storage';

import { installNodeFetch, startTestSandbox, type StartedSandbox } from '../../../../sandbox/testing';
import { createAppStore, type AppStore } from '../../../store';
import { cartApi } from '../cartApi';

let started: StartedSandbox;
let restoreFetch: () => void;
let store: AppStore;

const V = (n: number): string => `gid://shopify/ProductVariant/${n}`;
const SHOP = 'demo-shop.myshopify.com';

beforeAll(async () => {
  restoreFetch = installNodeFetch();
  started = await startTestSandbox();
});
afterAll(async () => {
  restoreFetch();
  await started.sandbox.close();
});
beforeEach(async () => {
  await started.control.reset();
  await AsyncStorage.setItem('domain_url', `${started.sandbox.url}/shops/demo-shop`);
  await AsyncStorage.setItem('storefront_access_token', 'demo-storefront-token');
  store = createAppStore().store;
});

const create = async (lines: unknown) => {
  const result = await store.dispatch(cartApi.endpoints.cartCreate.initiate(lines as never));
  expect(result.error).toBeUndefined();
  expect(result.data?.errors).toBeUndefined();
  return result.data?.cart;
};

describe('the cart documents against the sandbox Storefront', () => {
  it('create, add, update and remove run without errors and answer the whole cart', async () => {
    const made = await create({ merchandiseId: V(10010), quantity: 2 });
    expect(made).toMatchObject({ totalQuantity: 2, cost: { subtotalAmount: { amount: '39.98' } } });
    const cartId = made?.id as string;
    const added = await store.dispatch(
      cartApi.endpoints.cartLinesAdd.initiate({ cartId, lines: [{ merchandiseId: V(10020), quantity: 1 }] }),
    );
    expect(added.data?.errors).toBeUndefined();
    const [tee, hoodie] = added.data?.cart?.lines.nodes ?? [];
    expect(hoodie.merchandise).toMatchObject({
      id: V(10020),
      product: { title: 'Classic Hoodie' },
      price: { amount: '49.00' },
      compareAtPrice: { amount: '61.25' },
      availableForSale: true,
    });
    const updated = await store.dispatch(
      cartApi.endpoints.cartLinesUpdate.initiate({ cartId, lines: { id: tee.id, quantity: 3 } }),
    );
    expect(updated.data?.cart?.totalQuantity).toBe(4);
    const removed = await store.dispatch(
      cartApi.endpoints.cartLinesRemove.initiate({ cartId, lineIds: [tee.id] }),
    );
    expect(removed.data?.cart?.lines.nodes.map((line) => line.merchandise?.id)).toEqual([V(10020)]);
    const url = await store.dispatch(
      cartApi.endpoints.getCheckoutUrl.initiate(cartId, { subscribe: false, forceRefetch: true }),
    );
    expect(url.data).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
  });

  it('answers every line of a cart of twelve lines, its count covering them all', async () => {
    const lines = [10010, 10012, 10013, 10015, 10020, 10021, 10022, 10023, 10030, 10032, 10033, 10035].map(
      (n) => ({ merchandiseId: V(n), quantity: 1 }),
    );
    const made = await create(lines);
    expect(made?.lines.nodes).toHaveLength(12);
    expect(made?.totalQuantity).toBe(12);
  });

  it('caps quantities at the stock of a variant that cannot be sold past it, but not otherwise', async () => {
    const made = await create([
      { merchandiseId: V(10012), quantity: 5 },
      { merchandiseId: V(10102), quantity: 5 },
    ]);
    expect(made?.lines.nodes.map((line) => [line.merchandise?.id, line.quantity])).toEqual([
      [V(10012), 3],
      [V(10102), 5],
    ]);
  });

  it('answers an expired or unknown cart with null and no errors', async () => {
    await started.control.seed({
      carts: [{ shop: SHOP, token: 'old', expired: true, lines: [{ variantId: V(10010), quantity: 1 }] }],
    });
    for (const id of ['gid://shopify/Cart/old', 'gid://shopify/Cart/never']) {
      const result = await store.dispatch(
        cartApi.endpoints.getCart.initiate(id, { subscribe: false, forceRefetch: true }),
      );
      expect(result.data).toEqual({ cart: null });
      const add = await store.dispatch(
        cartApi.endpoints.cartLinesAdd.initiate({
          cartId: id,
          lines: { merchandiseId: V(10010), quantity: 1 },
        }),
      );
      expect(add.data).toEqual({ cart: null });
    }
  });

  it('sends the cart attribute as a literal and every value as a variable', async () => {
    await create({ merchandiseId: V(10010), quantity: 1 });
    const [request] = await started.control.requests('/shops/demo-shop/api/2022-10/graphql.json');
    const body = JSON.parse(request.body) as { query: string; variables: unknown };
    expect(body.variables).toEqual({ cartLineInput: { merchandiseId: V(10010), quantity: 1 } });
    expect(body.query).not.toContain('10010');
  });
});
