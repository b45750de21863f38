// The `filters` argument of a collection's products. Filters of one kind widen (OR), kinds narrow (AND).

import type { DemoProduct } from '../data/types';
import { isAvailable } from './productSearch';

export type ProductFilterInput = {
  available?: boolean | null;
  price?: { min?: number | null; max?: number | null } | null;
  productType?: string | null;
  productVendor?: string | null;
  variantOption?: { name: string; value: string } | null;
};

type Check = (product: DemoProduct, filter: ProductFilterInput) => boolean;

const sameText = (a: string, b: string): boolean => a.toLowerCase() === b.toLowerCase();

const CHECKS: Record<keyof ProductFilterInput, Check> = {
  available: (product, filter) => isAvailable(product) === filter.available,
  // One variant must meet both bounds: with min 10 and max 20, variants at 5 and 30 do not match.
  // A missing min counts as 0, a missing max as no limit.
  price: (product, filter) =>
    product.variants.some((variant) => {
      const price = Number(variant.price);
      return price >= (filter.price?.min ?? 0) && (filter.price?.max == null || price <= filter.price.max);
    }),
  productType: (product, filter) => sameText(product.productType, filter.productType ?? ''),
  productVendor: (product, filter) => sameText(product.vendor, filter.productVendor ?? ''),
  // Name and value must match on the same option of a variant, ignoring case.
  variantOption: (product, filter) =>
    product.variants.some((variant) =>
      variant.selectedOptions.some(
        (option) =>
          sameText(option.name, filter.variantOption?.name ?? '') &&
          sameText(option.value, filter.variantOption?.value ?? ''),
      ),
    ),
};

export function filterProducts(
  products: DemoProduct[],
  filters: ProductFilterInput[] | null | undefined,
): DemoProduct[] {
  if (!filters || filters.length === 0) return products;
  // Groups the filters by kind and leaves out kinds that no filter sets, because some() on an
  // empty group is false and would reject every product. Two vendor filters and one availability
  // filter give two kinds: a product needs either vendor and must also match the availability. A
  // filter that sets two members joins both groups.
  const kinds = (Object.keys(CHECKS) as (keyof ProductFilterInput)[])
    .map((kind) => ({
      kind,
      group: filters.filter((filter) => filter[kind] !== undefined && filter[kind] !== null),
    }))
    .filter((entry) => entry.group.length > 0);
  return products.filter((product) =>
    kinds.every(({ kind, group }) => group.some((filter) => CHECKS[kind](product, filter))),
  );
}
