import type { MailingAddress } from '../../store/types';

/** A checkout as the operations answer it. */
export type StorefrontCheckout = { id: string; webUrl: string };

export type CheckoutLineItemInput = { variantId: string; quantity: number };

/** The Storefront's address input: the fields an address has, without its id. */
export type MailingAddressInput = {
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  company?: string | null;
  country?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
  province?: string | null;
  zip?: string | null;
};

const INPUT_FIELDS = [
  'address1',
  'address2',
  'city',
  'company',
  'country',
  'firstName',
  'lastName',
  'phone',
  'province',
  'zip',
] as const;

/** The shipping address made from a customer's address: every input field it has, never its id. */
export function shippingAddressOf(address: MailingAddress): MailingAddressInput {
  const record = address as Record<string, unknown>;
  const input: MailingAddressInput = {};
  for (const key of INPUT_FIELDS) {
    const value = record[key];
    if (typeof value === 'string' || value === null) input[key] = value;
  }
  return input;
}
