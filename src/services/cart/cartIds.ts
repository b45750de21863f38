import type { Customer } from '../../store/types';
import { bareId, globalId } from '../shopify/globalId';

/** A cart's token: its global id without "gid://shopify/Cart/"; "" for none. */
export const bareCartId = (id: string | undefined): string => bareId('Cart', id) ?? '';

export const cartGid = (token: string): string => globalId('Cart', token) ?? '';

/** The customer's number: the text itself, or the record's id without "gid://shopify/Customer/". */
export const customerNumber = (customer: Customer | string | undefined): string =>
  bareId('Customer', typeof customer === 'string' ? customer : customer?.id) ?? '';
