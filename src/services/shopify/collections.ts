import { shopifyApi } from './shopifyApi';
import {
  parseAnswer,
  parseCollection,
  parseCollectionName,
  parseCollectionNameEdges,
  parseCollectionsConnection,
} from './documents/parse';
import type {
  FetchAllCollectionNameOnlyData,
  FetchCollectionData,
  FetchCollectionsByIdsData,
  FetchCollectionsData,
  StorefrontAnswer,
} from './documents/records';
import { fetchNodesInRuns } from './documents/nodesInRuns';
import { storefrontArgs } from './documents/transport';
import {
  allCollectionNamesRequest,
  collectionRequest,
  collectionsByIdsRequest,
  collectionsRequest,
  type FetchCollectionsArgs,
} from './documents/variables';

export type {
  Collection,
  CollectionImage,
  CollectionName,
  FetchAllCollectionNameOnlyData,
  FetchCollectionData,
  FetchCollectionsByIdsData,
  FetchCollectionsData,
} from './documents/records';
export type { FetchCollectionsArgs } from './documents/variables';

/** The catalogue's collection reads; each answer is the parsed Storefront body (`data`, `errors`). */
export const collectionsApi = shopifyApi.injectEndpoints({
  endpoints: (build) => ({
    fetchCollections: build.query<StorefrontAnswer<FetchCollectionsData>, FetchCollectionsArgs | undefined>({
      query: (args) => storefrontArgs(collectionsRequest(args)),
      transformResponse: (body: unknown) =>
        parseAnswer(body, (data) => ({ collections: parseCollectionsConnection(data.collections) })),
    }),
    fetchCollectionsByIds: build.query<StorefrontAnswer<FetchCollectionsByIdsData>, readonly string[]>({
      // The Storefront takes 250 ids a request; longer lists go in runs.
      queryFn: (ids, _api, _extra, baseQuery) =>
        fetchNodesInRuns(ids, collectionsByIdsRequest, parseCollection, baseQuery),
    }),
    fetchCollection: build.query<StorefrontAnswer<FetchCollectionData>, string | undefined>({
      query: (handleOrId) => storefrontArgs(collectionRequest(handleOrId)),
      transformResponse: (body: unknown) =>
        parseAnswer(body, (data) => ({ collection: parseCollectionName(data.collection) })),
    }),
    fetchAllCollectionNameOnly: build.query<StorefrontAnswer<FetchAllCollectionNameOnlyData>, unknown>({
      query: () => storefrontArgs(allCollectionNamesRequest()),
      transformResponse: (body: unknown) =>
        parseAnswer(body, (data) => ({ collections: parseCollectionNameEdges(data.collections) })),
    }),
  }),
});

export const {
  useLazyFetchCollectionsQuery,
  useLazyFetchCollectionsByIdsQuery,
  useFetchCollectionsByIdsQuery,
  useLazyFetchCollectionQuery,
  useLazyFetchAllCollectionNameOnlyQuery,
} = collectionsApi;
