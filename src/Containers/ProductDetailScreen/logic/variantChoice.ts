// The variant rule of the product page: chosen options to the variant, its price figures and stock.

import type { ProductDetail, ProductDetailVariant } from '../../../services/shopify/products';
import type { SelectedOption } from '../../../navigation/types';

const DEFAULT_TITLE = 'Default Title';

/** A product with a single "Default Title" value offers nothing to choose; none held counts as real. */
export function hasRealOptions(product: ProductDetail | undefined): boolean {
  if (!product) return true;
  return product.options.length > 1 || product.options[0]?.values[0] !== DEFAULT_TITLE;
}

/** Replaces the entry of `name` by `{name, value}` at the end, members in that order. */
export function chooseOption(chosen: SelectedOption[], name: string, value: string): SelectedOption[] {
  return [...chosen.filter((entry) => entry.name !== name), { name, value }];
}

// Entries compare as JSON texts: member names, their order and the values must agree exactly.
const entryText = (entry: unknown): string => JSON.stringify(entry);

/** The first variant whose options are exactly the chosen ones, in any order; none while incomplete. */
export function findVariant(
  product: ProductDetail | undefined,
  chosen: readonly SelectedOption[],
): ProductDetailVariant | undefined {
  const variants = product?.variants.nodes;
  if (!product || !variants) return undefined;
  if (!hasRealOptions(product)) return variants[0];
  const wanted = new Set(chosen.map(entryText));
  return variants.find(
    (variant) =>
      variant.selectedOptions.length === chosen.length &&
      variant.selectedOptions.every((entry) => wanted.has(entryText(entry))),
  );
}

export function isSoldOut(
  product: ProductDetail | undefined,
  variant: ProductDetailVariant | undefined,
): boolean {
  if (variant) return !variant.availableForSale;
  return product ? !product.availableForSale : false;
}

const amountOf = (amount: string | undefined): number => {
  const value = Number.parseFloat(amount ?? '');
  return Number.isFinite(value) ? value : 0;
};

export type PriceFigures = {
  price: number;
  /** Shown struck through only when above the price. */
  compareAtPrice: number | undefined;
  /** Negative for a discount; undefined when either figure is zero or missing. */
  discountPercent: number | undefined;
};

export function priceFigures(
  product: ProductDetail | undefined,
  variant: ProductDetailVariant | undefined,
): PriceFigures {
  const price = variant
    ? amountOf(variant.price?.amount)
    : amountOf(product?.priceRange.minVariantPrice.amount);
  const compareAtPrice = variant?.compareAtPrice ? amountOf(variant.compareAtPrice.amount) : undefined;
  let discountPercent: number | undefined;
  if (price !== 0 && compareAtPrice) {
    discountPercent =
      price === compareAtPrice ? 0 : Math.ceil(((price - compareAtPrice) / compareAtPrice) * 100);
  }
  return { price, compareAtPrice, discountPercent };
}

/** The struck price, only when it is above the price. */
export const shownCompareAt = (figures: PriceFigures): number | undefined =>
  figures.compareAtPrice !== undefined && figures.compareAtPrice > figures.price
    ? figures.compareAtPrice
    : undefined;

/** The badge text ("-20%"), only for a discount. */
export const discountBadge = (figures: PriceFigures): string | undefined =>
  figures.discountPercent !== undefined && figures.discountPercent < 0
    ? `${figures.discountPercent}%`
    : undefined;

/** Stock at or below this shows the "Only n left in stock" line. */
export const LOW_STOCK = 10;

/** The count for the low-stock line: the chosen variant's stock when it is low but not gone. */
export function lowStockCount(variant: ProductDetailVariant | undefined): number | undefined {
  const count = variant?.availableForSale ? variant.quantityAvailable : null;
  return typeof count === 'number' && count > 0 && count <= LOW_STOCK ? count : undefined;
}
