import { bareId } from '../shopify/globalId';

export { CART_PREFIX, CUSTOMER_PREFIX, PRODUCT_PREFIX } from '../shopify/globalId';

/** The customer's number: the id without "gid://shopify/Customer/"; "" without an id. */
export const customerNumberOf = (id: string | undefined | null): string => bareId('Customer', id) ?? '';
