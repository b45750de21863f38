import { useMemo } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../store';
import { cartSelector, setCart } from '../../store/cart';
import { useAppDispatch } from '../../store/hooks';
import type { Customer } from '../../store/types';
import { bareId, globalId } from '../shopify/globalId';
import { createCartLoads } from './cartLoads';
import { cartBackendRequests, cartStorefrontRequests } from './cartRequests';

export type CartService = {
  /** Loads the cart of a bare cart id, or reloads the held cart; failures are only logged. */
  getCart: (cartId?: string) => Promise<void>;
  /** The bare cart id the backend keeps for the customer; without one it registers the held cart and rejects. */
  handleGetCartId: (customer: Customer | string) => Promise<string>;
};

// One ordering for the whole app: a reload never overwrites a cart asked for after it.
const loads = createCartLoads();

/** The cart service as the navigation shell needs it; the cart subsystem adds the line operations. */
export function useCart(): CartService {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useMemo(() => {
    const getCart = async (cartId?: string): Promise<void> => {
      const held = bareId('Cart', cartSelector(store.getState()).cartId) ?? undefined;
      const load = loads.begin(cartId, held);
      if (!load) return;
      const result = await dispatch(
        cartStorefrontRequests.endpoints.getCart.initiate(globalId('Cart', load.cartId) ?? '', {
          subscribe: false,
          forceRefetch: true,
        }),
      );
      if (!loads.finish(load.ticket)) return;
      if (result.error || result.data === undefined) {
        console.log('cart reload failed', JSON.stringify(result.error ?? 'malformed answer'));
        return;
      }
      const cart = result.data;
      dispatch(
        setCart({
          cartId: cart?.id,
          cartLinesItem: cart?.lines.nodes,
          totalQuantity: cart?.totalQuantity,
          checkoutUrl: cart?.checkoutUrl,
          cost: cart?.cost,
        }),
      );
    };

    const handleGetCartId = async (customer: Customer | string): Promise<string> => {
      const userId = typeof customer === 'string' ? customer : (bareId('Customer', customer.id) ?? '');
      if (!userId) throw new Error('no customer number');
      const result = await dispatch(
        cartBackendRequests.endpoints.getCartId.initiate(userId, { subscribe: false, forceRefetch: true }),
      );
      if (result.data) return result.data;
      const held = bareId('Cart', cartSelector(store.getState()).cartId) ?? '';
      if (held)
        void dispatch(cartBackendRequests.endpoints.syncCart.initiate({ user_id: userId, cart_id: held }));
      throw result.error ?? new Error('no cart kept for the customer');
    };

    return { getCart, handleGetCartId };
  }, [dispatch, store]);
}
