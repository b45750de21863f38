// The one place the product page reaches the cart service's line add.

import { useCart } from '../../../services/cart/useCart';
import type { Cart } from '../../../store/types';

export type CartLineInput = { merchandiseId: string; quantity: number };

/** Resolves with the cart that holds the lines (also a newly created one), or undefined; rejects on failure. */
export type AddLines = (lines: CartLineInput[]) => Promise<Cart | null | undefined>;

// The cart service gains its line add in the cart work; until then an add finds no cart.
type WithAddToCart = { handleAddToCart?: AddLines; getCart: unknown };

const noCartService: AddLines = async () => undefined;

export function useAddLines(): AddLines {
  const service: WithAddToCart = useCart();
  return service.handleAddToCart ?? noCartService;
}
