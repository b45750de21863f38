// A checkout completed by a signed-in customer becomes the newest order of that customer, as on
// Shopify. The checkout page learns the customer from the token header of its first load; a page
// loaded without it (the web build's frame cannot send headers) belongs to the customer whose book
// holds its shipping address, the sandbox's stand-in for Shopify matching the order to the customer.

import {
  addOrder,
  allAccounts,
  emptyAddress,
  makeOrder,
  nextSerial,
  tokenAccount,
  type SandboxAddress,
} from '../data/customers';
import type { DemoShop } from '../data/types';
import type { SandboxState } from '../state';
import type { SandboxCheckout } from '../storefront/checkouts';

const buyers = (state: SandboxState): Map<string, number> =>
  state.slot('checkout-buyers', () => new Map<string, number>());

/** Notes whose checkout it is when the page is loaded with a customer's token. */
export function noteCheckoutBuyer(state: SandboxState, checkout: SandboxCheckout, token: unknown): void {
  const account = typeof token === 'string' ? tokenAccount(state, token) : undefined;
  if (account) buyers(state).set(checkout.token, account.id);
}

const text = (value: string | null | undefined): string | null => (typeof value === 'string' ? value : null);

const MATCHED = ['firstName', 'lastName', 'address1', 'city', 'zip', 'country'] as const;

function sameAddress(held: SandboxAddress, shipping: SandboxCheckout['shippingAddress']): boolean {
  return shipping !== null && MATCHED.every((name) => (held[name] ?? '') === (shipping[name] ?? ''));
}

/** Puts the completed checkout's order first in its buyer's history; a guest's checkout makes none. */
export function orderCompletedCheckout(state: SandboxState, shop: DemoShop, checkout: SandboxCheckout): void {
  const buyer = buyers(state).get(checkout.token);
  const accounts = allAccounts(state, shop.catalogue);
  const account =
    accounts.find((held) => held.id === buyer) ??
    accounts.find((held) => held.addresses.some((entry) => sameAddress(entry, checkout.shippingAddress)));
  if (!account) return;
  const shipping = checkout.shippingAddress;
  const address: SandboxAddress | null = shipping
    ? {
        ...emptyAddress(`gid://shopify/MailingAddress/${nextSerial(state)}`),
        firstName: text(shipping.firstName),
        lastName: text(shipping.lastName),
        company: text(shipping.company),
        address1: text(shipping.address1),
        address2: text(shipping.address2),
        city: text(shipping.city),
        province: text(shipping.province),
        country: text(shipping.country),
        zip: text(shipping.zip),
        phone: text(shipping.phone),
      }
    : null;
  const order = makeOrder(
    1000 + nextSerial(state),
    account,
    shop.catalogue,
    checkout.lineItems.map(({ variantId, quantity }) => ({ variantId, quantity })),
    { shippingAddress: address, processedAt: checkout.completedAt ?? new Date().toISOString() },
  );
  addOrder(account, order);
}
