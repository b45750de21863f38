// The Storefront carts of the sandbox, per shop: made by cartCreate, changed by the line mutations,
// gone once expired or completed. Quantities are capped at the stock of variants that cannot be sold
// past it, as Shopify does.

import type { DemoShop, DemoVariant } from '../data/types';
import type { SandboxState } from '../state';
import { indexOf } from './catalogueIndex';

/**
 * applyAdd keeps at most one line per variant, raising the quantity of an existing line instead of
 * pushing a second. The id stays the same through quantity changes, and updateLines and
 * removeLines match on it.
 */
export type SandboxCartLine = { id: string; variantId: string; quantity: number };

export type SandboxCart = {
  shop: string;
  token: string;
  lines: SandboxCartLine[];
  attributes: { key: string; value: string }[];
  createdAt: string;
  updatedAt: string;
  /** An expired or completed cart answers null, as an unknown one does. */
  gone: boolean;
};

export type CartUserError = { field: string[] | null; message: string; code?: string };

/**
 * `made` numbers the tokens of createCart and `next` numbers the lines. One book serves all shops
 * of a state, so neither number restarts for another shop.
 */
type CartBook = { carts: Map<string, SandboxCart>; next: number; made: number };

export const CART_PREFIX = 'gid://shopify/Cart/';
const LINE_PREFIX = 'gid://shopify/CartLine/';

const bookOf = (state: SandboxState): CartBook =>
  state.slot<CartBook>('storefront-carts', () => ({ carts: new Map(), next: 1, made: 0 }));

/**
 * The shop is part of the key, so a token is found only through the shop it was stored under:
 * "demo" and "c0001sandbox" give "demo|c0001sandbox".
 */
const keyOf = (shop: string, token: string): string => `${shop}|${token}`;

/** The cart behind a global id, when it exists and has not expired. */
export function findCart(state: SandboxState, shop: DemoShop, id: string): SandboxCart | undefined {
  // The prefix is checked first because the slice below cuts by length alone, whatever the text
  // holds.
  if (!id.startsWith(CART_PREFIX)) return undefined;
  const cart = bookOf(state).carts.get(keyOf(shop.slug, id.slice(CART_PREFIX.length)));
  return cart && !cart.gone ? cart : undefined;
}

/** The most of a variant a cart may hold; unlimited while it can be sold past its stock. */
export function stockCap(variant: DemoVariant): number {
  // Infinity lets the callers' Math.min return the wanted quantity unchanged, so no shortage is
  // reported.
  if (variant.currentlyNotInStock) return Number.POSITIVE_INFINITY;
  // Negative stock counts as none: -2 gives a cap of 0.
  return Math.max(0, variant.quantityAvailable);
}

const stamp = (): string => new Date().toISOString();

export type LineInput = { merchandiseId: string; quantity?: number | null };

/**
 * Each input stands alone: a refused one adds an error and the rest still apply, so errors can
 * come back together with a changed cart. Inputs run in order and build on each other: with a
 * stock of 5, the same variant asked for twice at 3 gives 3, then min(6, 5) = 5 and an error for
 * index 1.
 */
function applyAdd(
  state: SandboxState,
  shop: DemoShop,
  cart: SandboxCart,
  inputs: readonly LineInput[],
): CartUserError[] {
  const errors: CartUserError[] = [];
  const variants = indexOf(shop.catalogue).variantById;
  inputs.forEach((input, index) => {
    const variant = variants.get(input.merchandiseId);
    if (!variant) {
      errors.push({
        field: ['lines', String(index), 'merchandiseId'],
        message: 'The merchandise does not exist.',
      });
      return;
    }
    if (!variant.availableForSale) {
      errors.push({
        field: ['lines', String(index), 'merchandiseId'],
        message: `The product '${variant.title}' is already sold out.`,
      });
      return;
    }
    // A missing or null quantity means one; an explicit 0 stays 0.
    const asked = input.quantity ?? 1;
    const existing = cart.lines.find((line) => line.variantId === variant.id);
    const wanted = (existing?.quantity ?? 0) + asked;
    // The cap applies to the line's total, not to the amount added: 4 in the cart plus 3 asked is
    // 7, cut to 5 when 5 are in stock.
    const quantity = Math.min(wanted, stockCap(variant));
    if (quantity < wanted) {
      errors.push({
        field: ['lines', String(index), 'quantity'],
        message: `Only ${quantity} items were added to your cart due to availability.`,
      });
    }
    // A new variant capped to 0 gets no line, and a line id is drawn only when a line is pushed,
    // so refused inputs use up no number.
    if (existing) existing.quantity = quantity;
    else if (quantity > 0) cart.lines.push({ id: nextLineId(state), variantId: variant.id, quantity });
  });
  cart.updatedAt = stamp();
  return errors;
}

function nextLineId(state: SandboxState): string {
  const book = bookOf(state);
  const id = `${LINE_PREFIX}${book.next}`;
  book.next += 1;
  return id;
}

export function createCart(
  state: SandboxState,
  shop: DemoShop,
  inputs: readonly LineInput[],
  attributes: { key: string; value: string }[],
): SandboxCart {
  const book = bookOf(state);
  book.made += 1;
  // The third cart gets "c0003sandbox". Padding only lengthens short numbers, so tokens stay
  // distinct past 9999.
  const token = `c${String(book.made).padStart(4, '0')}sandbox`;
  const cart: SandboxCart = {
    shop: shop.slug,
    token,
    lines: [],
    attributes,
    createdAt: stamp(),
    updatedAt: stamp(),
    gone: false,
  };
  // applyAdd changes this same object, so the stored cart receives its lines although it is stored
  // first.
  book.carts.set(keyOf(shop.slug, token), cart);
  applyAdd(state, shop, cart, inputs);
  return cart;
}

/**
 * Takes the cart object itself and does not look at `gone`, so callers resolve the id through
 * findCart first.
 */
export const addLines = applyAdd;

export type LineUpdate = { id: string; quantity?: number | null };

/**
 * Sets quantities outright, where applyAdd adds to them. As there, an unknown line yields an error
 * and the other updates still apply.
 */
export function updateLines(
  shop: DemoShop,
  cart: SandboxCart,
  updates: readonly LineUpdate[],
): CartUserError[] {
  const errors: CartUserError[] = [];
  const variants = indexOf(shop.catalogue).variantById;
  updates.forEach((update, index) => {
    const line = cart.lines.find((candidate) => candidate.id === update.id);
    if (!line) {
      errors.push({ field: ['lines', String(index), 'id'], message: 'The merchandise line does not exist.' });
      return;
    }
    const variant = variants.get(line.variantId);
    // An omitted quantity keeps the current one, and a negative one becomes 0, which drops the
    // line after the loop.
    const wanted = Math.max(0, update.quantity ?? line.quantity);
    // A line whose variant is not in the catalogue has no stock to compare with, so its quantity
    // is taken as asked.
    const quantity = variant ? Math.min(wanted, stockCap(variant)) : wanted;
    if (quantity < wanted) {
      errors.push({
        field: ['lines', String(index), 'quantity'],
        message: `Only ${quantity} items were added to your cart due to availability.`,
      });
    }
    line.quantity = quantity;
  });
  // Emptied lines go only after the loop, so a later update in the same call can still find a line
  // that an earlier one set to 0.
  cart.lines = cart.lines.filter((line) => line.quantity > 0);
  cart.updatedAt = stamp();
  return errors;
}

export function removeLines(cart: SandboxCart, lineIds: readonly string[]): CartUserError[] {
  // Collected before the filter below; afterwards the ids just removed would count as unknown too.
  const unknown = lineIds.filter((id) => !cart.lines.some((line) => line.id === id));
  cart.lines = cart.lines.filter((line) => !lineIds.includes(line.id));
  cart.updatedAt = stamp();
  return unknown.map((id) => ({ field: ['lineIds'], message: `The merchandise line ${id} does not exist.` }));
}

/** Ends a cart: it answers null from then on, as an expired one does. */
export function endCart(state: SandboxState, shop: DemoShop, token: string): boolean {
  // The cart stays in the book with its flag set, so ending it twice returns true both times;
  // false means no such cart was stored.
  const cart = bookOf(state).carts.get(keyOf(shop.slug, token));
  if (!cart) return false;
  cart.gone = true;
  return true;
}

/** Puts a cart with the given token in place (tests and the seed), replacing one of that token. */
export function putCart(
  state: SandboxState,
  shop: DemoShop,
  token: string,
  inputs: readonly LineInput[],
  gone = false,
): SandboxCart {
  const cart: SandboxCart = {
    shop: shop.slug,
    token,
    lines: [],
    attributes: [],
    createdAt: stamp(),
    updatedAt: stamp(),
    gone: false,
  };
  applyAdd(state, shop, cart, inputs);
  cart.gone = gone;
  bookOf(state).carts.set(keyOf(shop.slug, token), cart);
  return cart;
}
