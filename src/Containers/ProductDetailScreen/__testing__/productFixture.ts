/*
 * Builds in-memory product records for the product page's tests, with no network or store behind
 * them. One builder fills in a variant from an id and its option pairs; another puts four such
 * variants and a three-picture gallery into a tee. The single-variant product is that same tee
 * with some fields replaced. Records are built afresh on each call, so a test may change one
 * without touching another's.
 */
import type { ProductDetail, ProductDetailVariant } from '../../../services/shopify/products';

/**
 * Id and option pairs are required because the title and selectedOptions are derived from the
 * pairs; the other fields have defaults.
 */
type VariantSeed = Partial<ProductDetailVariant> & { id: string; options: [string, string][] };

/**
 * With S and Red the title becomes "S / Red". The rest is spread last, so a given price or image
 * wins over the default.
 */
export function variantOf({ id, options, ...rest }: VariantSeed): ProductDetailVariant {
  return {
    id,
    title: options.map(([, value]) => value).join(' / '),
    currentlyNotInStock: false,
    image: null,
    compareAtPrice: null,
    price: { amount: '10.00' },
    quantityAvailable: 20,
    availableForSale: true,
    selectedOptions: options.map(([name, value]) => ({ name, value })),
    ...rest,
  };
}

/**
 * Separate calls give separate objects, so a variant's picture equals a gallery picture by
 * content, not by identity.
 */
const image = (n: number): { id: string; url: string; width: number; height: number } => ({
  id: `gid://shopify/ProductImage/${n}`,
  url: `https://shop.example/images/${n}.png`,
  width: 600,
  height: 800,
});

/** A tee in sizes S and M and colours Red and Blue; Blue's picture is the third. */
export function teeProduct(overrides: Partial<ProductDetail> = {}): ProductDetail {
  // Overrides replace whole top-level fields: passing metafields drops both rating entries instead
  // of merging with them. M / Blue is the sold-out variant, and its picture 9 is not among the
  // gallery's 1 to 3.
  return {
    title: 'Classic Tee',
    id: 'gid://shopify/Product/1001',
    handle: 'classic-tee',
    availableForSale: true,
    totalInventory: 40,
    metafields: [
      { key: 'rating', value: '{"scale_min":"1.0","scale_max":"5.0","value":"4.5"}' },
      { key: 'rating_count', value: '12' },
    ],
    compareAtPriceRange: { minVariantPrice: { amount: '0.0' } },
    priceRange: { minVariantPrice: { amount: '10.00' } },
    options: [
      { id: 'o1', name: 'Size', values: ['S', 'M'] },
      { id: 'o2', name: 'Color', values: ['Red', 'Blue'] },
    ],
    images: { edges: [image(1), image(2), image(3)].map((node) => ({ node })) },
    descriptionHtml: '<p>Soft <span style="text-decoration: underline">cotton</span>.</p>',
    variants: {
      nodes: [
        variantOf({
          id: 'v-s-red',
          options: [
            ['Size', 'S'],
            ['Color', 'Red'],
          ],
          image: image(1),
        }),
        variantOf({
          id: 'v-s-blue',
          options: [
            ['Size', 'S'],
            ['Color', 'Blue'],
          ],
          image: image(3),
        }),
        variantOf({
          id: 'v-m-red',
          options: [
            ['Size', 'M'],
            ['Color', 'Red'],
          ],
          price: { amount: '12.00' },
          compareAtPrice: { amount: '15.00' },
          image: image(1),
        }),
        variantOf({
          id: 'v-m-blue',
          options: [
            ['Size', 'M'],
            ['Color', 'Blue'],
          ],
          availableForSale: false,
          quantityAvailable: 0,
          image: { ...image(9) },
        }),
      ],
    },
    ...overrides,
  };
}

/** A product with nothing to choose: one "Default Title" variant. */
export function plainProduct(): ProductDetail {
  // Fields not named here stay the tee's, such as the rating metafields and the 10.00 price range.
  return teeProduct({
    id: 'gid://shopify/Product/1042',
    handle: 'gift-card',
    title: 'Gift Card',
    options: [{ id: 'o1', name: 'Title', values: ['Default Title'] }],
    images: { edges: [] },
    variants: { nodes: [variantOf({ id: 'v-only', options: [['Title', 'Default Title']] })] },
  });
}
