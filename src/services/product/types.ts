import type { PageInfo, Product } from '../shopify/products';
import type { ListParamsPatch, ProductScreenParams } from './listParams';

/** One page of a listing, in the card's selection. */
export type ProductPage = { nodes: Product[]; pageInfo: PageInfo };

/**
 * What the list asks a source for: its parameters, the cursor of the page after the last, and, for
 * Searchanise, the title of the listed collection that the list's collection step found (null for
 * none), so that overlapping loads never take each other's title.
 */
export type PageRequest = {
  params: ProductScreenParams;
  cursor: string | null;
  collectionTitle?: string | null;
};

/**
 * A source's answer. `page` is null when nothing could be listed; `patch` holds the parameters the
 * answer sets (the collection's title, Searchanise's facets and total), applied only when the list
 * still wants this answer; `notFound` is set when the Storefront knows no such collection.
 */
export type SourceResult = { page: ProductPage | null; patch?: ListParamsPatch; notFound?: boolean };

export type ListingSource = (request: PageRequest) => Promise<SourceResult>;
