import type { Product } from '../../../services/shopify/products';

/** A decimal amount as a number; NaN when missing or unreadable. */
export function parseAmount(amount: string | number | null | undefined): number {
  if (typeof amount === 'number') return amount;
  if (typeof amount !== 'string' || amount.trim() === '') return Number.NaN;
  return Number.parseFloat(amount);
}

export type CardPrices = {
  /** The lowest price, or null when there is none to show (missing, unreadable or 0). */
  price: number | null;
  /** The struck compare-at price, only when it is greater than the price. */
  compareAtPrice: number | null;
  /** The whole-number discount of the badge, only when both prices show. */
  discount: number | null;
};

export function cardPrices(item: Pick<Product, 'priceRange' | 'compareAtPriceRange'>): CardPrices {
  const price = parseAmount(item.priceRange?.minVariantPrice?.amount);
  const compareAt = parseAmount(item.compareAtPriceRange?.minVariantPrice?.amount);
  if (!Number.isFinite(price) || price === 0) return { price: null, compareAtPrice: null, discount: null };
  if (!Number.isFinite(compareAt) || compareAt === 0 || compareAt <= price) {
    return { price, compareAtPrice: null, discount: null };
  }
  // In this order, in double precision: 80 against 100 gives 20, 29.99 against 39.99 gives 25.
  const discount = Math.floor(100 - (price * 100) / compareAt);
  return { price, compareAtPrice: compareAt, discount };
}

export type RatingRecord = { value: number };

const metafieldValue = (item: Pick<Product, 'metafields'>, key: string): string | undefined =>
  (item.metafields ?? []).find((entry) => entry?.key === key)?.value;

/**
 * The "rating" metafield read as JSON. A value that is not JSON, not an object with a numeric value,
 * or empty is no rating; a value outside 0 to 5 is clamped into it.
 */
export function readRating(item: Pick<Product, 'metafields'>): RatingRecord | null {
  const raw = metafieldValue(item, 'rating');
  if (!raw) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || !('value' in parsed)) return null;
  const value = (parsed as { value: unknown }).value;
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  if (!Number.isFinite(number)) return null;
  return { value: Math.min(5, Math.max(0, number)) };
}

export function readRatingCount(item: Pick<Product, 'metafields'>): number {
  const count = Number(metafieldValue(item, 'rating_count'));
  return Number.isFinite(count) ? count : 0;
}

export { productNumber } from '../../../services/shopify/documents/variables';
