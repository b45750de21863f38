// Collections: the `collections` and `collection` root fields and a collection's products.

import type { DemoCollection, DemoProduct } from '../../data/types';
import { indexOf } from '../catalogueIndex';
import { paginate, type ConnectionArgs } from '../connection';
import { filterProducts, type ProductFilterInput } from '../productFilters';
import { sortProducts } from '../productSearch';
import type { SearchTerm } from '../search/ast';
import { evaluateSearch, matchesAnyText, matchesExact, matchesText } from '../search/evaluate';
import { parseSearch } from '../search/parse';
import { field, type ResolverMap } from './types';

type CollectionsArgs = ConnectionArgs & { query?: string | null; sortKey?: string | null };
type CollectionProductsArgs = ConnectionArgs & {
  sortKey?: string | null;
  filters?: ProductFilterInput[] | null;
};
/**
 * With neither member given, the collection field answers null.
 */
type LookupArgs = { id?: string | null; handle?: string | null };

/**
 * Handed to paginate for collections and products alike, since it reads nothing but the id.
 */
const byId = (item: { id: string }): string => item.id;

/**
 * A term without a field, or with one not handled here, is searched as text in the title, the only
 * text a collection offers to the search.
 */
function matchCollectionTerm(term: SearchTerm, collection: DemoCollection): boolean {
  if (term.field === 'title') return matchesText(term, collection.title);
  if (term.field === 'handle') return matchesExact(term, collection.handle);
  return matchesAnyText(term, [collection.title]);
}

function sortCollections(
  collections: DemoCollection[],
  sortKey: string | null | undefined,
): DemoCollection[] {
  // Copies first, since sort() would otherwise reorder the catalogue's own list when no query has
  // filtered it.
  if (sortKey === 'TITLE') return [...collections].sort((a, b) => a.title.localeCompare(b.title));
  if (sortKey === 'UPDATED_AT')
    return [...collections].sort((a, b) => a.updatedAt.localeCompare(b.updatedAt));
  // Any other key, or none, keeps the order of the list passed in.
  return collections;
}

export const collectionResolvers: ResolverMap = {
  QueryRoot: {
    collections: field<unknown, CollectionsArgs>((_, args, { catalogue }) => {
      const tree = args.query ? parseSearch(args.query) : undefined;
      const found = tree
        ? catalogue.collections.filter((collection) => evaluateSearch(tree, collection, matchCollectionTerm))
        : catalogue.collections;
      return paginate(sortCollections(found, args.sortKey), args, byId);
    }),
    collection: field<unknown, LookupArgs>((_, args, { catalogue }) => {
      const index = indexOf(catalogue);
      // A given id decides alone: when it is unknown the answer is null, even if the handle would
      // match. The handle counts only without an id.
      if (args.id) return index.collectionById.get(args.id) ?? null;
      if (args.handle !== null && args.handle !== undefined)
        return index.collectionByHandle.get(args.handle) ?? null;
      return null;
    }),
    collectionByHandle: field<unknown, { handle: string }>(
      (_, args, { catalogue }) => indexOf(catalogue).collectionByHandle.get(args.handle) ?? null,
    ),
  },
  Collection: {
    products: field<DemoCollection, CollectionProductsArgs>((collection, args, { catalogue }) => {
      const index = indexOf(catalogue);
      // Follows the order of productIds, which is what a client sees when the sort key has no
      // comparer. Ids without a product in the catalogue are dropped, so a collection can answer
      // fewer products than it lists.
      const members = collection.productIds
        .map((id) => index.productById.get(id))
        .filter((product): product is DemoProduct => product !== undefined);
      // Filters, sorts and only then pages. If a page of two were cut first and the filter matched
      // only the third and fifth product, that page would come out empty although two products
      // match.
      return paginate(sortProducts(filterProducts(members, args.filters), args.sortKey), args, byId);
    }),
    description: field<DemoCollection, { truncateAt?: number | null }>((collection, args) =>
      args.truncateAt ? collection.description.slice(0, args.truncateAt) : collection.description,
    ),
    descriptionHtml: field<DemoCollection>((collection) => `<p>${collection.description}</p>`),
    onlineStoreUrl: field<DemoCollection>(() => null),
    seo: field<DemoCollection>((collection) => ({
      title: collection.title,
      description: collection.description,
    })),
    metafield: field<DemoCollection>(() => null),
    metafields: field<DemoCollection, { identifiers: unknown[] }>((_, args) =>
      args.identifiers.map(() => null),
    ),
  },
};
