// Toggling one value of a facet in the list's filters.

import type { ProductListFilters } from './listParams';

/** The filters with `value` toggled under `key`, or null when the key holds a choice that is not a list. */
export function toggledFilters(
  filters: ProductListFilters | undefined,
  key: string,
  value: string,
): ProductListFilters | null {
  const current: unknown = filters?.[key];
  if (current !== undefined && !Array.isArray(current)) return null;
  const values = current ?? [];
  const next = values.includes(value) ? values.filter((entry) => entry !== value) : [...values, value];
  return { ...(filters ?? {}), [key]: next };
}

export function isChosen(filters: ProductListFilters | undefined, key: string, value: string): boolean {
  const current: unknown = filters?.[key];
  return Array.isArray(current) && current.includes(value);
}

/** The attributes that carry a choice (a list with an entry), leaving out those the list imposes. */
export function chosenFacetCount(
  filters: ProductListFilters | undefined,
  imposed: { collections: boolean; stockStatus: boolean },
): number {
  return Object.entries(filters ?? {}).filter(([attribute, choice]) => {
    if (!Array.isArray(choice) || choice.length === 0) return false;
    if (attribute === 'collections' && imposed.collections) return false;
    if (attribute === 'stock_status' && imposed.stockStatus) return false;
    return true;
  }).length;
}
