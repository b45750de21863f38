// The one place the product page reaches the cart service's line add.

import { useCart } from '../../../services/cart/useCart';
import type { Cart, CartLineInput } from '../../../store/types';

export type { CartLineInput };

/** Resolves with the cart that holds the lines (also a newly created one), or undefined when none came back. */
export type AddLines = (lines: CartLineInput[]) => Promise<Cart | null | undefined>;

export function useAddLines(): AddLines {
  return useCart().handleAddToCart;
}
