// Filtering and ordering of products: the `query` search fields and the sort keys.

import type { DemoProduct } from '../data/types';
import type { SearchTerm } from './search/ast';
import { evaluateSearch, matchesAnyText, matchesExact, matchesText } from './search/evaluate';
import { parseSearch } from './search/parse';
import { priceOf } from './money';

export const isAvailable = (product: DemoProduct): boolean =>
  product.variants.some((v) => v.availableForSale);

const FIELDS: Record<string, (term: SearchTerm, product: DemoProduct) => boolean> = {
  title: (term, product) => matchesText(term, product.title),
  product_type: (term, product) => matchesExact(term, product.productType),
  vendor: (term, product) => matchesExact(term, product.vendor),
  tag: (term, product) => product.tags.some((tag) => matchesExact(term, tag)),
  // True when no tag matches, so a product without tags passes.
  tag_not: (term, product) => !product.tags.some((tag) => matchesExact(term, tag)),
  handle: (term, product) => matchesExact(term, product.handle),
  // Any value other than "true", whatever its letter case, asks for the products without a variant
  // for sale.
  available_for_sale: (term, product) => isAvailable(product) === (term.value.toLowerCase() === 'true'),
  // The slash makes the value match the whole last segment: 12 finds an id ending in /12 but not
  // one ending in /112.
  id: (term, product) => product.id.endsWith(`/${term.value}`),
};

const defaultTexts = (product: DemoProduct): string[] => [
  product.title,
  product.productType,
  product.vendor,
  ...product.tags,
];

function matchTerm(term: SearchTerm, product: DemoProduct): boolean {
  const byField = term.field === null ? undefined : FIELDS[term.field];
  // Fields the sandbox does not know are searched as plain text.
  return byField ? byField(term, product) : matchesAnyText(term, defaultTexts(product));
}

export function searchProducts(products: DemoProduct[], query: string | null | undefined): DemoProduct[] {
  // A blank query filters nothing and hands back the caller's own array, not a copy.
  if (!query || query.trim() === '') return products;
  const tree = parseSearch(query);
  return products.filter((product) => evaluateSearch(tree, product, matchTerm));
}

/**
 * Reads the part after the last slash as a number, so that 9 sorts before 10.
 */
const numberOf = (id: string): number => Number(id.slice(id.lastIndexOf('/') + 1));

type Compare = (a: DemoProduct, b: DemoProduct) => number;

const COMPARERS: Record<string, Compare> = {
  TITLE: (a, b) => a.title.localeCompare(b.title),
  PRICE: (a, b) => priceOf(a) - priceOf(b),
  // Compared as text, which follows time only while the dates share one format that sorts that
  // way.
  CREATED_AT: (a, b) => a.createdAt.localeCompare(b.createdAt),
  CREATED: (a, b) => a.createdAt.localeCompare(b.createdAt),
  UPDATED_AT: (a, b) => a.updatedAt.localeCompare(b.updatedAt),
  ID: (a, b) => numberOf(a.id) - numberOf(b.id),
  PRODUCT_TYPE: (a, b) => a.productType.localeCompare(b.productType),
  VENDOR: (a, b) => a.vendor.localeCompare(b.vendor),
  BEST_SELLING: (a, b) => a.salesRank - b.salesRank,
};

/** Sorts by a ProductSortKeys or ProductCollectionSortKeys value; other keys keep the given order. */
export function sortProducts(products: DemoProduct[], sortKey: string | null | undefined): DemoProduct[] {
  const compare = sortKey ? COMPARERS[sortKey] : undefined;
  if (!compare) return products;
  // Sorts a copy because sort() works in place and would reorder the caller's array. Products that
  // compare equal fall back to ascending id, which keeps their order the same from one page
  // request to the next.
  return [...products].sort((a, b) => compare(a, b) || numberOf(a.id) - numberOf(b.id));
}
