import { useSelector } from 'react-redux';

import type { Product } from '../shopify/products';
import { wishlistSelector } from '../../store/wishlist';

/** The held wishlist, newest first. */
export function useWishlistEntries(): Product[] {
  return useSelector(wishlistSelector);
}

/** Whether the product is wished; redraws its reader only when that answer changes. */
export function useIsWished(productId: string): boolean {
  return useSelector((state: Parameters<typeof wishlistSelector>[0]) =>
    wishlistSelector(state).some((entry) => entry.id === productId),
  );
}
