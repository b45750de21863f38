import '../testing/backendAddress';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore, type AppStore } from '../../../store';
import { cartSelector, setCart } from '../../../store/cart';
import { checkoutSelector, setCheckout } from '../../../store/checkout';
import { setCustomer } from '../../../store/customer';
import { setShopifyDomain } from '../../../store/shopifyDomain';
import { createCartOperations, lineInputsOf, type CartOperations } from '../cartOperations';
import { createCartQueue } from '../cartQueue';
import { installFakeCartShop, variantGid, type FakeCartShop } from '../testing/fakeCartShop';
import { persistorRestored } from '../../../store/__testing__/persistorRestored';

let shop: FakeCartShop;
let store: AppStore;
let cart: CartOperations;

const line = (n: number, quantity = 1) => ({ merchandiseId: variantGid(n), quantity });
const held = () => cartSelector(store.getState());
const heldQuantities = () =>
  (held().cartLinesItem ?? []).map((entry) => [entry.merchandise?.id, entry.quantity]);
const sentTo = (operation: string) => shop.requests.filter((request) => request.operation === operation);

function deferred(): { promise: Promise<void>; release: () => void } {
  let release = () => undefined as void;
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

/** The sign-in's hand-over as the session runs it: the kept cart, with the guest's lines added. */
async function join(customer: { id: string }): Promise<void> {
  let kept: string;
  try {
    kept = await cart.handleGetCartId(customer);
  } catch {
    return;
  }
  const inputs = lineInputsOf(held().cartLinesItem);
  if (inputs.length > 0) await cart.cartLinesAdd(inputs, `gid://shopify/Cart/${kept}`);
  else await cart.getCart(kept);
}

/** Lets requests sent without waiting reach the fake. */
const tick = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 10));

async function signIn(): Promise<void> {
  store.dispatch(setCustomer({ customer: { id: 'gid://shopify/Customer/77' }, token: 'ann-token' }));
}

/** A held cart made through the service, with the given lines. */
async function holdCart(...lines: ReturnType<typeof line>[]): Promise<string> {
  await cart.handleAddToCart(lines);
  shop.requests.length = 0;
  return held().cartId as string;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('domain_url', 'https://shop.test');
  await AsyncStorage.setItem('storefront_access_token', 'sf-token');
  shop = installFakeCartShop();
  const made = createAppStore();
  store = made.store;
  await persistorRestored(made.persistor);
  store.dispatch(setShopifyDomain('demo.myshopify.com'));
  cart = createCartOperations(store, createCartQueue());
});
afterEach(() => shop.restore());

describe('adding to the cart', () => {
  it('creates a cart for the first add and adds to it afterwards; a guest tells the backend nothing', async () => {
    const first = await cart.handleAddToCart(line(1, 2));
    expect(first?.lines.nodes).toHaveLength(1);
    expect(sentTo('cartCreate')[0].variables).toEqual({ cartLineInput: line(1, 2) });
    expect(String((sentTo('cartCreate')[0].body as { query: string }).query)).toContain(
      'attributes: {key: "cart_attribute", value: "This is a cart attribute"}',
    );
    const second = await cart.handleAddToCart(line(2));
    expect(sentTo('cartLinesAdd')[0].variables).toEqual({ cartId: first?.id, lines: line(2) });
    expect(second?.id).toBe(first?.id);
    expect(held()).toMatchObject({ cartId: first?.id, totalQuantity: 3 });
    expect(shop.requests.filter((request) => !request.url.includes('graphql'))).toEqual([]);
    // Every answer lives in the cart section only, not a second time in the request cache.
    expect(store.getState().shopifyApi.mutations).toEqual({});
  });

  it("registers a signed-in customer's new cart with the bare ids and the customer's token", async () => {
    await signIn();
    const made = await cart.handleAddToCart(line(1));
    await tick();
    const [sync] = sentTo('POST cart/add');
    expect(sync.body).toEqual({ user_id: '77', cart_id: made?.id.replace('gid://shopify/Cart/', '') });
    expect(sync.url).toContain('shopify_domain=demo.myshopify.com');
    expect(sync.headers['x-shopify-customer-access-token']).toBe('ann-token');
  });

  it('moves the line into a new cart, awaited, when the held cart takes no more lines', async () => {
    const old = await holdCart(line(1));
    shop.script('cartLinesAdd', 'null-cart');
    const result = await cart.handleAddToCart(line(2));
    expect(shop.operations()).toEqual(['cartLinesAdd', 'cartCreate']);
    expect(sentTo('cartCreate')[0].variables).toEqual({ cartLineInput: line(2) });
    expect(result?.id).not.toBe(old);
    expect(result?.lines.nodes.map((entry) => entry.merchandise?.id)).toEqual([variantGid(2)]);
    expect(held().cartId).toBe(result?.id);
  });

  it.each([
    ['a 500', { status: 500 }],
    ['no network', 'network'],
    ['GraphQL errors', 'errors'],
  ] as const)('leaves the held cart as it was after %s and resolves with no cart', async (_, fault) => {
    await holdCart(line(1));
    const before = held();
    shop.script('cartLinesAdd', fault);
    await expect(cart.handleAddToCart(line(2))).resolves.toBeUndefined();
    expect(held()).toEqual(before);
    expect(sentTo('cartLinesAdd')).toHaveLength(1);
  });

  it('reads the cart back instead of sending again when the answer of a made add was lost', async () => {
    const id = await holdCart(line(1));
    shop.script('cartLinesAdd', 'lost');
    const result = await cart.handleAddToCart(line(1, 2));
    expect(shop.operations()).toEqual(['cartLinesAdd', 'cart']);
    expect(result?.id).toBe(id);
    expect(heldQuantities()).toEqual([[variantGid(1), 3]]);
  });

  it('ends two quick first adds in one cart holding both lines', async () => {
    const [a, b] = await Promise.all([cart.handleAddToCart(line(1)), cart.handleAddToCart(line(2))]);
    expect(shop.operations()).toEqual(['cartCreate', 'cartLinesAdd']);
    expect(b?.id).toBe(a?.id);
    expect(heldQuantities()).toEqual([
      [variantGid(1), 1],
      [variantGid(2), 1],
    ]);
  });

  it('never lets an answer that arrives late bring back a line removed after it was asked', async () => {
    await holdCart(line(1), line(2));
    const slow = deferred();
    shop.script('cartLinesUpdate', { gate: slow.promise });
    const lineOne = held().cartLinesItem?.[0].id as string;
    const update = cart.cartLinesUpdate(lineOne, 4);
    const removal = cart.cartLinesRemove(lineOne);
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The removal waits for the update's answer rather than racing it.
    expect(shop.operations()).toEqual(['cartLinesUpdate']);
    slow.release();
    await Promise.all([update, removal]);
    expect(shop.operations()).toEqual(['cartLinesUpdate', 'cartLinesRemove']);
    expect(heldQuantities()).toEqual([[variantGid(2), 1]]);
  });
});

describe('reloading and changing lines', () => {
  it('empties the held cart to a count of 0 when the Storefront no longer knows it', async () => {
    await holdCart(line(1));
    shop.script('cart', 'null-cart');
    await cart.getCart();
    expect(held()).toMatchObject({ cartId: undefined, cartLinesItem: undefined, totalQuantity: 0 });
  });

  it('keeps the held cart when a reload fails or answers with GraphQL errors', async () => {
    await holdCart(line(1));
    const before = held();
    shop.script('cart', 'network', 'errors');
    await cart.getCart();
    await cart.getCart();
    expect(held()).toEqual(before);
  });

  it('loads the cart of a bare token and sends nothing without a token or held cart', async () => {
    await cart.getCart();
    expect(shop.requests).toHaveLength(0);
    const id = await holdCart(line(3));
    store.dispatch(setCart({}));
    await cart.getCart(id.replace('gid://shopify/Cart/', ''));
    expect(sentTo('cart')[0].variables).toEqual({ id });
    expect(held().cartId).toBe(id);
  });

  it('updates resolve with no cart on a failed request and reject on GraphQL errors', async () => {
    await holdCart(line(1));
    const lineId = held().cartLinesItem?.[0].id as string;
    shop.script('cartLinesUpdate', 'network', 'errors');
    await expect(cart.cartLinesUpdate(lineId, 3)).resolves.toBeUndefined();
    await expect(cart.cartLinesUpdate(lineId, 3)).rejects.toMatchObject({ kind: 'errors' });
    expect(heldQuantities()).toEqual([[variantGid(1), 1]]);
    await expect(cart.cartLinesUpdate(lineId, 3)).resolves.toBeTruthy();
    expect(heldQuantities()).toEqual([[variantGid(1), 3]]);
  });

  it('keeps the lines when a removal fails', async () => {
    await holdCart(line(1));
    shop.script('cartLinesRemove', 'network');
    await expect(cart.cartLinesRemove(held().cartLinesItem?.[0].id as string)).resolves.toBe(false);
    expect(heldQuantities()).toEqual([[variantGid(1), 1]]);
  });
});

describe('the customer cart kept by the builder backend', () => {
  it.each([
    ['a 500', { status: 500 }],
    ['no network', 'network'],
    ['a refused token', { status: 401 }],
  ] as const)('a lookup that fails with %s rejects and registers nothing', async (_, fault) => {
    const guest = await holdCart(line(1));
    await signIn();
    shop.script('GET cart', fault, fault);
    await expect(cart.handleGetCartId({ id: 'gid://shopify/Customer/77' })).rejects.toBeTruthy();
    await join({ id: 'gid://shopify/Customer/77' });
    await tick();
    expect(sentTo('POST cart/add')).toHaveLength(0);
    expect(held().cartId).toBe(guest);
  });

  it('registers the held cart when the backend answers that it keeps none', async () => {
    const guest = await holdCart(line(1));
    await signIn();
    await expect(cart.handleGetCartId('77')).rejects.toMatchObject({ kind: 'none-kept' });
    await tick();
    expect(sentTo('POST cart/add')[0].body).toEqual({
      user_id: '77',
      cart_id: guest.replace('gid://shopify/Cart/', ''),
    });
    expect(sentTo('GET cart')[0].headers['x-shopify-customer-access-token']).toBe('ann-token');
  });

  it("joins the guest's lines into the kept cart at sign-in", async () => {
    const kept = await holdCart(line(5));
    store.dispatch(setCart({}));
    const guest = await holdCart(line(1));
    shop.kept.set('77', kept.replace('gid://shopify/Cart/', ''));
    await signIn();
    await join({ id: 'gid://shopify/Customer/77' });
    expect(held().cartId).toBe(kept);
    expect(heldQuantities()).toEqual([
      [variantGid(5), 1],
      [variantGid(1), 1],
    ]);
    expect(shop.carts.get(guest)).toHaveLength(1);
  });

  it("keeps the guest's lines in a new registered cart when the kept cart has expired", async () => {
    await holdCart(line(1));
    shop.kept.set('77', 'expired-token');
    await signIn();
    await join({ id: 'gid://shopify/Customer/77' });
    await tick();
    const now = held().cartId as string;
    expect(heldQuantities()).toEqual([[variantGid(1), 1]]);
    expect(shop.kept.get('77')).toBe(now.replace('gid://shopify/Cart/', ''));
    expect(sentTo('cartLinesAdd')[0].variables.cartId).toBe('gid://shopify/Cart/expired-token');
  });

  it('without guest lines loads the kept cart without adding anything', async () => {
    const kept = await holdCart(line(5));
    store.dispatch(setCart({}));
    shop.kept.set('77', kept.replace('gid://shopify/Cart/', ''));
    await signIn();
    await join({ id: 'gid://shopify/Customer/77' });
    expect(shop.operations()).toEqual(['GET cart', 'cart']);
    expect(held().cartId).toBe(kept);
  });
});

describe('completing the checkout', () => {
  it.each([
    ['a guest', false, []],
    ['a customer', true, ['POST cart/complete-cart']],
  ] as const)('for %s clears the cart and checkout', async (_, customer, backendCalls) => {
    const id = await holdCart(line(1));
    if (customer) await signIn();
    shop.requests.length = 0;
    store.dispatch(
      setCheckout({ id: 'gid://shopify/Checkout/1', webUrl: 'https://shop.test/c', lineItems: [] }),
    );
    cart.handleCheckoutComplete();
    await tick();
    expect(held()).toMatchObject({ cartId: undefined, totalQuantity: 0 });
    expect(checkoutSelector(store.getState()).id).toBeUndefined();
    expect(shop.operations()).toEqual(backendCalls);
    if (customer) {
      expect(sentTo('POST cart/complete-cart')[0].body).toEqual({
        cart_id: id.replace('gid://shopify/Cart/', ''),
      });
    }
  });
});
