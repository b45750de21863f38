import type { Customer } from '../../store/types';

export const CART_PREFIX = 'gid://shopify/Cart/';
export const CUSTOMER_PREFIX = 'gid://shopify/Customer/';

/** A cart's token: its global id without "gid://shopify/Cart/"; "" for none. */
export const bareCartId = (id: string | undefined): string => (id ?? '').replace(CART_PREFIX, '');

export const cartGid = (token: string): string => `${CART_PREFIX}${token}`;

/** The customer's number: the text itself, or the record's id without "gid://shopify/Customer/". */
export const customerNumber = (customer: Customer | string | undefined): string =>
  typeof customer === 'string' ? customer : (customer?.id ?? '').replace(CUSTOMER_PREFIX, '');
