/*
 * Turns an untyped search body into a SearchaniseResponse that has all its members.
 * parseSearchaniseResponse passes the lists to listOf with a parser for one entry, which answers
 * undefined when the entry is unusable, and passes the counts to numberOf.
 */
import { isRecord, listOf, numberOf, type Dict } from '../../utils/guards';

export type SearchaniseItem = { product_id: string } & Dict;

/** One facet; the facet filter reads its further members. */
export type SearchaniseFacet = { attribute: string; title: string } & Dict;

export type SearchaniseResponse = {
  items: SearchaniseItem[];
  facets: SearchaniseFacet[];
  totalItems: number;
  startIndex: number;
  itemsPerPage: number;
  currentItemCount: number;
  suggestions: string[];
};

const parseItem = (value: unknown): SearchaniseItem | undefined => {
  if (!isRecord(value)) return undefined;
  const id = value.product_id;
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  // The spread comes first so that the string id replaces the raw one: 1001 becomes '1001'.
  return { ...value, product_id: String(id) };
};

const parseFacet = (value: unknown): SearchaniseFacet | undefined => {
  if (!isRecord(value) || typeof value.attribute !== 'string') return undefined;
  // A facet without a string title stays, with '' as its title; only a missing attribute rejects
  // it.
  return { ...value, attribute: value.attribute, title: typeof value.title === 'string' ? value.title : '' };
};

export function parseSearchaniseResponse(body: unknown): SearchaniseResponse {
  // A body such as null or plain text is read as an empty record, so the member reads below cannot
  // throw.
  const answer = isRecord(body) ? body : {};
  return {
    items: listOf(answer.items, parseItem),
    facets: listOf(answer.facets, parseFacet),
    totalItems: numberOf(answer.totalItems),
    startIndex: numberOf(answer.startIndex),
    itemsPerPage: numberOf(answer.itemsPerPage),
    currentItemCount: numberOf(answer.currentItemCount),
    suggestions: listOf(answer.suggestions, (entry) => (typeof entry === 'string' ? entry : undefined)),
  };
}
