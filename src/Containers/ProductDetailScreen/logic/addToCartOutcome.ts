// What an add to cart reports: the variant's line before the add against the cart that came back.

import type { Cart, CartLine } from '../../../store/types';

export type AddToCartToast =
  | { key: 'product:toast_item_sold_out' }
  | { key: 'product:toast_item_only_added'; number: number }
  | { key: 'product:toast_item_added' }
  | { key: 'Something went wrong'; critical: true };

export type AddToCartOutcome = {
  toast: AddToCartToast;
  /** The add is reported to analytics only when the line's quantity changed. */
  track: boolean;
};

export const lineOf = (lines: readonly CartLine[] | undefined, variantId: string): CartLine | undefined =>
  lines?.find((line) => line.merchandise?.id === variantId);

/**
 * The message for an add of `asked` items of a variant. `cart` is the cart that holds the line (every
 * line of it is searched, not only the first ten), or undefined when the add gave back none.
 */
export function addToCartOutcome(
  before: CartLine | undefined,
  asked: number,
  cart: Cart | null | undefined,
  variantId: string,
): AddToCartOutcome {
  const after = lineOf(cart?.lines.nodes, variantId);
  // No line in the answer: nothing is known to have changed, so nothing is reported.
  if (!after) return { toast: { key: 'Something went wrong', critical: true }, track: false };
  const had = before?.quantity ?? 0;
  if (before && before.quantity === after.quantity) {
    return { toast: { key: 'product:toast_item_sold_out' }, track: false };
  }
  if (had + asked > after.quantity) {
    return { toast: { key: 'product:toast_item_only_added', number: after.quantity - had }, track: true };
  }
  return { toast: { key: 'product:toast_item_added' }, track: true };
}
