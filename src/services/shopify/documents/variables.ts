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

export const PRODUCT_PREFIX = 'gid://shopify/Product/';
export const COLLECTION_PREFIX = 'gid://shopify/Collection/';

/** A product's number: its global id without "gid://shopify/Product/". */
export const productNumber = (id: string): string => id.replace(PRODUCT_PREFIX, '');

/** The full id of a collection number, or null for a value that is not one. */
export const collectionGid = (collectionId: unknown): string | null =>
  (typeof collectionId === 'string' && collectionId !== '') || typeof collectionId === 'number'
    ? `${COLLECTION_PREFIX}${collectionId}`
    : null;

/** The Storefront answers at most this many ids or entries per request. */
export const STOREFRONT_PAGE_LIMIT = 250;

/** One GraphQL request body: a constant document and the caller's values as variables. */
export type GraphQLRequest = { query: string; variables?: Record<string, unknown> };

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
  return {
    query: FETCH_PRODUCTS_DOCUMENT,
    variables: {
      first: 10,
      reverse: args?.reverse ?? false,
      after: args?.endCursor ?? null,
      sortKey: args?.sortKey || 'CREATED_AT',
      query: productSearchQuery(args?.query, isOutOfStockHidden(plugins)),
    },
  };
}

export function productDetailRequest(handleOrId: string | undefined): GraphQLRequest {
  const value = handleOrId ?? '';
  return value.includes(PRODUCT_PREFIX)
    ? { query: PRODUCT_DETAIL_BY_ID_DOCUMENT, variables: { id: value } }
    : { query: PRODUCT_DETAIL_BY_HANDLE_DOCUMENT, variables: { handle: value } };
}

/** A collection's own name for the creation order is CREATED. */
function collectionSortKey(sortKey: string | undefined): string | undefined {
  if (!sortKey) return undefined;
  return sortKey.toUpperCase() === 'CREATED_AT' ? 'CREATED' : sortKey;
}

export function productByCollectionRequest(args: FetchProductByCollectionArgs | undefined): GraphQLRequest {
  const handle = args?.handle;
  const lookup =
    handle !== undefined && handle.includes(COLLECTION_PREFIX)
      ? { query: COLLECTION_PRODUCTS_BY_ID_DOCUMENT, key: { id: handle } }
      : { query: COLLECTION_PRODUCTS_BY_HANDLE_DOCUMENT, key: { handle: handle ?? '' } };
  const variables: Record<string, unknown> = {
    ...lookup.key,
    first: args?.limit ? args.limit : 10,
    reverse: args?.reverse ?? false,
    after: args?.endCursor ?? null,
  };
  const sortKey = collectionSortKey(args?.sortKey);
  if (sortKey) variables.sortKey = sortKey;
  return { query: lookup.query, variables };
}

export function productsByIdsRequest(ids: readonly string[]): GraphQLRequest {
  return { query: PRODUCTS_BY_IDS_DOCUMENT, variables: { ids: [...ids] } };
}

export function collectionsRequest(args: FetchCollectionsArgs | undefined): GraphQLRequest {
  return {
    query: FETCH_COLLECTIONS_DOCUMENT,
    variables: { first: args?.limit ?? 20, after: args?.cursor ?? null },
  };
}

export function collectionsByIdsRequest(ids: readonly string[]): GraphQLRequest {
  return { query: COLLECTIONS_BY_IDS_DOCUMENT, variables: { ids: [...ids] } };
}

export function collectionRequest(handleOrId: string | undefined): GraphQLRequest {
  const value = handleOrId ?? '';
  return value.includes(COLLECTION_PREFIX)
    ? { query: COLLECTION_BY_ID_DOCUMENT, variables: { id: value } }
    : { query: COLLECTION_BY_HANDLE_DOCUMENT, variables: { handle: value } };
}

export function allCollectionNamesRequest(): GraphQLRequest {
  return { query: ALL_COLLECTION_NAMES_DOCUMENT };
}

/** Splits a list into runs of at most `size`, order kept. */
export function chunk<T>(items: readonly T[], size = STOREFRONT_PAGE_LIMIT): T[][] {
  const runs: T[][] = [];
  for (let start = 0; start < items.length; start += size) runs.push(items.slice(start, start + size));
  return runs;
}

/** Every document the catalogue operations send. */
export const CATALOGUE_DOCUMENTS: Record<string, string> = {
  FETCH_PRODUCTS_DOCUMENT,
  PRODUCT_DETAIL_BY_ID_DOCUMENT,
  PRODUCT_DETAIL_BY_HANDLE_DOCUMENT,
  COLLECTION_PRODUCTS_BY_ID_DOCUMENT,
  COLLECTION_PRODUCTS_BY_HANDLE_DOCUMENT,
  PRODUCTS_BY_IDS_DOCUMENT,
  FETCH_COLLECTIONS_DOCUMENT,
  COLLECTIONS_BY_IDS_DOCUMENT,
  COLLECTION_BY_ID_DOCUMENT,
  COLLECTION_BY_HANDLE_DOCUMENT,
  ALL_COLLECTION_NAMES_DOCUMENT,
};
