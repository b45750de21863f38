import { graphql } from '../generated';

export const FETCH_PRODUCTS_DOCUMENT = graphql(`
  query fetchProducts(
    $first: Int!
    $reverse: Boolean!
    $after: String
    $query: String
    $sortKey: ProductSortKeys
  ) {
    products(first: $first, reverse: $reverse, after: $after, query: $query, sortKey: $sortKey) {
      pageInfo {
        hasNextPage
        endCursor
      }
      nodes {
        ...queryProducts
      }
    }
  }
`);

// Operation names are unique (the generator keys its types by them); the id form keeps the name
// `getProductById`, the collection handle form `getCollectionByCollectionHandle`.
export const PRODUCT_DETAIL_BY_ID_DOCUMENT = graphql(`
  query getProductById($id: ID!) {
    product(id: $id) {
      ...productDetail
    }
  }
`);

export const PRODUCT_DETAIL_BY_HANDLE_DOCUMENT = graphql(`
  query getProductByHandle($handle: String) {
    product(handle: $handle) {
      ...productDetail
    }
  }
`);

export const COLLECTION_PRODUCTS_BY_ID_DOCUMENT = graphql(`
  query getCollectionByCollectionId(
    $id: ID!
    $first: Int!
    $reverse: Boolean!
    $after: String
    $sortKey: ProductCollectionSortKeys
  ) {
    collection(id: $id) {
      ...collectionProducts
    }
  }
`);

export const COLLECTION_PRODUCTS_BY_HANDLE_DOCUMENT = graphql(`
  query getCollectionByCollectionHandle(
    $handle: String
    $first: Int!
    $reverse: Boolean!
    $after: String
    $sortKey: ProductCollectionSortKeys
  ) {
    collection(handle: $handle) {
      ...collectionProducts
    }
  }
`);

/** A collection's page of products; the page variables are those of the document that spreads it. */
export const COLLECTION_PRODUCTS_FRAGMENT = graphql(`
  fragment collectionProducts on Collection {
    title
    handle
    products(first: $first, reverse: $reverse, after: $after, sortKey: $sortKey) {
      pageInfo {
        hasNextPage
        endCursor
      }
      nodes {
        ...queryProducts
      }
    }
  }
`);

export const PRODUCTS_BY_IDS_DOCUMENT = graphql(`
  query getProductByIds($ids: [ID!]!) {
    nodes(ids: $ids) {
      ... on Product {
        ...queryProducts
      }
    }
  }
`);
