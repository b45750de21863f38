// Products: the `products` and `product` root fields and the Product type's computed fields.

import type { DemoProduct } from '../../data/types';
import { indexOf } from '../catalogueIndex';
import { emptyConnection, paginate, type ConnectionArgs } from '../connection';
import { rangeOf } from '../money';
import { isAvailable, searchProducts, sortProducts } from '../productSearch';
import { productMetafield, type MetafieldIdentifier } from './metafields';
import { field, type ResolverMap } from './types';

/**
 * Answers product queries from the catalogue and computes the product fields that aren't stored. A
 * list request is searched, sorted and then paginated, while a single product is looked up in the
 * catalogue index by id or handle. The product found becomes the source for the Product fields,
 * which derive stock, price ranges, images and variants from it. Those fields read the catalogue
 * for the currency and for collection membership.
 */
type ProductsArgs = ConnectionArgs & { query?: string | null; sortKey?: string | null };
type LookupArgs = { id?: string | null; handle?: string | null };
type SelectedOptionInput = { name: string; value: string };

const byId = (item: { id: string }): string => item.id;

/**
 * The ellipsis comes on top of the limit: "abcdef" cut at 3 gives "abc…", four characters. Null,
 * undefined and 0 all leave the text whole.
 */
const truncate = (text: string, length: number | null | undefined): string =>
  length && text.length > length ? `${text.slice(0, length)}…` : text;

/**
 * `compareAtPriceRange` leaves out variants without a compare-at price, so `rangeOf` may receive
 * an empty list there. `variantBySelectedOptions` returns the first variant that has all the
 * wanted options: asking only for Size M when M exists in red and blue gives whichever is listed
 * first, and an empty selection gives the first variant. Names and values must match exactly,
 * including case. `options` tells a missing `first`, which returns everything, from 0, which
 * returns none.
 */
export const productResolvers: ResolverMap = {
  QueryRoot: {
    products: field<unknown, ProductsArgs>((_, args, { catalogue }) => {
      const found = searchProducts(catalogue.products, args.query);
      // Sorting must come before paging, or each page would be sorted only within itself. Without
      // a sort key the order is by ID.
      return paginate(sortProducts(found, args.sortKey ?? 'ID'), args, byId);
    }),
    product: field<unknown, LookupArgs>((_, args, { catalogue }) => {
      const index = indexOf(catalogue);
      // An id wins over a handle: if the id is unknown the answer is null, even when a valid
      // handle was sent along.
      if (args.id) return index.productById.get(args.id) ?? null;
      if (args.handle !== null && args.handle !== undefined)
        return index.productByHandle.get(args.handle) ?? null;
      return null;
    }),
    productByHandle: field<unknown, { handle: string }>(
      (_, args, { catalogue }) => indexOf(catalogue).productByHandle.get(args.handle) ?? null,
    ),
  },
  Product: {
    availableForSale: field<DemoProduct>((product) => isAvailable(product)),
    totalInventory: field<DemoProduct>((product) =>
      product.variants.reduce((sum, variant) => sum + variant.quantityAvailable, 0),
    ),
    description: field<DemoProduct, { truncateAt?: number | null }>((product, args) =>
      truncate(product.description, args.truncateAt),
    ),
    featuredImage: field<DemoProduct>((product) => product.images[0] ?? null),
    images: field<DemoProduct, ConnectionArgs>((product, args) => paginate(product.images, args, byId)),
    variants: field<DemoProduct, ConnectionArgs>((product, args) => paginate(product.variants, args, byId)),
    options: field<DemoProduct, { first?: number | null }>((product, args) =>
      args.first === null || args.first === undefined
        ? product.options
        : product.options.slice(0, args.first),
    ),
    priceRange: field<DemoProduct>((product, _, { catalogue }) =>
      rangeOf(
        product.variants.map((variant) => variant.price),
        catalogue.currencyCode,
      ),
    ),
    compareAtPriceRange: field<DemoProduct>((product, _, { catalogue }) =>
      rangeOf(
        product.variants.flatMap((variant) =>
          variant.compareAtPrice === null ? [] : [variant.compareAtPrice],
        ),
        catalogue.currencyCode,
      ),
    ),
    metafields: field<DemoProduct, { identifiers: MetafieldIdentifier[] }>((product, args) =>
      args.identifiers.map((identifier) => productMetafield(product, identifier)),
    ),
    metafield: field<DemoProduct, MetafieldIdentifier>((product, args) => productMetafield(product, args)),
    collections: field<DemoProduct, ConnectionArgs>((product, args, { catalogue }) =>
      paginate(indexOf(catalogue).collectionsOfProduct.get(product.id) ?? [], args, byId),
    ),
    variantBySelectedOptions: field<DemoProduct, { selectedOptions: SelectedOptionInput[] }>(
      (product, args) =>
        product.variants.find((variant) =>
          args.selectedOptions.every((wanted) =>
            variant.selectedOptions.some(
              (option) => option.name === wanted.name && option.value === wanted.value,
            ),
          ),
        ) ?? null,
    ),
    onlineStoreUrl: field<DemoProduct>(() => null),
    isGiftCard: field<DemoProduct>(() => false),
    requiresSellingPlan: field<DemoProduct>(() => false),
    seo: field<DemoProduct>((product) => ({ title: product.title, description: product.description })),
    media: field<DemoProduct>(() => emptyConnection()),
    sellingPlanGroups: field<DemoProduct>(() => emptyConnection()),
  },
};
