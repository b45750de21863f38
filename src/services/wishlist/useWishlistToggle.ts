import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useTrackingEvent } from '../../analytics/useTrackingEvent';
import { useLazyUpdateWishlistQuery } from '../builder/wishlist';
import { productNumber as numberOf } from '../shopify/documents/variables';
import type { Product } from '../shopify/products';
import { customerSelector } from '../../store/customer';
import { useAppDispatch } from '../../store/hooks';
import type { RootState } from '../../store';
import { shopifyDomainSelector } from '../../store/shopifyDomain';
import { addToWishlist, removeFromWishlist, wishlistSelector } from '../../store/wishlist';
import { customerNumber } from './wishlistMerge';

/**
 * `handleChangeFavorite(product, wanted)` changes the list at once and, for a signed-in customer, tells
 * the builder backend. It resolves true when the change is complete; false when the backend failed,
 * after the local change has been undone.
 */
export function useWishlistToggle(): (product: Product, wanted: boolean) => Promise<boolean> {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [updateWishlist] = useLazyUpdateWishlistQuery();
  const { trackAddToWishlist, trackRemoveFromWishlist } = useTrackingEvent();

  return useCallback(
    async (product: Product, wanted: boolean): Promise<boolean> => {
      const state = store.getState();
      const productNumber = numberOf(product.id);
      const userId = customerNumber(customerSelector(state)?.customer?.id);
      const domain = shopifyDomainSelector(state);
      const held = wishlistSelector(state).some((entry) => entry.id === product.id);
      const send = Boolean(domain) && userId !== null && (wanted || productNumber !== '');
      const request = send
        ? updateWishlist({
            userId: userId as string,
            shopify_domain: domain as string,
            body: { type: wanted ? 'add' : 'remove', product_ids: [productNumber] },
          })
        : null;

      const event = { product_id: productNumber, product_name: product.title };
      if (wanted) {
        trackAddToWishlist(event);
        // A second tap before the first is drawn must not list the product twice.
        if (!held) dispatch(addToWishlist(product));
      } else {
        trackRemoveFromWishlist(event);
        dispatch(removeFromWishlist(product.id));
      }
      if (!request) return true;

      const result = await request;
      if (result.error === undefined) return true;
      // Undo only this toggle's own change: a product that was not held is not brought in.
      if (wanted && !held) dispatch(removeFromWishlist(product.id));
      if (!wanted && held) dispatch(addToWishlist(product));
      return false;
    },
    [dispatch, store, updateWishlist, trackAddToWishlist, trackRemoveFromWishlist],
  );
}
