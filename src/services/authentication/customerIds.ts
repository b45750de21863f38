export const CUSTOMER_PREFIX = 'gid://shopify/Customer/';
export const PRODUCT_PREFIX = 'gid://shopify/Product/';
export const CART_PREFIX = 'gid://shopify/Cart/';

/** The customer's number: the id without "gid://shopify/Customer/"; "" without an id. */
export const customerNumberOf = (id: string | undefined | null): string =>
  typeof id === 'string' ? id.replace(CUSTOMER_PREFIX, '') : '';
