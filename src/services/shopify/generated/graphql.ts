/* eslint-disable */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { DocumentTypeDecoration } from '@graphql-typed-document-node/core';
/** The set of valid sort keys for the ProductCollection query. */
export type ProductCollectionSortKeys =
  /** Sort by the `best-selling` value. */
  | 'BEST_SELLING'
  /** Sort by the `collection-default` value. */
  | 'COLLECTION_DEFAULT'
  /** Sort by the `created` value. */
  | 'CREATED'
  /** Sort by the `id` value. */
  | 'ID'
  /** Sort by the `manual` value. */
  | 'MANUAL'
  /** Sort by the `price` value. */
  | 'PRICE'
  /**
   * Sort by relevance to the search terms when the `query` parameter is specified on the connection.
   * Don't use this sort key when no search query is specified.
   *
   */
  | 'RELEVANCE'
  /** Sort by the `title` value. */
  | 'TITLE';

/** The set of valid sort keys for the Product query. */
export type ProductSortKeys =
  /** Sort by the `best_selling` value. */
  | 'BEST_SELLING'
  /** Sort by the `created_at` value. */
  | 'CREATED_AT'
  /** Sort by the `id` value. */
  | 'ID'
  /** Sort by the `price` value. */
  | 'PRICE'
  /** Sort by the `product_type` value. */
  | 'PRODUCT_TYPE'
  /**
   * Sort by relevance to the search terms when the `query` parameter is specified on the connection.
   * Don't use this sort key when no search query is specified.
   *
   */
  | 'RELEVANCE'
  /** Sort by the `title` value. */
  | 'TITLE'
  /** Sort by the `updated_at` value. */
  | 'UPDATED_AT'
  /** Sort by the `vendor` value. */
  | 'VENDOR';

export type CartQueryVariables = Exact<{
  id: string;
}>;


export type CartQuery = { cart: { id: string, totalQuantity: number, checkoutUrl: string, cost: { totalAmount: { amount: string }, subtotalAmount: { amount: string } }, lines: { nodes: Array<{ id: string, quantity: number, merchandise: { id: string, quantityAvailable: number | null, title: string, availableForSale: boolean, currentlyNotInStock: boolean, product: { title: string }, selectedOptions: Array<{ name: string, value: string }>, price: { amount: string }, image: { url: string } | null, compareAtPrice: { amount: string } | null } }> } } | null };

export type FetchAllCollectionsQueryVariables = Exact<{
  first: number;
  after: string | null | undefined;
}>;


export type FetchAllCollectionsQuery = { collections: { nodes: Array<{ id: string, title: string, handle: string, image: { url: string, width: number | null, height: number | null } | null }>, pageInfo: { hasNextPage: boolean, endCursor: string | null } } };

export type FetchSpecificCollectionsQueryVariables = Exact<{
  ids: Array<string> | string;
}>;


export type FetchSpecificCollectionsQuery = { nodes: Array<
    | { id: string, title: string, handle: string, image: { url: string, width: number | null, height: number | null } | null }
    | Record<PropertyKey, never>
   | null> };

export type FetchCollectionByIdQueryVariables = Exact<{
  id: string;
}>;


export type FetchCollectionByIdQuery = { collection: { id: string, title: string, handle: string } | null };

export type FetchCollectionByHandleQueryVariables = Exact<{
  handle: string | null | undefined;
}>;


export type FetchCollectionByHandleQuery = { collection: { id: string, title: string, handle: string } | null };

export type FetchAllCollectionNameOnlyQueryVariables = Exact<{ [key: string]: never; }>;


export type FetchAllCollectionNameOnlyQuery = { collections: { edges: Array<{ node: { id: string, title: string, handle: string } }> } };

export type FetchProductsQueryVariables = Exact<{
  first: number;
  reverse: boolean;
  after: string | null | undefined;
  query: string | null | undefined;
  sortKey: ProductSortKeys | null | undefined;
}>;


export type FetchProductsQuery = { products: { pageInfo: { hasNextPage: boolean, endCursor: string | null }, nodes: Array<{ id: string, title: string, handle: string, totalInventory: number | null, availableForSale: boolean, description: string, metafields: Array<{ key: string, value: string } | null>, featuredImage: { url: string } | null, priceRange: { minVariantPrice: { amount: string } }, compareAtPriceRange: { minVariantPrice: { amount: string } }, images: { edges: Array<{ node: { url: string } }> }, options: Array<{ id: string, name: string, values: Array<string> }>, variants: { nodes: Array<{ id: string, currentlyNotInStock: boolean, price: { amount: string }, compareAtPrice: { amount: string } | null }> } }> } };

export type GetProductByIdQueryVariables = Exact<{
  id: string;
}>;


export type GetProductByIdQuery = { product: { title: string, id: string, handle: string, availableForSale: boolean, totalInventory: number | null, descriptionHtml: string, metafields: Array<{ key: string, value: string } | null>, compareAtPriceRange: { minVariantPrice: { amount: string } }, priceRange: { minVariantPrice: { amount: string } }, options: Array<{ id: string, name: string, values: Array<string> }>, images: { edges: Array<{ node: { id: string | null, url: string, width: number | null, height: number | null } }> }, variants: { nodes: Array<{ id: string, title: string, currentlyNotInStock: boolean, quantityAvailable: number | null, availableForSale: boolean, image: { id: string | null, url: string, width: number | null, height: number | null } | null, compareAtPrice: { amount: string } | null, price: { amount: string }, selectedOptions: Array<{ name: string, value: string }> }> } } | null };

export type GetProductByHandleQueryVariables = Exact<{
  handle: string | null | undefined;
}>;


export type GetProductByHandleQuery = { product: { title: string, id: string, handle: string, availableForSale: boolean, totalInventory: number | null, descriptionHtml: string, metafields: Array<{ key: string, value: string } | null>, compareAtPriceRange: { minVariantPrice: { amount: string } }, priceRange: { minVariantPrice: { amount: string } }, options: Array<{ id: string, name: string, values: Array<string> }>, images: { edges: Array<{ node: { id: string | null, url: string, width: number | null, height: number | null } }> }, variants: { nodes: Array<{ id: string, title: string, currentlyNotInStock: boolean, quantityAvailable: number | null, availableForSale: boolean, image: { id: string | null, url: string, width: number | null, height: number | null } | null, compareAtPrice: { amount: string } | null, price: { amount: string }, selectedOptions: Array<{ name: string, value: string }> }> } } | null };

export type GetCollectionByCollectionIdQueryVariables = Exact<{
  id: string;
  first: number;
  reverse: boolean;
  after: string | null | undefined;
  sortKey: ProductCollectionSortKeys | null | undefined;
}>;


export type GetCollectionByCollectionIdQuery = { collection: { title: string, handle: string, products: { pageInfo: { hasNextPage: boolean, endCursor: string | null }, nodes: Array<{ id: string, title: string, handle: string, totalInventory: number | null, availableForSale: boolean, description: string, metafields: Array<{ key: string, value: string } | null>, featuredImage: { url: string } | null, priceRange: { minVariantPrice: { amount: string } }, compareAtPriceRange: { minVariantPrice: { amount: string } }, images: { edges: Array<{ node: { url: string } }> }, options: Array<{ id: string, name: string, values: Array<string> }>, variants: { nodes: Array<{ id: string, currentlyNotInStock: boolean, price: { amount: string }, compareAtPrice: { amount: string } | null }> } }> } } | null };

export type GetCollectionByCollectionHandleQueryVariables = Exact<{
  handle: string | null | undefined;
  first: number;
  reverse: boolean;
  after: string | null | undefined;
  sortKey: ProductCollectionSortKeys | null | undefined;
}>;


export type GetCollectionByCollectionHandleQuery = { collection: { title: string, handle: string, products: { pageInfo: { hasNextPage: boolean, endCursor: string | null }, nodes: Array<{ id: string, title: string, handle: string, totalInventory: number | null, availableForSale: boolean, description: string, metafields: Array<{ key: string, value: string } | null>, featuredImage: { url: string } | null, priceRange: { minVariantPrice: { amount: string } }, compareAtPriceRange: { minVariantPrice: { amount: string } }, images: { edges: Array<{ node: { url: string } }> }, options: Array<{ id: string, name: string, values: Array<string> }>, variants: { nodes: Array<{ id: string, currentlyNotInStock: boolean, price: { amount: string }, compareAtPrice: { amount: string } | null }> } }> } } | null };

export type CollectionProductsFragment = { title: string, handle: string, products: { pageInfo: { hasNextPage: boolean, endCursor: string | null }, nodes: Array<{ id: string, title: string, handle: string, totalInventory: number | null, availableForSale: boolean, description: string, metafields: Array<{ key: string, value: string } | null>, featuredImage: { url: string } | null, priceRange: { minVariantPrice: { amount: string } }, compareAtPriceRange: { minVariantPrice: { amount: string } }, images: { edges: Array<{ node: { url: string } }> }, options: Array<{ id: string, name: string, values: Array<string> }>, variants: { nodes: Array<{ id: string, currentlyNotInStock: boolean, price: { amount: string }, compareAtPrice: { amount: string } | null }> } }> } };

export type GetProductByIdsQueryVariables = Exact<{
  ids: Array<string> | string;
}>;


export type GetProductByIdsQuery = { nodes: Array<
    | { id: string, title: string, handle: string, totalInventory: number | null, availableForSale: boolean, description: string, metafields: Array<{ key: string, value: string } | null>, featuredImage: { url: string } | null, priceRange: { minVariantPrice: { amount: string } }, compareAtPriceRange: { minVariantPrice: { amount: string } }, images: { edges: Array<{ node: { url: string } }> }, options: Array<{ id: string, name: string, values: Array<string> }>, variants: { nodes: Array<{ id: string, currentlyNotInStock: boolean, price: { amount: string }, compareAtPrice: { amount: string } | null }> } }
    | Record<PropertyKey, never>
   | null> };

export type QueryProductsFragment = { id: string, title: string, handle: string, totalInventory: number | null, availableForSale: boolean, description: string, metafields: Array<{ key: string, value: string } | null>, featuredImage: { url: string } | null, priceRange: { minVariantPrice: { amount: string } }, compareAtPriceRange: { minVariantPrice: { amount: string } }, images: { edges: Array<{ node: { url: string } }> }, options: Array<{ id: string, name: string, values: Array<string> }>, variants: { nodes: Array<{ id: string, currentlyNotInStock: boolean, price: { amount: string }, compareAtPrice: { amount: string } | null }> } };

export type ProductDetailFragment = { title: string, id: string, handle: string, availableForSale: boolean, totalInventory: number | null, descriptionHtml: string, metafields: Array<{ key: string, value: string } | null>, compareAtPriceRange: { minVariantPrice: { amount: string } }, priceRange: { minVariantPrice: { amount: string } }, options: Array<{ id: string, name: string, values: Array<string> }>, images: { edges: Array<{ node: { id: string | null, url: string, width: number | null, height: number | null } }> }, variants: { nodes: Array<{ id: string, title: string, currentlyNotInStock: boolean, quantityAvailable: number | null, availableForSale: boolean, image: { id: string | null, url: string, width: number | null, height: number | null } | null, compareAtPrice: { amount: string } | null, price: { amount: string }, selectedOptions: Array<{ name: string, value: string }> }> } };

export type CollectionFieldsFragment = { id: string, title: string, handle: string, image: { url: string, width: number | null, height: number | null } | null };

export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  private value: string;
  public __meta__?: Record<string, any> | undefined;

  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    super(value);
    this.value = value;
    this.__meta__ = __meta__;
  }

  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}
export const QueryProductsFragmentDoc = new TypedDocumentString(`
    fragment queryProducts on Product {
  id
  title
  handle
  totalInventory
  availableForSale
  description
  metafields(
    identifiers: [{namespace: "reviews", key: "rating"}, {namespace: "reviews", key: "rating_count"}]
  ) {
    key
    value
  }
  featuredImage {
    url
  }
  priceRange {
    minVariantPrice {
      amount
    }
  }
  compareAtPriceRange {
    minVariantPrice {
      amount
    }
  }
  images(first: 250) {
    edges {
      node {
        url
      }
    }
  }
  options {
    id
    name
    values
  }
  variants(first: 250) {
    nodes {
      id
      currentlyNotInStock
      price {
        amount
      }
      compareAtPrice {
        amount
      }
    }
  }
}
    `, {"fragmentName":"queryProducts"}) as unknown as TypedDocumentString<QueryProductsFragment, unknown>;
export const CollectionProductsFragmentDoc = new TypedDocumentString(`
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
    fragment queryProducts on Product {
  id
  title
  handle
  totalInventory
  availableForSale
  description
  metafields(
    identifiers: [{namespace: "reviews", key: "rating"}, {namespace: "reviews", key: "rating_count"}]
  ) {
    key
    value
  }
  featuredImage {
    url
  }
  priceRange {
    minVariantPrice {
      amount
    }
  }
  compareAtPriceRange {
    minVariantPrice {
      amount
    }
  }
  images(first: 250) {
    edges {
      node {
        url
      }
    }
  }
  options {
    id
    name
    values
  }
  variants(first: 250) {
    nodes {
      id
      currentlyNotInStock
      price {
        amount
      }
      compareAtPrice {
        amount
      }
    }
  }
}`, {"fragmentName":"collectionProducts"}) as unknown as TypedDocumentString<CollectionProductsFragment, unknown>;
export const ProductDetailFragmentDoc = new TypedDocumentString(`
    fragment productDetail on Product {
  title
  id
  handle
  availableForSale
  totalInventory
  metafields(
    identifiers: [{namespace: "reviews", key: "rating"}, {namespace: "reviews", key: "rating_count"}]
  ) {
    key
    value
  }
  compareAtPriceRange {
    minVariantPrice {
      amount
    }
  }
  priceRange {
    minVariantPrice {
      amount
    }
  }
  options {
    id
    name
    values
  }
  images(first: 250) {
    edges {
      node {
        id
        url
        width
        height
      }
    }
  }
  descriptionHtml
  variants(first: 250) {
    nodes {
      id
      title
      currentlyNotInStock
      image {
        id
        url
        width
        height
      }
      compareAtPrice {
        amount
      }
      price {
        amount
      }
      quantityAvailable
      availableForSale
      selectedOptions {
        name
        value
      }
    }
  }
}
    `, {"fragmentName":"productDetail"}) as unknown as TypedDocumentString<ProductDetailFragment, unknown>;
export const CollectionFieldsFragmentDoc = new TypedDocumentString(`
    fragment collectionFields on Collection {
  id
  title
  handle
  image {
    url
    width
    height
  }
}
    `, {"fragmentName":"collectionFields"}) as unknown as TypedDocumentString<CollectionFieldsFragment, unknown>;
export const CartDocument = new TypedDocumentString(`
    query cart($id: ID!) {
  cart(id: $id) {
    id
    totalQuantity
    checkoutUrl
    cost {
      totalAmount {
        amount
      }
      subtotalAmount {
        amount
      }
    }
    lines(first: 10) {
      nodes {
        id
        quantity
        merchandise {
          ... on ProductVariant {
            id
            quantityAvailable
            title
            availableForSale
            currentlyNotInStock
            product {
              title
            }
            selectedOptions {
              name
              value
            }
            price {
              amount
            }
            image {
              url
            }
            compareAtPrice {
              amount
            }
          }
        }
      }
    }
  }
}
    `) as unknown as TypedDocumentString<CartQuery, CartQueryVariables>;
export const FetchAllCollectionsDocument = new TypedDocumentString(`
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
    fragment collectionFields on Collection {
  id
  title
  handle
  image {
    url
    width
    height
  }
}`) as unknown as TypedDocumentString<FetchAllCollectionsQuery, FetchAllCollectionsQueryVariables>;
export const FetchSpecificCollectionsDocument = new TypedDocumentString(`
    query fetchSpecificCollections($ids: [ID!]!) {
  nodes(ids: $ids) {
    ... on Collection {
      ...collectionFields
    }
  }
}
    fragment collectionFields on Collection {
  id
  title
  handle
  image {
    url
    width
    height
  }
}`) as unknown as TypedDocumentString<FetchSpecificCollectionsQuery, FetchSpecificCollectionsQueryVariables>;
export const FetchCollectionByIdDocument = new TypedDocumentString(`
    query fetchCollectionById($id: ID!) {
  collection(id: $id) {
    id
    title
    handle
  }
}
    `) as unknown as TypedDocumentString<FetchCollectionByIdQuery, FetchCollectionByIdQueryVariables>;
export const FetchCollectionByHandleDocument = new TypedDocumentString(`
    query fetchCollectionByHandle($handle: String) {
  collection(handle: $handle) {
    id
    title
    handle
  }
}
    `) as unknown as TypedDocumentString<FetchCollectionByHandleQuery, FetchCollectionByHandleQueryVariables>;
export const FetchAllCollectionNameOnlyDocument = new TypedDocumentString(`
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
    `) as unknown as TypedDocumentString<FetchAllCollectionNameOnlyQuery, FetchAllCollectionNameOnlyQueryVariables>;
export const FetchProductsDocument = new TypedDocumentString(`
    query fetchProducts($first: Int!, $reverse: Boolean!, $after: String, $query: String, $sortKey: ProductSortKeys) {
  products(
    first: $first
    reverse: $reverse
    after: $after
    query: $query
    sortKey: $sortKey
  ) {
    pageInfo {
      hasNextPage
      endCursor
    }
    nodes {
      ...queryProducts
    }
  }
}
    fragment queryProducts on Product {
  id
  title
  handle
  totalInventory
  availableForSale
  description
  metafields(
    identifiers: [{namespace: "reviews", key: "rating"}, {namespace: "reviews", key: "rating_count"}]
  ) {
    key
    value
  }
  featuredImage {
    url
  }
  priceRange {
    minVariantPrice {
      amount
    }
  }
  compareAtPriceRange {
    minVariantPrice {
      amount
    }
  }
  images(first: 250) {
    edges {
      node {
        url
      }
    }
  }
  options {
    id
    name
    values
  }
  variants(first: 250) {
    nodes {
      id
      currentlyNotInStock
      price {
        amount
      }
      compareAtPrice {
        amount
      }
    }
  }
}`) as unknown as TypedDocumentString<FetchProductsQuery, FetchProductsQueryVariables>;
export const GetProductByIdDocument = new TypedDocumentString(`
    query getProductById($id: ID!) {
  product(id: $id) {
    ...productDetail
  }
}
    fragment productDetail on Product {
  title
  id
  handle
  availableForSale
  totalInventory
  metafields(
    identifiers: [{namespace: "reviews", key: "rating"}, {namespace: "reviews", key: "rating_count"}]
  ) {
    key
    value
  }
  compareAtPriceRange {
    minVariantPrice {
      amount
    }
  }
  priceRange {
    minVariantPrice {
      amount
    }
  }
  options {
    id
    name
    values
  }
  images(first: 250) {
    edges {
      node {
        id
        url
        width
        height
      }
    }
  }
  descriptionHtml
  variants(first: 250) {
    nodes {
      id
      title
      currentlyNotInStock
      image {
        id
        url
        width
        height
      }
      compareAtPrice {
        amount
      }
      price {
        amount
      }
      quantityAvailable
      availableForSale
      selectedOptions {
        name
        value
      }
    }
  }
}`) as unknown as TypedDocumentString<GetProductByIdQuery, GetProductByIdQueryVariables>;
export const GetProductByHandleDocument = new TypedDocumentString(`
    query getProductByHandle($handle: String) {
  product(handle: $handle) {
    ...productDetail
  }
}
    fragment productDetail on Product {
  title
  id
  handle
  availableForSale
  totalInventory
  metafields(
    identifiers: [{namespace: "reviews", key: "rating"}, {namespace: "reviews", key: "rating_count"}]
  ) {
    key
    value
  }
  compareAtPriceRange {
    minVariantPrice {
      amount
    }
  }
  priceRange {
    minVariantPrice {
      amount
    }
  }
  options {
    id
    name
    values
  }
  images(first: 250) {
    edges {
      node {
        id
        url
        width
        height
      }
    }
  }
  descriptionHtml
  variants(first: 250) {
    nodes {
      id
      title
      currentlyNotInStock
      image {
        id
        url
        width
        height
      }
      compareAtPrice {
        amount
      }
      price {
        amount
      }
      quantityAvailable
      availableForSale
      selectedOptions {
        name
        value
      }
    }
  }
}`) as unknown as TypedDocumentString<GetProductByHandleQuery, GetProductByHandleQueryVariables>;
export const GetCollectionByCollectionIdDocument = new TypedDocumentString(`
    query getCollectionByCollectionId($id: ID!, $first: Int!, $reverse: Boolean!, $after: String, $sortKey: ProductCollectionSortKeys) {
  collection(id: $id) {
    ...collectionProducts
  }
}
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
fragment queryProducts on Product {
  id
  title
  handle
  totalInventory
  availableForSale
  description
  metafields(
    identifiers: [{namespace: "reviews", key: "rating"}, {namespace: "reviews", key: "rating_count"}]
  ) {
    key
    value
  }
  featuredImage {
    url
  }
  priceRange {
    minVariantPrice {
      amount
    }
  }
  compareAtPriceRange {
    minVariantPrice {
      amount
    }
  }
  images(first: 250) {
    edges {
      node {
        url
      }
    }
  }
  options {
    id
    name
    values
  }
  variants(first: 250) {
    nodes {
      id
      currentlyNotInStock
      price {
        amount
      }
      compareAtPrice {
        amount
      }
    }
  }
}`) as unknown as TypedDocumentString<GetCollectionByCollectionIdQuery, GetCollectionByCollectionIdQueryVariables>;
export const GetCollectionByCollectionHandleDocument = new TypedDocumentString(`
    query getCollectionByCollectionHandle($handle: String, $first: Int!, $reverse: Boolean!, $after: String, $sortKey: ProductCollectionSortKeys) {
  collection(handle: $handle) {
    ...collectionProducts
  }
}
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
fragment queryProducts on Product {
  id
  title
  handle
  totalInventory
  availableForSale
  description
  metafields(
    identifiers: [{namespace: "reviews", key: "rating"}, {namespace: "reviews", key: "rating_count"}]
  ) {
    key
    value
  }
  featuredImage {
    url
  }
  priceRange {
    minVariantPrice {
      amount
    }
  }
  compareAtPriceRange {
    minVariantPrice {
      amount
    }
  }
  images(first: 250) {
    edges {
      node {
        url
      }
    }
  }
  options {
    id
    name
    values
  }
  variants(first: 250) {
    nodes {
      id
      currentlyNotInStock
      price {
        amount
      }
      compareAtPrice {
        amount
      }
    }
  }
}`) as unknown as TypedDocumentString<GetCollectionByCollectionHandleQuery, GetCollectionByCollectionHandleQueryVariables>;
export const GetProductByIdsDocument = new TypedDocumentString(`
    query getProductByIds($ids: [ID!]!) {
  nodes(ids: $ids) {
    ... on Product {
      ...queryProducts
    }
  }
}
    fragment queryProducts on Product {
  id
  title
  handle
  totalInventory
  availableForSale
  description
  metafields(
    identifiers: [{namespace: "reviews", key: "rating"}, {namespace: "reviews", key: "rating_count"}]
  ) {
    key
    value
  }
  featuredImage {
    url
  }
  priceRange {
    minVariantPrice {
      amount
    }
  }
  compareAtPriceRange {
    minVariantPrice {
      amount
    }
  }
  images(first: 250) {
    edges {
      node {
        url
      }
    }
  }
  options {
    id
    name
    values
  }
  variants(first: 250) {
    nodes {
      id
      currentlyNotInStock
      price {
        amount
      }
      compareAtPrice {
        amount
      }
    }
  }
}`) as unknown as TypedDocumentString<GetProductByIdsQuery, GetProductByIdsQueryVariables>;