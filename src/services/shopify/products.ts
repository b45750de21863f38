import { shopifyApi } from './shopifyApi';
import {
  parseAnswer,
  parseCollectionWithProducts,
  parseProduct,
  parseProductConnection,
  parseProductDetail,
} from './documents/parse';
import type {
  FetchProductByCollectionData,
  FetchProductByIdsData,
  FetchProductDetailData,
  FetchProductsData,
  StorefrontAnswer,
} from './documents/records';
import { fetchNodesInRuns } from './documents/nodesInRuns';
import { pluginsFromState, storefrontArgs } from './documents/transport';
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
export { PRODUCT_PREFIX, COLLECTION_PREFIX, productNumber, collectionGid } from './documents/variables';
export { escapeSearchSyntax, titleSearchPattern, isOutOfStockHidden } from './documents/searchSyntax';

/** The catalogue's product reads; each answer is the parsed Storefront body (`data`, `errors`). */
export const productsApi = shopifyApi.injectEndpoints({
  endpoints: (build) => ({
    fetchProducts: build.query<StorefrontAnswer<FetchProductsData>, FetchProductsArgs | undefined>({
      // The stock clause follows the plugins held when the request is built.
      async queryFn(args, api, _extra, baseQuery) {
        const result = await baseQuery(
          storefrontArgs(fetchProductsRequest(args, pluginsFromState(api.getState()))),
        );
        if (result.error) return { error: result.error };
        return {
          data: parseAnswer(result.data, (data) => ({ products: parseProductConnection(data.products) })),
        };
      },
    }),
    fetchProductDetail: build.query<StorefrontAnswer<FetchProductDetailData>, string | undefined>({
      query: (handleOrId) => storefrontArgs(productDetailRequest(handleOrId)),
      transformResponse: (body: unknown) =>
        parseAnswer(body, (data) => ({ product: parseProductDetail(data.product) })),
    }),
    fetchProductByCollection: build.query<
      StorefrontAnswer<FetchProductByCollectionData>,
      FetchProductByCollectionArgs | undefined
    >({
      query: (args) => storefrontArgs(productByCollectionRequest(args)),
      transformResponse: (body: unknown) =>
        parseAnswer(body, (data) => ({ collection: parseCollectionWithProducts(data.collection) })),
    }),
    fetchProductByIds: build.query<StorefrontAnswer<FetchProductByIdsData>, readonly string[]>({
      // The Storefront takes 250 ids a request; longer lists go in runs.
      queryFn: (ids, _api, _extra, baseQuery) =>
        fetchNodesInRuns(ids, productsByIdsRequest, parseProduct, baseQuery),
    }),
  }),
});

export const {
  useLazyFetchProductsQuery,
  useLazyFetchProductDetailQuery,
  useLazyFetchProductByCollectionQuery,
  useFetchProductByCollectionQuery,
  useLazyFetchProductByIdsQuery,
} = productsApi;
