/*
 * Adds the product reads to the shared `shopifyApi` and exports the hooks that run them. Arguments
 * go through a request builder to the base query, and the reply comes back as a typed Storefront
 * answer. Three endpoints send one request a call; the read by ids hands its list and the base
 * query to `fetchNodesInRuns`. Results live in the cache of `shopifyApi`, keyed by endpoint and
 * argument.
 */
import { shopifyApi } from './shopifyApi';
import { nodeOf, parseAnswer } from './documents/parse';
import type {
  Product,
  FetchProductByCollectionData,
  FetchProductByIdsData,
  FetchProductDetailData,
  FetchProductsData,
  StorefrontAnswer,
} from './documents/records';
import { fetchNodesInRuns } from './documents/nodesInRuns';
import { pluginsFromState, storefrontArgs, type ResultOf } from './documents/transport';
import type {
  COLLECTION_PRODUCTS_BY_ID_DOCUMENT,
  FETCH_PRODUCTS_DOCUMENT,
  PRODUCT_DETAIL_BY_ID_DOCUMENT,
  PRODUCTS_BY_IDS_DOCUMENT,
} from './documents/productDocuments';
import {
  fetchProductsRequest,
  productByCollectionRequest,
  productDetailRequest,
  productsByIdsRequest,
  type FetchProductByCollectionArgs,
  type FetchProductsArgs,
} from './documents/variables';

export type {
  FetchProductByCollectionData,
  FetchProductByIdsData,
  FetchProductDetailData,
  FetchProductsData,
  PageInfo,
  Product,
  ProductConnection,
  ProductDetail,
  ProductDetailVariant,
  StorefrontAnswer,
} from './documents/records';
export type { FetchProductByCollectionArgs, FetchProductsArgs } from './documents/variables';
export { PRODUCT_PREFIX, COLLECTION_PREFIX, productNumber, collectionGid } from './globalId';
export { escapeSearchSyntax, titleSearchPattern, isOutOfStockHidden } from './documents/searchSyntax';

/** The catalogue's product reads; each answer is the parsed Storefront body (`data`, `errors`). */
export const productsApi = shopifyApi.injectEndpoints({
  // Injecting extends the same api object, so these endpoints use its reducer and middleware and
  // need no store setup of their own. Endpoint names must stay unique across it, and the hook
  // names below are derived from them.
  endpoints: (build) => ({
    fetchProducts: build.query<StorefrontAnswer<FetchProductsData>, FetchProductsArgs | undefined>({
      // The stock clause follows the plugins held when the request is built.
      async queryFn(args, api, _extra, baseQuery) {
        // A plain `query` receives only the argument; `queryFn` also gets `getState`. The plugins
        // are not part of `args`, so a change in them does not by itself start a new fetch.
        const result = await baseQuery(
          storefrontArgs(fetchProductsRequest(args, pluginsFromState(api.getState()))),
        );
        // A `queryFn` must return either `error` or `data`; leaving here keeps a failed request
        // from reaching `parseAnswer`.
        if (result.error) return { error: result.error };
        return {
          data: parseAnswer<ResultOf<typeof FETCH_PRODUCTS_DOCUMENT>>(result.data),
        };
      },
    }),
    fetchProductDetail: build.query<StorefrontAnswer<FetchProductDetailData>, string | undefined>({
      // The cache key comes from the text as given, so one product asked for by handle and by id
      // fills two entries.
      query: (handleOrId) => storefrontArgs(productDetailRequest(handleOrId)),
      // Both lookups (by id, by handle) select the same fragment.
      transformResponse: (body: unknown) => parseAnswer<ResultOf<typeof PRODUCT_DETAIL_BY_ID_DOCUMENT>>(body),
    }),
    fetchProductByCollection: build.query<
      StorefrontAnswer<FetchProductByCollectionData>,
      FetchProductByCollectionArgs | undefined
    >({
      query: (args) => storefrontArgs(productByCollectionRequest(args)),
      // Runs only after a successful request and before storage, so the cache holds the parsed
      // answer. The type argument has no effect at run time.
      transformResponse: (body: unknown) =>
        parseAnswer<ResultOf<typeof COLLECTION_PRODUCTS_BY_ID_DOCUMENT>>(body),
    }),
    fetchProductByIds: build.query<StorefrontAnswer<FetchProductByIdsData>, readonly string[]>({
      // The Storefront takes 250 ids a request; longer lists go in runs.
      queryFn: (ids, _api, _extra, baseQuery) =>
        fetchNodesInRuns(
          ids,
          productsByIdsRequest,
          (entry: ResultOf<typeof PRODUCTS_BY_IDS_DOCUMENT>['nodes'][number]) =>
            nodeOf(entry as Product | Record<string, never> | null),
          baseQuery,
        ),
    }),
  }),
});

/**
 * Lazy hooks send nothing until their trigger is called.
 */
export const useLazyFetchProductsQuery = productsApi.useLazyFetchProductsQuery;
export const useLazyFetchProductDetailQuery = productsApi.useLazyFetchProductDetailQuery;
export const useLazyFetchProductByCollectionQuery = productsApi.useLazyFetchProductByCollectionQuery;
/**
 * Fetches on mount and when its arguments change; undefined arguments still send a request, and
 * only `skip` or `skipToken` holds it back.
 */
export const useFetchProductByCollectionQuery = productsApi.useFetchProductByCollectionQuery;
/**
 * Order counts in the key: ['1', '2'] and ['2', '1'] are cached apart.
 */
export const useLazyFetchProductByIdsQuery = productsApi.useLazyFetchProductByIdsQuery;
