// The restriction object of a Searchanise page request, built from the list's filters.

import type { ProductListFilters } from './listParams';

/** "|" separates restriction values on the wire, so a value holding one is left out. */
const sendable = (value: string | number): boolean => !String(value).includes('|');

export function searchRestrictions(
  filters: ProductListFilters | undefined,
  collectionTitle: string | null,
): Record<string, (string | number)[]> {
  const restrictions: Record<string, (string | number)[]> = {};
  for (const [member, values] of Object.entries(filters ?? {})) {
    if (Array.isArray(values)) restrictions[member] = values.filter(sendable);
  }
  if (collectionTitle !== null) restrictions.collections = [collectionTitle].filter(sendable);
  return restrictions;
}
