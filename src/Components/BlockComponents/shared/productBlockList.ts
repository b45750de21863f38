import type { Product } from '../../../services/shopify/products';
import { collectionGid, productNumber } from '../../../services/shopify/documents/variables';
import { isOutOfStockHidden, type PluginEntry } from '../../../services/shopify/documents/searchSyntax';

/** The products a block shows: sold-out ones left out where the shop hides them, then cut to the count. */
export function productsToShow(
  nodes: readonly Product[],
  plugins: readonly PluginEntry[] | null | undefined,
  noOfProduct: number | undefined,
): Product[] {
  const kept = isOutOfStockHidden(plugins)
    ? nodes.filter((product) => product.availableForSale === true)
    : [...nodes];
  return noOfProduct === undefined || noOfProduct < 0 ? kept : kept.slice(0, noOfProduct);
}

export { collectionGid };

/** The text of a block's product click: "Product: " + title + ", " + number. */
export const productClickLabel = (product: Pick<Product, 'id' | 'title'>): string =>
  `Product: ${product.title}, ${productNumber(product.id)}`;
