import { useCallback, useState } from 'react';

import { useLazyFetchProductByIdsQuery, type Product } from '../shopify/products';

export type WishlistService = {
  /** True while a fetch runs. */
  isLoading: boolean;
  /** The Storefront's nodes for the ids, in their order, null for a product that no longer exists. */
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
        const result = await fetchProductByIds([...ids]);
        if (result.error !== undefined) throw result.error;
        const answer = result.data;
        if (answer?.errors) throw answer.errors;
        if (!answer?.data) throw new Error('The Storefront answered without products');
        return answer.data.nodes;
      } finally {
        setIsLoading(false);
      }
    },
    [fetchProductByIds],
  );

  return { isLoading, handleFetchProductByIds };
}
