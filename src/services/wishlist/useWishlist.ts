import { useCallback, useState } from 'react';

import { useLazyFetchProductByIdsQuery, type Product } from '../shopify/products';
import { storefrontRead } from '../shopify/storefrontRead';

export type WishlistService = {
  /** True while a fetch runs. */
  isLoading: boolean;
  /** The Storefront's nodes for the ids, in their order, null for a product that no longer exists; rejects with the read's failure. */
  handleFetchProductByIds: (ids: readonly string[]) => Promise<(Product | null)[]>;
};

/** Fetches full product records for a list of product ids. */
export function useWishlist(): WishlistService {
  const [fetchProductByIds] = useLazyFetchProductByIdsQuery();
  const [isLoading, setIsLoading] = useState(false);

  const handleFetchProductByIds = useCallback(
    async (ids: readonly string[]): Promise<(Product | null)[]> => {
      setIsLoading(true);
      try {
        const read = storefrontRead(await fetchProductByIds([...ids]));
        if (read.failure) throw read.failure;
        return read.data.nodes;
      } finally {
        setIsLoading(false);
      }
    },
    [fetchProductByIds],
  );

  return { isLoading, handleFetchProductByIds };
}
