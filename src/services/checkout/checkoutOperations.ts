// Makes the checkout the shopper pays in from the held cart lines, and keeps it in the checkout
// section so later presses refill the same checkout.

import type { CartState } from '../../store/cart';
import { cartSelector } from '../../store/cart';
import { checkoutSelector, setCheckout } from '../../store/checkout';
import { customerSelector } from '../../store/customer';
import { appCartQueue, type CartQueue } from '../cart/cartQueue';
import type { CartStore } from '../cart/cartOperations';
import { oneShot } from '../cart/oneShot';
import { checkoutApi, type CheckoutAnswer } from './checkoutApi';
import { shippingAddressOf, type CheckoutLineItemInput, type StorefrontCheckout } from './checkoutTypes';

export type CheckoutOperations = {
  /** Makes a checkout from the held lines and holds it; rejects when none was made. */
  createCheckoutApi: (lineItems?: CheckoutLineItemInput[]) => Promise<StorefrontCheckout>;
  /** Refills the held checkout; when it takes no more changes, a new one is made (awaited) and returned. */
  replaceCheckoutApi: (lineItems?: CheckoutLineItemInput[]) => Promise<StorefrontCheckout | undefined>;
  /**
   * The checkout to open, with the customer's default address as its shipping address; undefined when
   * the held lines do not make up the whole cart. Rejects when no checkout could be made.
   */
  handleCheckout: () => Promise<StorefrontCheckout | undefined>;
};

export class CheckoutFailure extends Error {
  readonly reason: unknown;
  constructor(message: string, reason?: unknown) {
    super(message);
    this.name = 'CheckoutFailure';
    this.reason = reason;
  }
}

/** One line item per held line, in the held order. */
export const lineItemsOf = (cart: Pick<CartState, 'cartLinesItem'>): CheckoutLineItemInput[] =>
  (cart.cartLinesItem ?? []).flatMap((line) =>
    line.merchandise ? [{ variantId: line.merchandise.id, quantity: line.quantity }] : [],
  );

/** Whether the line items carry every item the cart counts: a checkout must never charge for fewer. */
export const coversCart = (items: CheckoutLineItemInput[], cart: Pick<CartState, 'totalQuantity'>): boolean =>
  items.length > 0 && items.reduce((sum, item) => sum + item.quantity, 0) === cart.totalQuantity;

type RequestResult = { data?: CheckoutAnswer; error?: unknown };

const checkoutOf = (result: RequestResult): StorefrontCheckout | undefined =>
  result.error === undefined && !result.data?.errors ? (result.data?.checkout ?? undefined) : undefined;

const describe = (result: RequestResult): string =>
  JSON.stringify(result.error ?? result.data?.errors ?? 'no checkout in the answer');

export function createCheckoutOperations(
  store: CartStore,
  cartQueue: CartQueue = appCartQueue,
): CheckoutOperations {
  const { dispatch } = store;
  const heldItems = () => lineItemsOf(cartSelector(store.getState()));

  const createCheckoutApi: CheckoutOperations['createCheckoutApi'] = async (lineItems = heldItems()) => {
    if (lineItems.length === 0) throw new CheckoutFailure('no lines to check out');
    const result = await oneShot(dispatch(checkoutApi.endpoints.checkoutCreate.initiate(lineItems)));
    const checkout = checkoutOf(result);
    if (!checkout) throw new CheckoutFailure(`checkout not created: ${describe(result)}`, result.error);
    dispatch(setCheckout({ id: checkout.id, webUrl: checkout.webUrl, lineItems: [] }));
    return checkout;
  };

  const replaceCheckoutApi: CheckoutOperations['replaceCheckoutApi'] = async (lineItems = heldItems()) => {
    const checkoutId = checkoutSelector(store.getState()).id;
    if (!checkoutId) return createCheckoutApi(lineItems);
    const result = await oneShot(
      dispatch(checkoutApi.endpoints.checkoutReplace.initiate({ checkoutId, lineItems })),
    );
    const checkout = checkoutOf(result);
    if (checkout) return checkout;
    // A completed or expired checkout takes no more changes: this press gets a new one.
    console.log('checkout refill failed', describe(result));
    return createCheckoutApi(lineItems);
  };

  const handleCheckout: CheckoutOperations['handleCheckout'] = async () => {
    // Cart changes already asked for are in the held lines before the checkout is made from them.
    await cartQueue.run(async () => undefined);
    const cart = cartSelector(store.getState());
    const lineItems = lineItemsOf(cart);
    if (!coversCart(lineItems, cart)) {
      console.log('checkout refused: the held lines do not make up the cart');
      return undefined;
    }
    const checkout = checkoutSelector(store.getState()).id
      ? await replaceCheckoutApi(lineItems)
      : await createCheckoutApi(lineItems);
    const address = customerSelector(store.getState()).customer?.defaultAddress;
    if (checkout && address) {
      const result = await oneShot(
        dispatch(
          checkoutApi.endpoints.checkoutShippingUpdate.initiate({
            checkoutId: checkout.id,
            shippingAddress: shippingAddressOf(address),
          }),
        ),
      );
      // The page still opens; the shopper fills the address in there.
      if (!checkoutOf(result)) console.log('shipping address not set', describe(result));
    }
    return checkout;
  };

  return { createCheckoutApi, replaceCheckoutApi, handleCheckout };
}
