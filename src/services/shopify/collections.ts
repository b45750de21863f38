/*
 * Adds the collection reads to the shared shopifyApi and exports their hooks. For a plain read a
 * function from variables builds the document with its variables, storefrontArgs wraps them for
 * the base query, and parseAnswer gives the reply its type. The read by ids uses queryFn instead,
 * because one call may need several requests, which query and transformResponse cannot express.
 */
import { shopifyApi } from './shopifyApi';
import { nodeOf, parseAnswer } from './documents/parse';
import type {
  Collection,
  FetchAllCollectionNameOnlyData,
  FetchCollectionData,
  FetchCollectionsByIdsData,
  FetchCollectionsData,
  StorefrontAnswer,
} from './documents/records';
import { fetchNodesInRuns } from './documents/nodesInRuns';
import { storefrontArgs, type ResultOf } from './documents/transport';
import type {
  ALL_COLLECTION_NAMES_DOCUMENT,
  COLLECTION_BY_ID_DOCUMENT,
  COLLECTIONS_BY_IDS_DOCUMENT,
  FETCH_COLLECTIONS_DOCUMENT,
} from './documents/collectionDocuments';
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
      // The argument may be undefined and is handed on as it is; collectionsRequest has to cope
      // with that.
      query: (args) => storefrontArgs(collectionsRequest(args)),
      transformResponse: (body: unknown) => parseAnswer<ResultOf<typeof FETCH_COLLECTIONS_DOCUMENT>>(body),
    }),
    fetchCollectionsByIds: build.query<StorefrontAnswer<FetchCollectionsByIdsData>, readonly string[]>({
      // The Storefront takes 250 ids a request; longer lists go in runs.
      queryFn: (ids, _api, _extra, baseQuery) =>
        fetchNodesInRuns(
          ids,
          collectionsByIdsRequest,
          (entry: ResultOf<typeof COLLECTIONS_BY_IDS_DOCUMENT>['nodes'][number]) =>
            nodeOf(entry as Collection | Record<string, never> | null),
          baseQuery,
        ),
    }),
    fetchCollection: build.query<StorefrontAnswer<FetchCollectionData>, string | undefined>({
      query: (handleOrId) => storefrontArgs(collectionRequest(handleOrId)),
      // Both lookups (by id, by handle) select the same fields.
      transformResponse: (body: unknown) => parseAnswer<ResultOf<typeof COLLECTION_BY_ID_DOCUMENT>>(body),
    }),
    fetchAllCollectionNameOnly: build.query<StorefrontAnswer<FetchAllCollectionNameOnlyData>, unknown>({
      // The argument does not change the request but still forms the cache key, so callers share
      // one answer only if they pass the same value, for example undefined.
      query: () => storefrontArgs(allCollectionNamesRequest()),
      transformResponse: (body: unknown) => parseAnswer<ResultOf<typeof ALL_COLLECTION_NAMES_DOCUMENT>>(body),
    }),
  }),
});

/**
 * The lazy hooks wait for their trigger.
 */
export const useLazyFetchCollectionsQuery = collectionsApi.useLazyFetchCollectionsQuery;
export const useLazyFetchCollectionsByIdsQuery = collectionsApi.useLazyFetchCollectionsByIdsQuery;
/**
 * Unlike its lazy twin, this one sends when the component mounts and again when the ids change,
 * unless it is skipped.
 */
export const useFetchCollectionsByIdsQuery = collectionsApi.useFetchCollectionsByIdsQuery;
export const useLazyFetchCollectionQuery = collectionsApi.useLazyFetchCollectionQuery;
export const useLazyFetchAllCollectionNameOnlyQuery = collectionsApi.useLazyFetchAllCollectionNameOnlyQuery;
