// Records the catalogue operations return. Each is the type generated from its document's selection
// (productFields.ts, productDocuments.ts, collectionDocuments.ts).

import type {
  CollectionFieldsFragment,
  CollectionProductsFragment,
  FetchAllCollectionNameOnlyQuery,
  FetchAllCollectionsQuery,
  FetchCollectionByIdQuery,
  ProductDetailFragment,
  QueryProductsFragment,
} from '../generated/graphql';

export type Money = { amount: string };

export type PriceRange = { minVariantPrice: Money };

export type Metafield = { key: string; value: string };

export type PageInfo = { hasNextPage: boolean; endCursor: string | null };

/** A product in the list selection: cards, lists and the wishlist entries kept on the device. */
export type Product = QueryProductsFragment;

export type ProductOption = Product['options'][number];

/** A product in the detail selection of `getProductById`. */
export type ProductDetail = ProductDetailFragment;

export type ProductImage = ProductDetail['images']['edges'][number]['node'];

export type ProductDetailVariant = ProductDetail['variants']['nodes'][number];

export type SelectedOptionRecord = ProductDetailVariant['selectedOptions'][number];

export type Collection = CollectionFieldsFragment;

export type CollectionImage = NonNullable<Collection['image']>;

export type CollectionName = NonNullable<FetchCollectionByIdQuery['collection']>;

export type CollectionWithProducts = CollectionProductsFragment;

export type ProductConnection = CollectionWithProducts['products'];

export type GraphQLError = { message: string; path?: (string | number)[]; [key: string]: unknown };

/** The parsed Storefront answer: root fields under `data`, GraphQL errors under `errors`. */
export type StorefrontAnswer<T> = { data?: T | null; errors?: GraphQLError[] };

export type FetchProductsData = { products: ProductConnection };
export type FetchProductDetailData = { product: ProductDetail | null };
export type FetchProductByCollectionData = { collection: CollectionWithProducts | null };
/** Entries keep the places of their ids: null where no product has the id. */
export type FetchProductByIdsData = { nodes: (Product | null)[] };
export type FetchCollectionsData = FetchAllCollectionsQuery;
/** Entries keep the places of their ids: null where no collection has the id. */
export type FetchCollectionsByIdsData = { nodes: (Collection | null)[] };
export type FetchCollectionData = { collection: CollectionName | null };
export type FetchAllCollectionNameOnlyData = FetchAllCollectionNameOnlyQuery;
