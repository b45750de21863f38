// The cart service's work, apart from React: every change of the held cart goes through the one
// queue, reads the cart its predecessors left, and writes its answer before its caller resumes.

import type { AppDispatch, RootState } from '../../store';
import { cartSelector, clearCart, setCart, setLinesItem } from '../../store/cart';
import { clearCheckout } from '../../store/checkout';
import { customerSelector } from '../../store/customer';
import { shopifyDomainSelector } from '../../store/shopifyDomain';
import type { Cart, CartLine, CartLineInput, Customer } from '../../store/types';
import { cartApi, type CartAnswer, type LinesArg } from './cartApi';
import { cartBackendApi } from './cartBackend';
import { appCartQueue, type CartQueue } from './cartQueue';
import { CartFailure } from './cartFailure';
import { oneShot } from './oneShot';
import { bareCartId, cartGid, customerNumber } from './cartIds';

export type CartStore = { dispatch: AppDispatch; getState: () => RootState };

export type CartOperations = {
  /**
   * Adds lines to the held cart, or makes a cart with them. Resolves with the cart that holds the
   * lines, or with undefined when they could not be added (the held cart is then as it was); never rejects.
   */
  handleAddToCart: (lines: LinesArg<CartLineInput>) => Promise<Cart | undefined>;
  /** Empties the held cart and checkout once the order is placed; tells the backend for a customer. */
  handleCheckoutComplete: () => void;
  /** Reloads the held cart, or loads the cart of a bare token; failures are only logged. */
  getCart: (cartToken?: string) => Promise<void>;
  /** Removes one line; resolves with whether the answer was stored. */
  cartLinesRemove: (lineId: string) => Promise<boolean>;
  /** Sets one line's quantity: the cart after the change, undefined when none came back; rejects on GraphQL errors. */
  cartLinesUpdate: (lineId: string, quantity?: number) => Promise<Cart | undefined>;
  /** The held cart's own checkout address, making a cart from the held lines when the held one has none. */
  getCartCheckoutUrl: () => Promise<string | undefined>;
  /** Registers a cart for a customer at the builder backend, without waiting. */
  handleSyncCart: (args: { customer: Customer | string; cart: Cart | string | undefined }) => void;
  /**
   * The bare cart token the backend keeps for the customer. When the backend answers that it keeps
   * none, the held cart is registered and the promise rejects; a failed lookup rejects without registering.
   */
  handleGetCartId: (customer: Customer | string) => Promise<string>;
  /** Adds lines to the given cart (default: the held one); the cart after the add, or rejects when it failed. */
  cartLinesAdd: (lines: LinesArg<CartLineInput>, cartId?: string) => Promise<Cart | undefined>;
};

type Sent = { ok: true; cart: Cart | null } | { ok: false; failure: CartFailure };

type RequestResult = { data?: CartAnswer; error?: unknown };

function sent(result: RequestResult): Sent {
  if (result.error !== undefined || !result.data)
    return { ok: false, failure: new CartFailure('request', result.error) };
  if (result.data.errors) return { ok: false, failure: new CartFailure('errors', result.data.errors) };
  return { ok: true, cart: result.data.cart };
}

const asList = <T>(lines: LinesArg<T>): T[] => (Array.isArray(lines) ? lines : [lines]);

const quantityOf = (lines: readonly CartLine[] | undefined, merchandiseId: string): number =>
  (lines ?? [])
    .filter((line) => line.merchandise?.id === merchandiseId)
    .reduce((sum, line) => sum + line.quantity, 0);

/** Whether a cart read back after a lost answer holds more of the added variants than before. */
const addLanded = (before: CartLine[] | undefined, after: Cart, lines: LinesArg<CartLineInput>): boolean =>
  asList(lines).some(
    (line) => quantityOf(after.lines.nodes, line.merchandiseId) > quantityOf(before, line.merchandiseId),
  );

export const lineInputsOf = (lines: readonly CartLine[] | undefined): CartLineInput[] =>
  (lines ?? []).flatMap((line) =>
    line.merchandise ? [{ merchandiseId: line.merchandise.id, quantity: line.quantity }] : [],
  );

const log = (what: string, reason: unknown): void => {
  console.log(what, reason instanceof CartFailure ? reason.describe() : String(reason));
};

export function createCartOperations(store: CartStore, queue: CartQueue = appCartQueue): CartOperations {
  const { dispatch } = store;
  const held = () => cartSelector(store.getState());
  const signedIn = (): Customer | undefined => customerSelector(store.getState()).customer;
  const shopDomain = (): string => shopifyDomainSelector(store.getState()) ?? '';

  const storeCart = (cart: Cart | null): void => {
    dispatch(
      setCart(
        cart
          ? {
              cartId: cart.id,
              cartLinesItem: cart.lines.nodes,
              totalQuantity: cart.totalQuantity,
              checkoutUrl: cart.checkoutUrl,
              cost: cart.cost,
            }
          : {},
      ),
    );
  };

  const storeLines = (cart: Cart | null): void => {
    dispatch(
      setLinesItem(
        cart ? { cartLinesItem: cart.lines.nodes, totalQuantity: cart.totalQuantity, cost: cart.cost } : {},
      ),
    );
  };

  const readCart = async (id: string): Promise<Sent> =>
    sent(await dispatch(cartApi.endpoints.getCart.initiate(id, { subscribe: false, forceRefetch: true })));

  const handleSyncCart: CartOperations['handleSyncCart'] = ({ customer, cart }) => {
    const userId = customerNumber(customer);
    const cartId = bareCartId(typeof cart === 'string' ? cart : cart?.id);
    if (!userId || !cartId) return;
    void oneShot(
      dispatch(
        cartBackendApi.endpoints.syncCart.initiate({
          user_id: userId,
          cart_id: cartId,
          shopify_domain: shopDomain(),
        }),
      ),
    );
  };

  // The steps below run inside a queued task; they never queue themselves.

  const createCart = async (lines: LinesArg<CartLineInput>): Promise<Cart | undefined> => {
    const result = sent(await oneShot(dispatch(cartApi.endpoints.cartCreate.initiate(lines))));
    if (!result.ok) throw result.failure;
    const customer = signedIn();
    if (customer && result.cart) handleSyncCart({ customer, cart: result.cart });
    storeCart(result.cart);
    return result.cart ?? undefined;
  };

  const addLines = async (target: string, lines: LinesArg<CartLineInput>): Promise<Cart | undefined> => {
    const toHeld = target === held().cartId;
    const before = toHeld ? held().cartLinesItem : undefined;
    const result = sent(
      await oneShot(dispatch(cartApi.endpoints.cartLinesAdd.initiate({ cartId: target, lines }))),
    );
    if (result.ok && result.cart) {
      storeCart(result.cart);
      return result.cart;
    }
    if (result.ok) {
      // The cart takes no more lines (expired or completed): the lines go into a new cart.
      if (toHeld) storeCart(null);
      return createCart(lines);
    }
    // The change may have been made although its answer never came: read the cart back rather
    // than sending it again.
    if (toHeld && result.failure.kind === 'request') {
      const readBack = await readCart(target);
      if (readBack.ok && readBack.cart && addLanded(before, readBack.cart, lines)) {
        storeCart(readBack.cart);
        return readBack.cart;
      }
    }
    throw result.failure;
  };

  const loadCart = async (id: string): Promise<void> => {
    const result = await readCart(id);
    if (!result.ok) {
      log('cart reload failed', result.failure);
      return;
    }
    storeCart(result.cart);
  };

  const handleAddToCart: CartOperations['handleAddToCart'] = (lines) =>
    queue
      .run(() => {
        const target = held().cartId;
        return target ? addLines(target, lines) : createCart(lines);
      })
      .catch((reason: unknown) => {
        log('add to cart failed', reason);
        return undefined;
      });

  const cartLinesAdd: CartOperations['cartLinesAdd'] = (lines, cartId) =>
    queue.run(async () => {
      const target = cartId || held().cartId;
      return target ? addLines(target, lines) : undefined;
    });

  const getCart: CartOperations['getCart'] = (cartToken) =>
    queue.run(async () => {
      const id = cartToken ? cartGid(cartToken) : held().cartId;
      if (id) await loadCart(id);
    });

  const cartLinesRemove: CartOperations['cartLinesRemove'] = (lineId) =>
    queue.run(async () => {
      const cartId = held().cartId;
      if (!cartId || !lineId) return false;
      const result = sent(
        await oneShot(dispatch(cartApi.endpoints.cartLinesRemove.initiate({ cartId, lineIds: [lineId] }))),
      );
      if (!result.ok) {
        log('cart line removal failed', result.failure);
        return false;
      }
      storeLines(result.cart);
      return true;
    });

  const cartLinesUpdate: CartOperations['cartLinesUpdate'] = (lineId, quantity = 1) =>
    queue.run(async () => {
      const cartId = held().cartId;
      if (!cartId || !lineId) return undefined;
      const result = sent(
        await oneShot(
          dispatch(cartApi.endpoints.cartLinesUpdate.initiate({ cartId, lines: { id: lineId, quantity } })),
        ),
      );
      if (!result.ok) {
        log('cart line update failed', result.failure);
        if (result.failure.kind === 'errors') throw result.failure;
        return undefined;
      }
      if (!result.cart) return undefined;
      storeLines(result.cart);
      return result.cart;
    });

  const getCartCheckoutUrl: CartOperations['getCartCheckoutUrl'] = () =>
    queue.run(async () => {
      const { cartId, cartLinesItem } = held();
      if (!cartId) return undefined;
      const result = await dispatch(
        cartApi.endpoints.getCheckoutUrl.initiate(cartId, { subscribe: false, forceRefetch: true }),
      );
      if (result.data) return result.data;
      const inputs = lineInputsOf(cartLinesItem);
      if (inputs.length === 0) return undefined;
      return (await createCart(inputs))?.checkoutUrl;
    });

  const handleGetCartId: CartOperations['handleGetCartId'] = async (customer) => {
    const userId = customerNumber(customer);
    if (!userId) throw new CartFailure('request', 'no customer number');
    const result = await dispatch(
      cartBackendApi.endpoints.getCartId.initiate(
        { userId, shopify_domain: shopDomain() },
        { subscribe: false, forceRefetch: true },
      ),
    );
    // A failed lookup says nothing about the kept cart: registering the held one could replace it.
    if (result.error) throw new CartFailure('request', result.error);
    if (result.data) return result.data;
    // Registered after the changes already asked for, so a cart still being made is the one registered.
    void queue.run(async () => handleSyncCart({ customer: userId, cart: held().cartId }));
    throw new CartFailure('none-kept', undefined);
  };

  const handleCheckoutComplete: CartOperations['handleCheckoutComplete'] = () => {
    const cartId = bareCartId(held().cartId);
    const customer = signedIn();
    dispatch(clearCart());
    if (customer && cartId) {
      void oneShot(
        dispatch(
          cartBackendApi.endpoints.completeCart.initiate({ cart_id: cartId, shopify_domain: shopDomain() }),
        ),
      );
    }
    dispatch(clearCheckout());
    // A change already under way may store the finished cart when it answers: clear again after it.
    void queue.run(async () => {
      dispatch(clearCart());
    });
  };

  return {
    handleAddToCart,
    handleCheckoutComplete,
    getCart,
    cartLinesRemove,
    cartLinesUpdate,
    getCartCheckoutUrl,
    handleSyncCart,
    handleGetCartId,
    cartLinesAdd,
  };
}
