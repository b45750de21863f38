/*
 * Builds one Storefront listing source per mounted component and returns that same function on
 * every render. The source reaches the query triggers through a ref refreshed after each render,
 * so it calls the latest ones without being rebuilt.
 */
import { useState } from 'react';

import { useLazyFetchProductByCollectionQuery, useLazyFetchProductsQuery } from '../shopify/products';
import { useLatest } from './useLatest';
import { createShopifySource } from './shopifySource';
import type { ListingSource } from './types';

/** The Storefront listing source of one list. */
export function useProductShopify(): { fetchProductShopify: ListingSource } {
  const [fetchProducts] = useLazyFetchProductsQuery();
  const [fetchProductByCollection] = useLazyFetchProductByCollectionQuery();
  const triggers = useLatest({ fetchProducts, fetchProductByCollection });
  const [fetchProductShopify] = useState(() =>
    createShopifySource({
      fetchProducts: (args) => triggers.current.fetchProducts(args),
      fetchProductByCollection: (args) => triggers.current.fetchProductByCollection(args),
    }),
  );
  return { fetchProductShopify };
}
