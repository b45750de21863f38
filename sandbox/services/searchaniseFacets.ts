// Facets of the Searchanise stand-in and the restrictions that narrow a search by them.

import { COLOR_SWATCHES, type ColorName } from '../data/images';
import type { DemoCatalogue, DemoProduct } from '../data/types';
import { indexOf } from '../storefront/catalogueIndex';
import { priceOf } from '../storefront/money';
import { isAvailable } from '../storefront/productSearch';

/** The app shows these two option attributes with its colour and size pickers. */
export const COLOR_ATTRIBUTE = 'filter_option_cb5feb1b7314637725a2e73bdc9f7295';
/**
 * `facetsOf` hands these attribute names out and `valuesOf` recognises them when they come back in
 * a `restrictBy` parameter, so both directions must use the same constants.
 */
export const SIZE_ATTRIBUTE = 'filter_option_6f6cb72d544962fa333e2e34ce64f719';
export const MULTICOLOR = 'Multicolor';

/**
 * The keys differ by facet: plain ones hold `value`, colours add `title` and `color_code`, and the
 * price has `from` and `to`.
 */
type Bucket = Record<string, string | number>;
export type StandInFacet = { attribute: string; title: string; buckets: Bucket[] };

/**
 * Gives the digits without a leading #: 44, 110, 203 becomes 2c6ecb. The padding keeps a part
 * below 16 at two digits. Parts must be whole numbers from 0 to 255, as nothing is rounded or
 * clamped here.
 */
const hex = (rgb: readonly number[]): string =>
  rgb.map((part) => part.toString(16).padStart(2, '0')).join('');

/**
 * The option name must match exactly; a product without that option has no values.
 */
const optionValues = (product: DemoProduct, name: string): string[] =>
  product.options.find((option) => option.name === name)?.values ?? [];

/** A product's colour values: its colours, and "Multicolor" for one sold in more than one. */
const colorValues = (product: DemoProduct): string[] => {
  const colors = optionValues(product, 'Color');
  return colors.length > 1 ? [...colors, MULTICOLOR] : colors;
};

/** The texts a product offers for one attribute. */
export function valuesOf(catalogue: DemoCatalogue, product: DemoProduct, attribute: string): string[] {
  // Both the facets and the restrictions read their texts here, so a value offered as a bucket
  // finds its products again when it is sent back. An unknown attribute has no values, and
  // restricting by it therefore leaves no hits.
  switch (attribute) {
    case 'vendor':
      return [product.vendor];
    case 'product_type':
      return [product.productType];
    case 'tags':
      return product.tags;
    case 'collections':
      return (indexOf(catalogue).collectionsOfProduct.get(product.id) ?? []).map((entry) => entry.title);
    case 'stock_status':
      return [isAvailable(product) ? 'In Stock' : 'Out of Stock'];
    case COLOR_ATTRIBUTE:
      return colorValues(product);
    case SIZE_ATTRIBUTE:
      return optionValues(product, 'Size');
    default:
      return [];
  }
}

const distinct = (values: string[]): string[] => [...new Set(values)].sort((a, b) => a.localeCompare(b));

/**
 * A value shared by several products becomes one bucket, and the buckets are sorted by text; they
 * carry no hit counts.
 */
const valueFacet = (
  catalogue: DemoCatalogue,
  products: DemoProduct[],
  attribute: string,
  title: string,
): StandInFacet => ({
  attribute,
  title,
  buckets: distinct(products.flatMap((product) => valuesOf(catalogue, product, attribute))).map((value) => ({
    value,
  })),
});

function colorBucket(value: string): Bucket {
  if (value === MULTICOLOR) return { value, title: value, color_code: 'ffffff' };
  const rgb = COLOR_SWATCHES[value as ColorName];
  // A colour without a swatch is shown as black.
  return { value, title: value, color_code: rgb ? hex(rgb) : '000000' };
}

/** The facets of a search's hits; prices as one range from the cheapest to the dearest. */
export function facetsOf(catalogue: DemoCatalogue, products: DemoProduct[]): StandInFacet[] {
  const prices = products.map(priceOf);
  // The ends are rounded outwards so that the range holds every hit: prices of 12.50 and 39.90
  // give from 12 to "40". The length check is needed because `Math.min` of nothing is Infinity.
  const price: StandInFacet = {
    attribute: 'price',
    title: 'Price',
    buckets:
      prices.length > 0
        ? [{ from: Math.floor(Math.min(...prices)), to: String(Math.ceil(Math.max(...prices))) }]
        : [],
  };
  const colors = valueFacet(catalogue, products, COLOR_ATTRIBUTE, 'Color');
  // Facets without buckets are dropped at the end, so a search without hits returns an empty list.
  return [
    price,
    valueFacet(catalogue, products, 'stock_status', 'Stock status'),
    valueFacet(catalogue, products, 'vendor', 'Vendor'),
    valueFacet(catalogue, products, 'tags', 'Tags'),
    valueFacet(catalogue, products, 'collections', 'Collections'),
    { ...colors, buckets: colors.buckets.map((bucket) => colorBucket(String(bucket.value))) },
    valueFacet(catalogue, products, SIZE_ATTRIBUTE, 'Size'),
  ].filter((facet) => facet.buckets.length > 0);
}

/** The hits that pass every "restrictBy[attribute]" parameter ("price" as "low|high"). */
export function restrict(
  catalogue: DemoCatalogue,
  products: DemoProduct[],
  query: URLSearchParams,
): DemoProduct[] {
  let found = products;
  // Each parameter narrows what the one before left, while the values within one parameter are
  // alternatives: `vendor` as "A|B" together with a `tags` parameter means either vendor and also
  // one of the tags.
  for (const [name, raw] of query.entries()) {
    const match = /^restrictBy\[(.+)\]$/.exec(name);
    if (!match || raw === '') continue;
    const attribute = match[1];
    const wanted = raw.split('|');
    if (attribute === 'price') {
      // An empty side leaves that end open: "20|" gives 20 and 0, and the 0 becomes Infinity
      // below. "|50" gives 0 to 50, and both limits are inclusive.
      const [low, high] = wanted.map(Number);
      found = found.filter(
        (product) => priceOf(product) >= (low || 0) && priceOf(product) <= (high || Infinity),
      );
    } else {
      found = found.filter((product) =>
        valuesOf(catalogue, product, attribute).some((v) => wanted.includes(v)),
      );
    }
  }
  return found;
}
