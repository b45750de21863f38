// Buckets of a Searchanise facet, read from the answer into typed records.

import type { SearchaniseFacet } from '../../../services/searchanise/searchaniseResponse';
import { isRecord, numberOf } from '../../../utils/guards';

export type PriceBucket = { from: number; to: number };
export type ValueBucket = { value: string; title?: string; color_code?: string };

/**
 * Anything but an array counts as no buckets, so the readers below can map over the result without
 * a check of their own.
 */
const bucketsOf = (facet: Pick<SearchaniseFacet, 'buckets'>): unknown[] =>
  Array.isArray(facet.buckets) ? facet.buckets : [];

/**
 * Keeps the order of the answer and drops entries that are not records; the empty array returned
 * to flatMap is what removes them.
 */
export function priceBuckets(facet: Pick<SearchaniseFacet, 'buckets'>): PriceBucket[] {
  return bucketsOf(facet).flatMap((bucket) =>
    isRecord(bucket) ? [{ from: numberOf(bucket.from), to: numberOf(bucket.to) }] : [],
  );
}

/**
 * Values become strings, so a numeric 38 turns into '38' and choices are compared as text. An
 * entry whose value is neither string nor number is dropped, while a bad title or colour only
 * becomes undefined.
 */
export function valueBuckets(facet: Pick<SearchaniseFacet, 'buckets'>): ValueBucket[] {
  return bucketsOf(facet).flatMap((bucket) => {
    if (!isRecord(bucket)) return [];
    const value = bucket.value;
    if (typeof value !== 'string' && typeof value !== 'number') return [];
    return [
      {
        value: String(value),
        title: typeof bucket.title === 'string' ? bucket.title : undefined,
        color_code: typeof bucket.color_code === 'string' ? bucket.color_code : undefined,
      },
    ];
  });
}

/** The choice shown under a facet's title: the price as two amounts, other lists joined. */
export function facetSummary(
  attribute: string,
  choice: unknown,
  formatCurrency: (amount: number | string) => string,
): string {
  if (choice === undefined || choice === null) return '';
  if (!Array.isArray(choice)) return String(choice);
  // Must come before the plain join, which would show [10, 50] as '10, 50' without currency.
  if (attribute === 'price') return choice.map((amount) => formatCurrency(amount)).join(' ~ ');
  return choice.join(', ');
}
