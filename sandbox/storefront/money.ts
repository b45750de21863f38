/*
 * Turns catalogue prices into the amount and currency pairs that the resolvers answer with, and
 * finds the lowest variant price of a product.
 */
import type { DemoProduct } from '../data/types';

export type Money = { amount: string; currencyCode: string };

export const moneyOf = (amount: string, currencyCode: string): Money => ({ amount, currencyCode });

/**
 * Gives Infinity for a product without variants.
 */
export const priceOf = (product: DemoProduct): number =>
  Math.min(...product.variants.map((variant) => Number(variant.price)));

/** Min and max of the given amounts; Shopify answers "0.00" for a product without any. */
export function rangeOf(
  amounts: string[],
  currencyCode: string,
): { minVariantPrice: Money; maxVariantPrice: Money } {
  // Numbers put 9.50 before 10.00; toFixed(2) then brings both decimals back.
  const numbers = amounts.map(Number);
  const pick = (choose: (...values: number[]) => number): Money =>
    moneyOf(numbers.length === 0 ? '0.00' : choose(...numbers).toFixed(2), currencyCode);
  return { minVariantPrice: pick(Math.min), maxVariantPrice: pick(Math.max) };
}
