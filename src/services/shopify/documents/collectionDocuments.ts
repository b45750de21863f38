import { COLLECTION_FIELDS } from './productFields';

export const FETCH_COLLECTIONS_DOCUMENT = `query fetchAllCollections($first: Int!, $after: String) {
  collections(first: $first, after: $after) {
    nodes { ${COLLECTION_FIELDS} }
    pageInfo { hasNextPage endCursor }
  }
}`;

export const COLLECTIONS_BY_IDS_DOCUMENT = `query fetchSpecificCollections($ids: [ID!]!) {
  nodes(ids: $ids) { ... on Collection { ${COLLECTION_FIELDS} } }
}`;

export const COLLECTION_BY_ID_DOCUMENT = `query ($id: ID!) {
  collection(id: $id) { id title handle }
}`;

export const COLLECTION_BY_HANDLE_DOCUMENT = `query ($handle: String) {
  collection(handle: $handle) { id title handle }
}`;

export const ALL_COLLECTION_NAMES_DOCUMENT = `query {
  collections(first: 250) { edges { node { id title handle } } }
}`;
