/*
 * Cuts the product page's detail record down to the smaller record kept by the wishlist. The HTML
 * description becomes plain text, pictures keep only their address and variants only their id,
 * stock flag and prices; other fields pass through unchanged.
 */
import type { Product, ProductDetail } from '../../../services/shopify/products';

/**
 * Tags become spaces, so "<p>Red</p><p>Blue</p>" gives "Red Blue", not "RedBlue"; runs of white
 * space then shrink to one.
 */
const plainText = (html: string): string =>
  html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

/** The list record the wishlist keeps, made from the detail record the product page holds. */
export function wishlistEntryOf(detail: ProductDetail): Product {
  const images = detail.images.edges.map((edge) => ({ node: { url: edge.node.url } }));
  // The first picture doubles as the featured one, which is null when there are no pictures.
  return {
    id: detail.id,
    title: detail.title,
    handle: detail.handle,
    totalInventory: detail.totalInventory,
    availableForSale: detail.availableForSale,
    description: plainText(detail.descriptionHtml),
    metafields: detail.metafields,
    featuredImage: images[0] ? { url: images[0].node.url } : null,
    priceRange: detail.priceRange,
    compareAtPriceRange: detail.compareAtPriceRange,
    images: { edges: images },
    options: detail.options,
    variants: {
      nodes: detail.variants.nodes.map((variant) => ({
        id: variant.id,
        currentlyNotInStock: variant.currentlyNotInStock,
        price: variant.price,
        compareAtPrice: variant.compareAtPrice,
      })),
    },
  };
}
