import { PRODUCT_DETAIL_FRAGMENT, QUERY_PRODUCTS_FRAGMENT } from './productFields';

const PAGE_INFO = 'pageInfo { hasNextPage endCursor }';

export const FETCH_PRODUCTS_DOCUMENT = `query ($first: Int!, $reverse: Boolean!, $after: String, $query: String, $sortKey: ProductSortKeys) {
  products(first: $first, reverse: $reverse, after: $after, query: $query, sortKey: $sortKey) {
    ${PAGE_INFO}
    nodes { ...queryProducts }
  }
}
${QUERY_PRODUCTS_FRAGMENT}`;

export const PRODUCT_DETAIL_BY_ID_DOCUMENT = `query getProductById($id: ID!) {
  product(id: $id) { ...productDetail }
}
${PRODUCT_DETAIL_FRAGMENT}`;

export const PRODUCT_DETAIL_BY_HANDLE_DOCUMENT = `query getProductById($handle: String) {
  product(handle: $handle) { ...productDetail }
}
${PRODUCT_DETAIL_FRAGMENT}`;

const collectionProducts = (lookup: string): string => `{
  collection(${lookup}) {
    title
    handle
    products(first: $first, reverse: $reverse, after: $after, sortKey: $sortKey) {
      ${PAGE_INFO}
      nodes { ...queryProducts }
    }
  }
}
${QUERY_PRODUCTS_FRAGMENT}`;

const COLLECTION_PRODUCTS_VARIABLES =
  '$first: Int!, $reverse: Boolean!, $after: String, $sortKey: ProductCollectionSortKeys';

export const COLLECTION_PRODUCTS_BY_ID_DOCUMENT = `query getCollectionByCollectionHandle($id: ID!, ${COLLECTION_PRODUCTS_VARIABLES}) ${collectionProducts('id: $id')}`;

export const COLLECTION_PRODUCTS_BY_HANDLE_DOCUMENT = `query getCollectionByCollectionHandle($handle: String, ${COLLECTION_PRODUCTS_VARIABLES}) ${collectionProducts('handle: $handle')}`;

export const PRODUCTS_BY_IDS_DOCUMENT = `query getProductByIds($ids: [ID!]!) {
  nodes(ids: $ids) { ... on Product { ...queryProducts } }
}
${QUERY_PRODUCTS_FRAGMENT}`;
