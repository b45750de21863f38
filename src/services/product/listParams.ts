// The product list's whole query lives in its route parameters; these are their types and the rules
// that read them (which changes reload, the imposed stock filter, the report labels).

import type { SearchaniseFacet } from '../searchanise/searchaniseResponse';

/** Facet choices of a Searchanise listing: facet attribute to chosen values ("price" holds [low, high]). */
export type ProductListFilters = Record<string, (string | number)[]>;

/** The whole query state of the product list; every member is optional. */
export type ProductScreenParams = {
  /** Deep-link only: a product handle or id whose detail opens above the list. */
  handle?: string;
  /** A collection handle, or its full id "gid://shopify/Collection/…". */
  collectionHandle?: string;
  searchText?: string;
  sortKey?: string;
  reverse?: boolean;
  sortOrder?: 'asc' | 'desc';
  filters?: ProductListFilters;
  title?: string;
  loadProducts?: boolean;
  /** Facets of the last Searchanise page, written by the list for its bars. */
  facets?: SearchaniseFacet[];
  totalProducts?: number;
};

export type ListParamsPatch = Partial<ProductScreenParams>;

export const IN_STOCK = 'In Stock';

/** The members whose change loads the first page anew. */
const QUERY_MEMBERS = [
  'searchText',
  'sortKey',
  'reverse',
  'sortOrder',
  'filters',
  'title',
  'collectionHandle',
] as const;

/** A text that is equal for two parameter sets exactly when they ask for the same listing. */
export function queryKey(params: ProductScreenParams | undefined): string {
  const picked = QUERY_MEMBERS.map((member) => params?.[member] ?? null);
  return JSON.stringify(picked);
}

/** The filters with the stock rule's restriction, or null when they already carry it. */
export function stockFilterPatch(
  filters: ProductListFilters | undefined,
  stockRuleOn: boolean,
): ProductListFilters | null {
  if (!stockRuleOn) return null;
  if (filters?.stock_status?.[0] === IN_STOCK) return null;
  return { ...(filters ?? {}), stock_status: [IN_STOCK] };
}

/**
 * Two or more chosen collections (or none in a chosen list) leave the list without one title. A
 * collection route keeps its collection's title, which the list itself writes with every load.
 */
export function titleToClear(params: ProductScreenParams): boolean {
  const collections = params.filters?.collections;
  return (
    Array.isArray(collections) &&
    collections.length !== 1 &&
    params.title !== undefined &&
    !params.collectionHandle
  );
}

const SORT_REPORT: Record<string, [string, string]> = {
  CREATED_AT: ['Newest', 'Oldest'],
  TITLE: ['Z-A', 'A-Z'],
  PRICE: ['Price: Hight to Low', 'Price: Low to High'],
};

/** The `sort` of the search report; Searchanise keys and unset ones read as creation order. */
export function sortReport(sortKey: string | undefined, reverse: boolean | undefined): string {
  const [reversed, forward] = SORT_REPORT[sortKey ?? ''] ?? SORT_REPORT.CREATED_AT;
  return (reverse ?? true) ? reversed : forward;
}

/** Where a product was opened from, for the product-view report. */
export function viewSource(params: ProductScreenParams): string {
  if (params.title) return 'Collection List';
  if (params.searchText) return 'Product Search';
  return 'Product List';
}

const flagOf = (value: unknown): boolean | undefined => {
  if (typeof value === 'boolean') return value;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return undefined;
};

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function filtersOf(value: unknown): ProductListFilters | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const filters: ProductListFilters = {};
  for (const [key, choice] of Object.entries(value)) {
    if (Array.isArray(choice))
      filters[key] = choice.filter((entry) => typeof entry === 'string' || typeof entry === 'number');
  }
  return filters;
}

/**
 * The list's parameters as the app reads them. A web address carries every parameter as text, so
 * flags and numbers are read back from their texts, and members that no text can hold are dropped.
 */
export function readListParams(raw: unknown): ProductScreenParams {
  if (typeof raw !== 'object' || raw === null) return {};
  const source = raw as Record<string, unknown>;
  const total = Number(source.totalProducts);
  const params: ProductScreenParams = {
    handle: textOf(source.handle),
    collectionHandle: textOf(source.collectionHandle),
    searchText: textOf(source.searchText),
    sortKey: textOf(source.sortKey),
    reverse: flagOf(source.reverse),
    sortOrder: source.sortOrder === 'asc' || source.sortOrder === 'desc' ? source.sortOrder : undefined,
    filters: filtersOf(source.filters),
    title: textOf(source.title),
    loadProducts: flagOf(source.loadProducts),
    facets: Array.isArray(source.facets) ? (source.facets as SearchaniseFacet[]) : undefined,
    totalProducts: Number.isFinite(total) && source.totalProducts !== undefined ? total : undefined,
  };
  for (const key of Object.keys(params) as (keyof ProductScreenParams)[]) {
    if (params[key] === undefined) delete params[key];
  }
  return params;
}
