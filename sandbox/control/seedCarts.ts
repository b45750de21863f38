// The "carts" seed member: Storefront carts put in place, optionally kept by the backend for a customer.

import { keepCart } from '../backend/cart';
import { isRecord } from '../http/respond';
import type { SandboxState } from '../state';
import { putCart } from '../storefront/carts';
import type { SeedCart } from './seedTypes';

/**
 * The caller supplies the error type through fail, so this module needs no import from seed.ts,
 * which itself imports it. Carts are put in place one by one; those before a bad entry remain.
 */
export function seedCarts(state: SandboxState, entries: unknown[], fail: (message: string) => Error): void {
  for (const entry of entries) {
    if (!isRecord(entry) || typeof entry.shop !== 'string' || typeof entry.token !== 'string')
      throw fail('a cart needs "shop" and "token"');
    const seed = entry as SeedCart;
    const shop = state.shopByDomain(seed.shop);
    if (!shop) throw fail(`unknown shop ${seed.shop}`);
    // A cart without a list of lines is put in place empty.
    const lines = Array.isArray(seed.lines) ? seed.lines : [];
    putCart(
      state,
      shop,
      seed.token,
      lines.map((line) => ({ merchandiseId: String(line.variantId), quantity: Number(line.quantity) })),
      seed.expired === true,
    );
    // The cart is stored under its token before the backend is told to keep that token for the
    // customer.
    if (typeof seed.keptFor === 'number') keepCart(state, shop.domain, seed.keptFor, seed.token);
  }
}
