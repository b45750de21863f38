// The Storefront checkouts of the sandbox, per shop: made by checkoutCreate, refilled and given a
// shipping address until the checkout page completes them; a completed checkout takes no more changes.

import type { DemoShop } from '../data/types';
import type { SandboxState } from '../state';
import { indexOf } from './catalogueIndex';
import { stockCap } from './carts';

export type SandboxLineItem = { id: string; variantId: string; quantity: number };

export type SandboxAddress = Record<string, string | null>;

export type SandboxCheckout = {
  shop: string;
  token: string;
  /** The query part Shopify puts after a checkout's global id. */
  key: string;
  lineItems: SandboxLineItem[];
  shippingAddress: SandboxAddress | null;
  createdAt: string;
  updatedAt: string;
  completedAt: string | null;
};

export type CheckoutUserError = { code: string | null; field: string[] | null; message: string };

export type LineItemInput = { variantId: string; quantity: number };

type CheckoutBook = { checkouts: Map<string, SandboxCheckout>; next: number };

export const CHECKOUT_PREFIX = 'gid://shopify/Checkout/';

const bookOf = (state: SandboxState): CheckoutBook =>
  state.slot<CheckoutBook>('storefront-checkouts', () => ({ checkouts: new Map(), next: 1 }));

const keyOf = (shop: string, token: string): string => `${shop}|${token}`;
const stamp = (): string => new Date().toISOString();

export const checkoutGid = (checkout: SandboxCheckout): string =>
  `${CHECKOUT_PREFIX}${checkout.token}?key=${checkout.key}`;

/** The checkout page's address on the sandbox that answered. */
export const checkoutWebUrl = (checkout: SandboxCheckout, origin: string): string =>
  `${origin}/shops/${checkout.shop}/checkouts/${checkout.token}?key=${checkout.key}`;

/** The token of a checkout's global id, its query part ignored. */
export function checkoutToken(id: string): string | undefined {
  if (!id.startsWith(CHECKOUT_PREFIX)) return undefined;
  const token = id.slice(CHECKOUT_PREFIX.length).split('?')[0];
  return token === '' ? undefined : token;
}

export function findCheckout(
  state: SandboxState,
  shop: DemoShop,
  token: string,
): SandboxCheckout | undefined {
  return bookOf(state).checkouts.get(keyOf(shop.slug, token));
}

/** The line items as the checkout takes them: known variants, quantities capped at their stock. */
function fill(
  state: SandboxState,
  shop: DemoShop,
  inputs: readonly LineItemInput[],
): { items: SandboxLineItem[]; errors: CheckoutUserError[] } {
  const variants = indexOf(shop.catalogue).variantById;
  const book = bookOf(state);
  const errors: CheckoutUserError[] = [];
  const items: SandboxLineItem[] = [];
  inputs.forEach((input, index) => {
    const variant = variants.get(input.variantId);
    const field = ['lineItems', String(index)];
    if (!variant) {
      errors.push({ code: 'INVALID', field: [...field, 'variantId'], message: 'Variant is invalid' });
      return;
    }
    const quantity = Math.min(input.quantity, variant.availableForSale ? stockCap(variant) : 0);
    if (quantity < input.quantity) {
      errors.push({
        code: 'NOT_ENOUGH_IN_STOCK',
        field: [...field, 'quantity'],
        message: 'Not enough items available in stock',
      });
    }
    if (quantity <= 0) return;
    const existing = items.find((item) => item.variantId === variant.id);
    if (existing) existing.quantity += quantity;
    else items.push({ id: `gid://shopify/CheckoutLineItem/${book.next++}`, variantId: variant.id, quantity });
  });
  return { items, errors };
}

export function createCheckout(
  state: SandboxState,
  shop: DemoShop,
  inputs: readonly LineItemInput[],
): { checkout: SandboxCheckout; errors: CheckoutUserError[] } {
  const book = bookOf(state);
  const number = book.next++;
  const { items, errors } = fill(state, shop, inputs);
  const checkout: SandboxCheckout = {
    shop: shop.slug,
    token: `k${String(number).padStart(4, '0')}sandbox`,
    key: `key${number}`,
    lineItems: items,
    shippingAddress: null,
    createdAt: stamp(),
    updatedAt: stamp(),
    completedAt: null,
  };
  book.checkouts.set(keyOf(shop.slug, checkout.token), checkout);
  return { checkout, errors };
}

export function replaceLineItems(
  state: SandboxState,
  shop: DemoShop,
  checkout: SandboxCheckout,
  inputs: readonly LineItemInput[],
): CheckoutUserError[] {
  const { items, errors } = fill(state, shop, inputs);
  checkout.lineItems = items;
  checkout.updatedAt = stamp();
  return errors;
}

/** Placed by the checkout page: the checkout takes no more changes from then on. */
export function completeCheckout(checkout: SandboxCheckout): void {
  checkout.completedAt = checkout.completedAt ?? stamp();
}
