import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../store';
import { customerSelector } from '../../store/customer';
import { useAppDispatch } from '../../store/hooks';
import { shopifyDomainSelector } from '../../store/shopifyDomain';
import { setWishlist, wishlistSelector } from '../../store/wishlist';
import { useLazyGetWishlistQuery } from '../builder/wishlist';
import { PRODUCT_PREFIX } from '../shopify/documents/variables';
import type { Product } from '../shopify/products';
import { useWishlist } from './useWishlist';
import { customerNumber } from './wishlistMerge';
import { reconcileWishlist } from './wishlistReadBack';

/**
 * Reads the signed-in customer's wishlist back from the builder backend and folds it into the
 * section. Resolves when done; a failure is logged and leaves the section as it is.
 */
export function useWishlistReadBack(): () => Promise<void> {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [getWishlist] = useLazyGetWishlistQuery();
  const { handleFetchProductByIds } = useWishlist();

  return useCallback(async () => {
    const state = store.getState();
    const userId = customerNumber(customerSelector(state)?.customer?.id);
    const domain = shopifyDomainSelector(state);
    if (!userId || !domain) return;
    const heldAtRead = new Set(wishlistSelector(state).map((product) => product.id));
    try {
      const result = await getWishlist({ userId, shopify_domain: domain });
      // A failed read or an answer without a list says nothing of the wishlist.
      if (result.error !== undefined || !Array.isArray(result.data)) return;
      const ids = result.data.map((number) => `${PRODUCT_PREFIX}${number}`);
      const missing = ids.filter((id) => !heldAtRead.has(id));
      const fetched = new Map<string, Product | null>();
      if (missing.length > 0) {
        const nodes = await handleFetchProductByIds(missing);
        missing.forEach((id, index) => fetched.set(id, nodes[index] ?? null));
      }
      const after = store.getState();
      // Signed out or another shop meanwhile: the answer is no longer this section's.
      if (customerNumber(customerSelector(after)?.customer?.id) !== userId) return;
      if (shopifyDomainSelector(after) !== domain) return;
      dispatch(setWishlist(reconcileWishlist(wishlistSelector(after), heldAtRead, ids, fetched)));
    } catch (error) {
      console.log('wishlist could not be read back', error);
    }
  }, [dispatch, store, getWishlist, handleFetchProductByIds]);
}
