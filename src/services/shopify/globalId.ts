// Shopify's global ids, "gid://shopify/<Type>/<number>": the one place that strips and builds them.

export type GlobalIdType = 'Product' | 'ProductVariant' | 'Collection' | 'Customer' | 'Cart' | 'Checkout';

export const globalIdPrefix = (type: GlobalIdType): string => `gid://shopify/${type}/`;

export const PRODUCT_PREFIX = globalIdPrefix('Product');
export const COLLECTION_PREFIX = globalIdPrefix('Collection');
export const CUSTOMER_PREFIX = globalIdPrefix('Customer');
export const CART_PREFIX = globalIdPrefix('Cart');

const ANY_GLOBAL_ID = 'gid://';

/**
 * The bare part of a global id of `type` (its number, with a cart's key): the text after the
 * prefix. A text that is already bare passes as it is; null for no text, an empty number, or
 * another type's id.
 */
export function bareId(type: GlobalIdType, value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  const prefix = globalIdPrefix(type);
  if (value.startsWith(prefix)) return value.length > prefix.length ? value.slice(prefix.length) : null;
  return value.startsWith(ANY_GLOBAL_ID) ? null : value;
}

/** The global id of a bare number of `type`; a full id of that type passes unchanged; null for none. */
export function globalId(type: GlobalIdType, value: unknown): string | null {
  const bare = typeof value === 'number' && Number.isFinite(value) ? String(value) : bareId(type, value);
  return bare === null ? null : globalIdPrefix(type) + bare;
}

/** True when a lookup text names a `type` by its global id; any other text is a handle. */
export const namesGlobalId = (type: GlobalIdType, text: string): boolean =>
  text.includes(globalIdPrefix(type));

/** A product's number: its global id without "gid://shopify/Product/" ('' for none). */
export const productNumber = (id: string): string => bareId('Product', id) ?? '';

/** The full id of a collection number, or null for a value that is not one. */
export const collectionGid = (collectionId: unknown): string | null => globalId('Collection', collectionId);
