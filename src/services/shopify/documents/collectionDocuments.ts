/*
 * Holds the collection queries: a paged list, a lookup of many ids, single lookups by id or
 * handle, and a names-only list. The first two spread `collectionFields`, which is defined with
 * the shared product selections; the others select just id, title and handle.
 */
import { graphql } from '../generated';

export const FETCH_COLLECTIONS_DOCUMENT = graphql(`
  query fetchAllCollections($first: Int!, $after: String) {
    collections(first: $first, after: $after) {
      nodes {
        ...collectionFields
      }
      pageInfo {
        hasNextPage
        endCursor
      }
    }
  }
`);

export const COLLECTIONS_BY_IDS_DOCUMENT = graphql(`
  query fetchSpecificCollections($ids: [ID!]!) {
    nodes(ids: $ids) {
      ... on Collection {
        ...collectionFields
      }
    }
  }
`);

export const COLLECTION_BY_ID_DOCUMENT = graphql(`
  query fetchCollectionById($id: ID!) {
    collection(id: $id) {
      id
      title
      handle
    }
  }
`);

export const COLLECTION_BY_HANDLE_DOCUMENT = graphql(`
  query fetchCollectionByHandle($handle: String) {
    collection(handle: $handle) {
      id
      title
      handle
    }
  }
`);

/**
 * Takes no cursor, so one answer holds at most 250 collections.
 */
export const ALL_COLLECTION_NAMES_DOCUMENT = graphql(`
  query fetchAllCollectionNameOnly {
    collections(first: 250) {
      edges {
        node {
          id
          title
          handle
        }
      }
    }
  }
`);
