/*
 * Exercises the checkout operations against a started sandbox: a test puts cart lines in the
 * store, calls `handleCheckout`, then compares the mutation variables the sandbox recorded and the
 * checkout left in the store. One sandbox serves all the tests, while its state, the device
 * storage, the store and the queue are renewed before each. The storage must hold the shop address
 * and token before a checkout is requested.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  installNodeFetch,
  nodeFetch,
  startTestSandbox,
  type StartedSandbox,
} from '../../../../sandbox/testing';
import { createAppStore, type AppStore } from '../../../store';
import { setCart } from '../../../store/cart';
import { checkoutSelector } from '../../../store/checkout';
import { setCustomer } from '../../../store/customer';
import type { CartLine } from '../../../store/types';
import { createCartQueue } from '../../cart/cartQueue';
import { createCheckoutOperations, type CheckoutOperations } from '../checkoutOperations';

/**
 * The sandbox and the fetch replacement last for the whole run; `store` and `checkout` are
 * replaced before each test.
 */
let started: StartedSandbox;
let restoreFetch: () => void;
let store: AppStore;
let checkout: CheckoutOperations;

const V = (n: number): string => `gid://shopify/ProductVariant/${n}`;
/**
 * Used both to pick out the recorded requests and to place a fault, so the two stay on the same
 * endpoint.
 */
const STOREFRONT = '/shops/demo-shop/api/2022-10/graphql.json';

/**
 * The variant number also serves as the line's number, so lines of different variants have
 * different ids.
 */
const lineOf = (variant: number, quantity: number): CartLine => ({
  id: `gid://shopify/CartLine/${variant}`,
  quantity,
  merchandise: {
    id: V(variant),
    quantityAvailable: 10,
    title: 'S / Black',
    availableForSale: true,
    currentlyNotInStock: false,
    product: { title: 'Tee' },
    selectedOptions: [],
    price: { amount: '10.00' },
    image: null,
    compareAtPrice: null,
  },
});

/**
 * The total defaults to the sum of the lines. Passing another one imitates a cart of which only
 * some lines are held.
 */
function holdLines(
  lines: CartLine[],
  totalQuantity = lines.reduce((sum, line) => sum + line.quantity, 0),
): void {
  store.dispatch(setCart({ cartId: 'gid://shopify/Cart/x', cartLinesItem: lines, totalQuantity }));
}

/**
 * The variables of each recorded mutation with this name. The opening bracket in the match keeps
 * out longer names that merely start with it.
 */
const sent = async (operation: string): Promise<Record<string, unknown>[]> =>
  (await started.control.requests(STOREFRONT))
    .map((request) => JSON.parse(request.body) as { query: string; variables: Record<string, unknown> })
    .filter((body) => body.query.includes(`mutation ${operation}(`))
    .map((body) => body.variables);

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
  await AsyncStorage.clear();
  // Written after the clear, which would otherwise remove both entries.
  await AsyncStorage.setItem('domain_url', `${started.sandbox.url}/shops/demo-shop`);
  await AsyncStorage.setItem('storefront_access_token', 'demo-storefront-token');
  store = createAppStore().store;
  // A queue of its own keeps work left over from one test from delaying the next, as the app's
  // shared queue would.
  checkout = createCheckoutOperations(store, createCartQueue());
});

describe('making the checkout', () => {
  it('creates and holds a checkout on the first press and refills the same one on the next', async () => {
    holdLines([lineOf(10010, 2), lineOf(10020, 1)]);
    const first = await checkout.handleCheckout();
    expect(await sent('checkoutCreate')).toEqual([
      {
        input: {
          lineItems: [
            { variantId: V(10010), quantity: 2 },
            { variantId: V(10020), quantity: 1 },
          ],
        },
      },
    ]);
    expect(checkoutSelector(store.getState())).toEqual({
      id: first?.id,
      webUrl: first?.webUrl,
      lineItems: [],
    });
    // One line now stands in for the earlier two, so the request must carry the full new list:
    // variant 10010 with quantity 3.
    holdLines([lineOf(10010, 3)]);
    const second = await checkout.handleCheckout();
    expect(await sent('checkoutLineItemsReplace')).toEqual([
      { checkoutId: first?.id, lineItems: [{ variantId: V(10010), quantity: 3 }] },
    ]);
    expect(second?.id).toBe(first?.id);
  });

  it('answers a press on a checkout completed elsewhere with a new checkout at once', async () => {
    holdLines([lineOf(10010, 1)]);
    const first = await checkout.handleCheckout();
    const page = new URL(first?.webUrl as string);
    // Completes the checkout through its page, behind the store's back: the store still holds the
    // first id when the second press comes. Rebuilding the address from origin and path leaves out
    // any query.
    await nodeFetch()(`${page.origin}${page.pathname}/complete`, { method: 'POST' });
    const second = await checkout.handleCheckout();
    expect(second?.id).toBeTruthy();
    expect(second?.id).not.toBe(first?.id);
    expect(checkoutSelector(store.getState()).id).toBe(second?.id);
  });

  it('checks out every line of a twelve-line cart, and refuses when the held lines are not the whole cart', async () => {
    // Twelve is more than the ten lines the cart query in `cartRequests.ts` asks for, so a limit
    // of ten on the way to the checkout would show here.
    const twelve = [10010, 10012, 10013, 10015, 10020, 10021, 10022, 10023, 10030, 10032, 10033, 10035];
    holdLines(twelve.map((variant) => lineOf(variant, 1)));
    await checkout.handleCheckout();
    expect(((await sent('checkoutCreate'))[0].input as { lineItems: unknown[] }).lineItems).toHaveLength(12);
    // One piece is held against a total of 300, so the lines cannot be the whole cart.
    holdLines([lineOf(10010, 1)], 300);
    await expect(checkout.handleCheckout()).resolves.toBeUndefined();
    // The first press left a checkout in the store to refill, so the empty list shows that the
    // refusal came before any replacement was sent.
    expect(await sent('checkoutLineItemsReplace')).toEqual([]);
  });

  it('rejects when no checkout can be made', async () => {
    holdLines([lineOf(10010, 1)]);
    await started.control.fault({ path: STOREFRONT, operation: 'checkoutCreate', status: 500 });
    await expect(checkout.handleCheckout()).rejects.toThrow('checkout not created');
    // The store is new for this test, so an id here could only come from the failed attempt.
    expect(checkoutSelector(store.getState()).id).toBeUndefined();
  });

  it("sends a signed-in customer's default address without its id, before resolving", async () => {
    store.dispatch(
      setCustomer({
        customer: {
          id: 'gid://shopify/Customer/5',
          defaultAddress: {
            id: 'gid://shopify/MailingAddress/9?model_name=CustomerAddress',
            firstName: 'Ann',
            lastName: 'Lee',
            address1: '1 Main St',
            company: null,
            city: 'Springfield',
            province: 'OR',
            country: 'United States',
            zip: '97477',
            phone: '+15415550100',
          },
        },
        token: 'ann-token',
      }),
    );
    holdLines([lineOf(10010, 1)]);
    const made = await checkout.handleCheckout();
    // Read straight after the press with no further wait, so the address must have been sent
    // before the promise resolved. The address id is gone, while the null company is kept.
    expect(await sent('checkoutShippingAddressUpdateV2')).toEqual([
      {
        checkoutId: made?.id,
        shippingAddress: {
          firstName: 'Ann',
          lastName: 'Lee',
          address1: '1 Main St',
          company: null,
          city: 'Springfield',
          province: 'OR',
          country: 'United States',
          zip: '97477',
          phone: '+15415550100',
        },
      },
    ]);
    // The page shows that the sandbox applied the address to this checkout, beyond having received
    // it.
    expect(await (await nodeFetch()(made?.webUrl as string)).text()).toContain('Ship to 1 Main St');
  });

  // No customer is set in the fresh store, which is what makes this shopper a guest.
  it('sends no shipping address for a guest', async () => {
    holdLines([lineOf(10010, 1)]);
    await checkout.handleCheckout();
    expect(await sent('checkoutShippingAddressUpdateV2')).toEqual([]);
  });
});
