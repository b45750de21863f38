// A catalogue of 1,000 products in one collection, for the product-list benchmark: numbered copies
// of a generated catalogue's products, each with ids and handles of its own.

import { buildCatalogue } from './catalogue';
import { PRODUCT_KINDS, PRODUCT_STYLES } from './catalogueTable';
import type { DemoCatalogue, DemoProduct } from './types';

export const BENCH_COLLECTION_HANDLE = 'bench-1000';
export const BENCH_PRODUCT_COUNT = 1000;
/**
 * Copies are numbered 20001 to 21000. The generated products they are made from use 20001 to
 * 20044, which cannot clash because only the copies are returned.
 */
const ID_BASE = 20000;

const gidNumber = (id: string): number => Number(id.split('/').pop());
const gid = (type: string, id: number): string => `gid://shopify/${type}/${id}`;

function copyOf(base: DemoProduct, position: number): DemoProduct {
  const number = ID_BASE + position + 1;
  const id = gid('Product', number);
  const images = base.images.map((image, k) => ({ ...image, id: gid('ProductImage', number * 10 + k) }));
  // Maps the base's image ids to the copy's new ones, so that each variant still points at the
  // picture of its own colour.
  const imageIds = new Map(base.images.map((image, k) => [image.id, images[k].id]));
  // One minute per position keeps the dates distinct: the shift stays below 1,000 minutes, less
  // than a day, while the base products lie whole days apart.
  const createdAt = new Date(Date.parse(base.createdAt) + position * 60_000).toISOString();
  // A variant keeps the last two digits of its base id: 200013 under copy number 20045 becomes
  // 2004513. Fields not rebuilt here, such as tags, are shared with the base product.
  return {
    ...base,
    id,
    handle: `${base.handle}-${position + 1}`,
    title: `${base.title} ${position + 1}`,
    createdAt,
    publishedAt: createdAt,
    salesRank: position,
    images,
    options: base.options.map((option, k) => ({ ...option, id: gid('ProductOption', number * 10 + k) })),
    variants: base.variants.map((variant) => ({
      ...variant,
      id: gid('ProductVariant', number * 100 + (gidNumber(variant.id) % 100)),
      productId: id,
      imageId: imageIds.get(variant.imageId) ?? variant.imageId,
    })),
  };
}

export function buildBenchCatalogue(): DemoCatalogue {
  const base = buildCatalogue({
    seed: 1000,
    idBase: ID_BASE,
    kinds: PRODUCT_KINDS,
    styles: PRODUCT_STYLES,
    soldOut: [],
    currencyCode: 'USD',
    withExtraCollections: false,
  });
  // Eleven kinds in four styles give 44 base products, so position 44 starts over with the first
  // one and gets number 20045.
  const products = Array.from({ length: BENCH_PRODUCT_COUNT }, (_, position) =>
    copyOf(base.products[position % base.products.length], position),
  );
  return {
    currencyCode: 'USD',
    products,
    collections: [
      {
        id: gid('Collection', ID_BASE + 1),
        handle: BENCH_COLLECTION_HANDLE,
        title: 'Bench 1000',
        description: 'One thousand products.',
        image: null,
        updatedAt: base.collections[0]?.updatedAt ?? new Date(0).toISOString(),
        productIds: products.map((product) => product.id),
      },
    ],
  };
}
