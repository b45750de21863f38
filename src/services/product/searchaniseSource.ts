// The Searchanise listing: Searchanise finds the products, the Storefront reads them by id so that
// every card shows live data.

import type { GetProductsListArgs } from '../searchanise/searchParams';
import type { SearchaniseResponse } from '../searchanise/searchaniseResponse';
import type { FetchProductByIdsData, Product, StorefrontAnswer } from '../shopify/products';
import { globalId } from '../shopify/globalId';
import { searchRestrictions } from './searchRestrictions';
import type { TriggerResult } from './shopifySource';
import type { ListingSource, SourceResult } from './types';

export const SEARCH_PAGE_SIZE = 10;

export type SearchaniseSourceDeps = {
  /** The shop's Searchanise key; nothing is asked without one. */
  apiKey: () => string | undefined;
  search: (args: GetProductsListArgs) => PromiseLike<TriggerResult<SearchaniseResponse>>;
  fetchProductByIds: (ids: string[]) => PromiseLike<TriggerResult<StorefrontAnswer<FetchProductByIdsData>>>;
  /** Reads and removes the title stored by the list's collection step. */
  takeCollectionTitle: () => Promise<string | null>;
};

/** The Storefront id of a Searchanise hit's product number; null for one that is not a number. */
export const productGid = (productId: string): string | null => globalId('Product', productId);

/** The start index of the page after a reply, and whether there is one. */
export function nextPageOf(reply: SearchaniseResponse): { nextIndex: number; hasNextPage: boolean } {
  const nextIndex = reply.startIndex + reply.itemsPerPage;
  // A reply that does not move the index on cannot be paged further.
  const moves = nextIndex > reply.startIndex;
  return { nextIndex, hasNextPage: moves && reply.startIndex + reply.currentItemCount < reply.totalItems };
}

export function createSearchaniseSource(deps: SearchaniseSourceDeps): ListingSource {
  let collectionTitle: string | null = null;
  return async ({ params, cursor, collectionTitle: given }): Promise<SourceResult> => {
    const apiKey = deps.apiKey();
    if (!apiKey) return { page: null };
    if (cursor === null) {
      const stored = await deps.takeCollectionTitle();
      collectionTitle = given !== undefined ? given : stored;
    } else if (given !== undefined) {
      collectionTitle = given;
    }
    const result = await deps.search({
      apiKey,
      q: params.searchText ?? '',
      facets: true,
      maxResults: SEARCH_PAGE_SIZE,
      startIndex: cursor === null ? 0 : Number(cursor) || 0,
      sortBy: params.sortKey ?? '',
      sortOrder: params.sortOrder ?? 'asc',
      restrictBy: searchRestrictions(params.filters, collectionTitle),
    });
    const reply = result.data;
    if (result.error || !reply) return { page: null };
    const patch = { facets: reply.facets, totalProducts: reply.totalItems };
    const { nextIndex, hasNextPage } = nextPageOf(reply);
    const pageInfo = { endCursor: String(nextIndex), hasNextPage };
    if (reply.items.length === 0) return { page: { nodes: [], pageInfo }, patch };
    const ids = reply.items.flatMap((item) => productGid(item.product_id) ?? []);
    const read = await deps.fetchProductByIds(ids);
    const answer = read.data;
    if (read.error || !answer || answer.errors?.length || !answer.data) return { page: null, patch };
    // A product deleted since Searchanise indexed it comes back empty.
    const nodes = answer.data.nodes.filter((node): node is Product => node !== null);
    return { page: { nodes, pageInfo }, patch };
  };
}
