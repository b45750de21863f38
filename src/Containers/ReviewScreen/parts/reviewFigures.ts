// What the review screens read off a product's metafields and off a review.

import type { JudgeMeReview } from '../../../services/judgeMe/reviewRequests';
import type { Metafield } from '../../../services/shopify/documents/records';

/** The "rating" metafield's JSON record; its `value` holds the average as a decimal text. */
export type ReviewRatingRecord = { value?: string };

type Metafields = readonly (Metafield | null)[] | undefined;

const valueOf = (metafields: Metafields, key: string): string | undefined =>
  metafields?.find((entry) => entry?.key === key)?.value;

/** The rating record; none for an absent or empty entry or one that is not a JSON record. */
export function ratingRecordOf(metafields: Metafields): ReviewRatingRecord | undefined {
  const raw = valueOf(metafields, 'rating');
  if (!raw) return undefined;
  try {
    const parsed: unknown = JSON.parse(raw);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
    const value = (parsed as { value?: unknown }).value;
    return { value: typeof value === 'string' || typeof value === 'number' ? String(value) : undefined };
  } catch {
    return undefined;
  }
}

export const ratingCountOf = (metafields: Metafields): string | undefined =>
  valueOf(metafields, 'rating_count');

/** A count text as a number; 0 when absent or unreadable. */
export const countOf = (count: string | number | undefined): number => {
  const value = Number(count);
  return Number.isFinite(value) ? value : 0;
};

/** A review shows unless the service took it for spam or the shop hid it. */
export const isListed = (review: Pick<JudgeMeReview, 'curated' | 'hidden'>): boolean =>
  review.curated !== 'spam' && review.hidden !== true;

/** The first letters of the first two words of the name, upper-cased: "anna maria smith" gives AM. */
export function initialsOf(name: string | undefined): string {
  const pieces = (name ?? '').toUpperCase().split(' ');
  return (pieces[0]?.charAt(0) ?? '') + (pieces[1]?.charAt(0) ?? '');
}
