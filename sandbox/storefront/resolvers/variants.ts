// Product variants and images.

import type { DemoImage, DemoVariant } from '../../data/types';
import { indexOf } from '../catalogueIndex';
import { emptyConnection } from '../connection';
import { moneyOf } from '../money';
import { field, type ResolverMap } from './types';

/**
 * Computes the fields of product variants and images that the stored records lack. Variants hold
 * only ids for their image and product, which are resolved through the catalogue index, and bare
 * prices, which gain the catalogue's currency here. Image paths are stored without a host, so the
 * request's origin is put in front as is; the path must bring its own leading slash.
 */
const imageUrl = (image: DemoImage, origin: string): string => `${origin}${image.path}`;

/**
 * The V2 price fields give the same answers as the plain ones, so change them together. A null
 * compare-at price must stay null instead of going through `moneyOf`, since it means there is no
 * earlier price. The four image URL fields also share one result and ignore their arguments, so a
 * requested size or crop has no effect on the address.
 */
export const variantResolvers: ResolverMap = {
  ProductVariant: {
    price: field<DemoVariant>((variant, _, { catalogue }) => moneyOf(variant.price, catalogue.currencyCode)),
    priceV2: field<DemoVariant>((variant, _, { catalogue }) =>
      moneyOf(variant.price, catalogue.currencyCode),
    ),
    compareAtPrice: field<DemoVariant>((variant, _, { catalogue }) =>
      variant.compareAtPrice === null ? null : moneyOf(variant.compareAtPrice, catalogue.currencyCode),
    ),
    compareAtPriceV2: field<DemoVariant>((variant, _, { catalogue }) =>
      variant.compareAtPrice === null ? null : moneyOf(variant.compareAtPrice, catalogue.currencyCode),
    ),
    image: field<DemoVariant>(
      (variant, _, { catalogue }) => indexOf(catalogue).imageById.get(variant.imageId) ?? null,
    ),
    product: field<DemoVariant>((variant, _, { catalogue }) =>
      indexOf(catalogue).productById.get(variant.productId),
    ),
    requiresShipping: field<DemoVariant>(() => true),
    weight: field<DemoVariant>(() => 0.5),
    weightUnit: field<DemoVariant>(() => 'KILOGRAMS'),
    barcode: field<DemoVariant>(() => null),
    unitPrice: field<DemoVariant>(() => null),
    unitPriceMeasurement: field<DemoVariant>(() => null),
    metafield: field<DemoVariant>(() => null),
    metafields: field<DemoVariant, { identifiers: unknown[] }>((_, args) => args.identifiers.map(() => null)),
    sellingPlanAllocations: field<DemoVariant>(() => emptyConnection()),
    storeAvailability: field<DemoVariant>(() => emptyConnection()),
  },
  Image: {
    url: field<DemoImage>((image, _, { origin }) => imageUrl(image, origin)),
    src: field<DemoImage>((image, _, { origin }) => imageUrl(image, origin)),
    originalSrc: field<DemoImage>((image, _, { origin }) => imageUrl(image, origin)),
    transformedSrc: field<DemoImage>((image, _, { origin }) => imageUrl(image, origin)),
  },
};
