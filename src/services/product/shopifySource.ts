// The Storefront listing: a collection's products, or a title search over all products, 10 a page.

import type {
  FetchProductByCollectionArgs,
  FetchProductByCollectionData,
  FetchProductsArgs,
  FetchProductsData,
  StorefrontAnswer,
} from '../shopify/products';
import { titleSearchPattern } from '../shopify/products';
import type { ListingSource, SourceResult } from './types';

/** What an RTK Query trigger resolves with. */
export type TriggerResult<T> = { data?: T; error?: unknown };

export type ShopifySourceDeps = {
  fetchProducts: (args: FetchProductsArgs) => PromiseLike<TriggerResult<StorefrontAnswer<FetchProductsData>>>;
  fetchProductByCollection: (
    args: FetchProductByCollectionArgs,
  ) => PromiseLike<TriggerResult<StorefrontAnswer<FetchProductByCollectionData>>>;
};

const FAILED: SourceResult = { page: null };

export function createShopifySource(deps: ShopifySourceDeps): ListingSource {
  return async ({ params, cursor }) => {
    const reverse = params.reverse ?? true;
    if (params.collectionHandle) {
      // The words play no part in a collection listing.
      const result = await deps.fetchProductByCollection({
        handle: params.collectionHandle,
        endCursor: cursor,
        reverse,
        sortKey: params.sortKey,
      });
      const answer = result.data;
      if (result.error || !answer || answer.errors?.length) return FAILED;
      const collection = answer.data?.collection;
      // Only a sound answer without the collection means it does not exist.
      if (collection === null && answer.data) return { page: null, notFound: true };
      if (!collection) return FAILED;
      return { page: collection.products, patch: { title: collection.title } };
    }
    const words = params.searchText ?? '';
    const result = await deps.fetchProducts({
      query: words !== '' ? titleSearchPattern(words) : undefined,
      endCursor: cursor,
      reverse,
      sortKey: params.sortKey,
    });
    const products = result.data?.data?.products;
    if (result.error || result.data?.errors?.length || !products) return FAILED;
    return { page: products };
  };
}
