// Records the catalogue operations return, shaped by the selections in productFields.ts.

export type Money = { amount: string };

export type PriceRange = { minVariantPrice: Money };

export type Metafield = { key: string; value: string };

export type PageInfo = { hasNextPage: boolean; endCursor: string | null };

export type ProductOption = { id: string; name: string; values: string[] };

/** A product in the list selection: cards, lists and the wishlist entries kept on the device. */
export type Product = {
  id: string;
  title: string;
  handle: string;
  totalInventory: number | null;
  availableForSale: boolean;
  description: string;
  /** The "rating" and "rating_count" entries in that order; null where the product has none. */
  metafields: (Metafield | null)[];
  featuredImage: { url: string } | null;
  priceRange: PriceRange;
  compareAtPriceRange: PriceRange;
  images: { edges: { node: { url: string } }[] };
  options: ProductOption[];
  variants: {
    nodes: {
      id: string;
      currentlyNotInStock: boolean;
      price: Money;
      compareAtPrice: Money | null;
    }[];
  };
};

export type ProductImage = { id: string | null; url: string; width: number | null; height: number | null };

export type SelectedOptionRecord = { name: string; value: string };

export type ProductDetailVariant = {
  id: string;
  title: string;
  currentlyNotInStock: boolean;
  image: ProductImage | null;
  compareAtPrice: Money | null;
  price: Money;
  quantityAvailable: number | null;
  availableForSale: boolean;
  selectedOptions: SelectedOptionRecord[];
};

/** A product in the detail selection of `getProductById`. */
export type ProductDetail = {
  title: string;
  id: string;
  handle: string;
  availableForSale: boolean;
  totalInventory: number | null;
  metafields: (Metafield | null)[];
  compareAtPriceRange: PriceRange;
  priceRange: PriceRange;
  options: ProductOption[];
  images: { edges: { node: ProductImage }[] };
  descriptionHtml: string;
  variants: { nodes: ProductDetailVariant[] };
};

export type CollectionImage = { url: string; width: number | null; height: number | null };

export type Collection = {
  id: string;
  title: string;
  handle: string;
  image: CollectionImage | null;
};

export type CollectionName = Pick<Collection, 'id' | 'title' | 'handle'>;

export type ProductConnection = { pageInfo: PageInfo; nodes: Product[] };

export type CollectionWithProducts = { title: string; handle: string; products: ProductConnection };

export type GraphQLError = { message: string; path?: (string | number)[]; [key: string]: unknown };

/** The parsed Storefront answer: root fields under `data`, GraphQL errors under `errors`. */
export type StorefrontAnswer<T> = { data?: T | null; errors?: GraphQLError[] };

export type FetchProductsData = { products: ProductConnection | null };
export type FetchProductDetailData = { product: ProductDetail | null };
export type FetchProductByCollectionData = { collection: CollectionWithProducts | null };
export type FetchProductByIdsData = { nodes: (Product | null)[] };
export type FetchCollectionsData = {
  collections: { nodes: Collection[]; pageInfo: PageInfo } | null;
};
export type FetchCollectionsByIdsData = { nodes: (Collection | null)[] };
export type FetchCollectionData = { collection: CollectionName | null };
export type FetchAllCollectionNameOnlyData = { collections: { edges: { node: CollectionName }[] } | null };
