import type { SearchNode, SearchTerm } from './ast';

/** Decides one term for one record; the resource's field table lives with its resolvers. */
export type TermMatcher<T> = (term: SearchTerm, record: T) => boolean;

export function evaluateSearch<T>(node: SearchNode, record: T, matchTerm: TermMatcher<T>): boolean {
  switch (node.kind) {
    case 'all':
      return true;
    case 'term':
      return matchTerm(node, record);
    case 'not':
      return !evaluateSearch(node.item, record, matchTerm);
    case 'and':
      return node.items.every((item) => evaluateSearch(item, record, matchTerm));
    case 'or':
      return node.items.some((item) => evaluateSearch(item, record, matchTerm));
  }
}

const words = (text: string): string[] =>
  text
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);

/** A term against free text: whole words; a trailing `*` matches word prefixes, a leading one any substring. */
export function matchesText(term: SearchTerm, text: string): boolean {
  const value = term.value.toLowerCase();
  if (value === '') return true;
  const haystack = text.toLowerCase();
  if (term.leadingWildcard || term.quoted || /\s/.test(value)) return haystack.includes(value);
  const list = words(text);
  if (term.trailingWildcard) return list.some((word) => word.startsWith(value));
  return list.includes(value);
}

/** A term against a whole value (tag, type, vendor): equal ignoring case, or by the wildcards. */
export function matchesExact(term: SearchTerm, candidate: string): boolean {
  const value = term.value.toLowerCase();
  const text = candidate.toLowerCase();
  if (term.leadingWildcard && term.trailingWildcard) return text.includes(value);
  if (term.trailingWildcard) return text.startsWith(value);
  if (term.leadingWildcard) return text.endsWith(value);
  return text === value;
}

/** A term without a field: any word of the given texts starting with it (the Storefront matches prefixes). */
export function matchesAnyText(term: SearchTerm, texts: string[]): boolean {
  const prefixTerm: SearchTerm = { ...term, trailingWildcard: true };
  return texts.some((text) => matchesText(term.quoted ? term : prefixTerm, text));
}
