// Lookups into a catalogue by id and handle, built once per catalogue object.

import type { DemoCatalogue, DemoCollection, DemoImage, DemoProduct, DemoVariant } from '../data/types';

/**
 * The maps hold the catalogue's own objects, not copies. `collectionsOfProduct` has an entry only
 * for products listed in some collection, so a lookup can give undefined.
 */
export type CatalogueIndex = {
  productById: Map<string, DemoProduct>;
  productByHandle: Map<string, DemoProduct>;
  variantById: Map<string, DemoVariant>;
  imageById: Map<string, DemoImage>;
  collectionById: Map<string, DemoCollection>;
  collectionByHandle: Map<string, DemoCollection>;
  collectionsOfProduct: Map<string, DemoCollection[]>;
};

/**
 * Keyed by object identity, and weakly, so an index does not keep a dropped catalogue in memory.
 * Entries added to a catalogue after its first lookup are not seen; a new catalogue object gets a
 * new index.
 */
const indexes = new WeakMap<DemoCatalogue, CatalogueIndex>();

function build(catalogue: DemoCatalogue): CatalogueIndex {
  const collectionsOfProduct = new Map<string, DemoCollection[]>();
  // Walking the collections in order keeps that order in each product's list: a product in the
  // first and third gets [first, third].
  for (const collection of catalogue.collections) {
    for (const id of collection.productIds) {
      collectionsOfProduct.set(id, [...(collectionsOfProduct.get(id) ?? []), collection]);
    }
  }
  // Where two entries share an id or handle, the later one wins.
  return {
    productById: new Map(catalogue.products.map((product) => [product.id, product])),
    productByHandle: new Map(catalogue.products.map((product) => [product.handle, product])),
    variantById: new Map(
      catalogue.products.flatMap((product) => product.variants.map((v) => [v.id, v] as const)),
    ),
    imageById: new Map(
      catalogue.products.flatMap((product) => product.images.map((i) => [i.id, i] as const)),
    ),
    collectionById: new Map(catalogue.collections.map((collection) => [collection.id, collection])),
    collectionByHandle: new Map(catalogue.collections.map((collection) => [collection.handle, collection])),
    collectionsOfProduct,
  };
}

export function indexOf(catalogue: DemoCatalogue): CatalogueIndex {
  let index = indexes.get(catalogue);
  if (!index) {
    index = build(catalogue);
    indexes.set(catalogue, index);
  }
  return index;
}
