import { isOutOfStockHidden, productSearchQuery, type PluginEntry } from './searchSyntax';
import {
  COLLECTION_PRODUCTS_BY_HANDLE_DOCUMENT,
  COLLECTION_PRODUCTS_BY_ID_DOCUMENT,
  FETCH_PRODUCTS_DOCUMENT,
  PRODUCT_DETAIL_BY_HANDLE_DOCUMENT,
  PRODUCT_DETAIL_BY_ID_DOCUMENT,
  PRODUCTS_BY_IDS_DOCUMENT,
} from './productDocuments';
import {
  ALL_COLLECTION_NAMES_DOCUMENT,
  COLLECTION_BY_HANDLE_DOCUMENT,
  COLLECTION_BY_ID_DOCUMENT,
  COLLECTIONS_BY_IDS_DOCUMENT,
  FETCH_COLLECTIONS_DOCUMENT,
} from './collectionDocuments';
import { graphQLRequest, type GraphQLRequest } from './transport';
import type { ProductCollectionSortKeys, ProductSortKeys } from '../generated/graphql';

import { namesGlobalId } from '../globalId';

export type { GraphQLRequest } from './transport';
export { COLLECTION_PREFIX, PRODUCT_PREFIX, collectionGid, productNumber } from '../globalId';

/** The Storefront answers at most this many ids or entries per request. */
export const STOREFRONT_PAGE_LIMIT = 250;

export type FetchProductsArgs = {
  /** A search pattern in Shopify's syntax; shopper text inside it must be escaped (titleSearchPattern). */
  query?: string;
  endCursor?: string | null;
  reverse?: boolean;
  sortKey?: string;
};

export type FetchProductByCollectionArgs = {
  /** A collection handle, or its full id. */
  handle?: string;
  endCursor?: string | null;
  reverse?: boolean;
  sortKey?: string;
  limit?: number;
};

export type FetchCollectionsArgs = { limit?: number; cursor?: string | null };

export function fetchProductsRequest(
  args: FetchProductsArgs | undefined,
  plugins: readonly PluginEntry[] | null | undefined,
): GraphQLRequest {
  return graphQLRequest(FETCH_PRODUCTS_DOCUMENT, {
    first: 10,
    reverse: args?.reverse ?? false,
    after: args?.endCursor ?? null,
    // The shop's own text goes through as it is: the Storefront answers an unknown key with an error.
    sortKey: (args?.sortKey || 'CREATED_AT') as ProductSortKeys,
    query: productSearchQuery(args?.query, isOutOfStockHidden(plugins)),
  });
}

export function productDetailRequest(handleOrId: string | undefined): GraphQLRequest {
  const value = handleOrId ?? '';
  return namesGlobalId('Product', value)
    ? graphQLRequest(PRODUCT_DETAIL_BY_ID_DOCUMENT, { id: value })
    : graphQLRequest(PRODUCT_DETAIL_BY_HANDLE_DOCUMENT, { handle: value });
}

/** A collection's own name for the creation order is CREATED. */
function collectionSortKey(sortKey: string | undefined): ProductCollectionSortKeys | undefined {
  if (!sortKey) return undefined;
  // The shop's own text goes through as it is: the Storefront answers an unknown key with an error.
  return (sortKey.toUpperCase() === 'CREATED_AT' ? 'CREATED' : sortKey) as ProductCollectionSortKeys;
}

export function productByCollectionRequest(args: FetchProductByCollectionArgs | undefined): GraphQLRequest {
  const handle = args?.handle;
  const sortKey = collectionSortKey(args?.sortKey);
  const page = {
    first: args?.limit ? args.limit : 10,
    reverse: args?.reverse ?? false,
    after: args?.endCursor ?? null,
    // Left undefined, the key stays out of the JSON body.
    sortKey,
  };
  return handle !== undefined && namesGlobalId('Collection', handle)
    ? graphQLRequest(COLLECTION_PRODUCTS_BY_ID_DOCUMENT, { id: handle, ...page })
    : graphQLRequest(COLLECTION_PRODUCTS_BY_HANDLE_DOCUMENT, { handle: handle ?? '', ...page });
}

export function productsByIdsRequest(ids: readonly string[]): GraphQLRequest {
  return graphQLRequest(PRODUCTS_BY_IDS_DOCUMENT, { ids: [...ids] });
}

export function collectionsRequest(args: FetchCollectionsArgs | undefined): GraphQLRequest {
  return graphQLRequest(FETCH_COLLECTIONS_DOCUMENT, {
    first: args?.limit ?? 20,
    after: args?.cursor ?? null,
  });
}

export function collectionsByIdsRequest(ids: readonly string[]): GraphQLRequest {
  return graphQLRequest(COLLECTIONS_BY_IDS_DOCUMENT, { ids: [...ids] });
}

export function collectionRequest(handleOrId: string | undefined): GraphQLRequest {
  const value = handleOrId ?? '';
  return namesGlobalId('Collection', value)
    ? graphQLRequest(COLLECTION_BY_ID_DOCUMENT, { id: value })
    : graphQLRequest(COLLECTION_BY_HANDLE_DOCUMENT, { handle: value });
}

export function allCollectionNamesRequest(): GraphQLRequest {
  return { query: ALL_COLLECTION_NAMES_DOCUMENT.toString() };
}

/** Splits a list into runs of at most `size`, order kept. */
export function chunk<T>(items: readonly T[], size = STOREFRONT_PAGE_LIMIT): T[][] {
  const runs: T[][] = [];
  for (let start = 0; start < items.length; start += size) runs.push(items.slice(start, start + size));
  return runs;
}
