/*
 * Holds the current cart beside the state of its line-removal confirmation. One action replaces
 * the whole cart, another only its lines and totals, and a third empties it; none of these three
 * touches the confirmation, which has its own action.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CartCost, CartLine } from './types/commerce';

export type CartState = {
  cartId?: string;
  cartLinesItem?: CartLine[];
  /** Sum of the quantities of all lines, as the Storefront reports it. */
  totalQuantity: number;
  cost?: CartCost;
  checkoutUrl?: string;
  /** The line-removal confirmation is shown. */
  visibleModal: boolean;
  cartItemRemoveId?: string;
};

export type SetCartPayload = {
  cartId?: string;
  cartLinesItem?: CartLine[];
  totalQuantity?: number;
  checkoutUrl?: string;
  cost?: CartCost;
};

export type SetLinesItemPayload = {
  cartLinesItem?: CartLine[];
  totalQuantity?: number;
  cost?: CartCost;
};

export type VisibleModalConfirmCartPayload = { visibleModal: boolean; cartItemRemoveId?: string };

const initialState: CartState = {
  cartId: undefined,
  cartLinesItem: undefined,
  totalQuantity: 0,
  cost: undefined,
  checkoutUrl: undefined,
  visibleModal: false,
  cartItemRemoveId: undefined,
};

export const cartSlice = createSlice({
  name: 'cart',
  initialState,
  reducers: {
    // This is a replacement, not a merge: a field missing from the payload is cleared. A payload
    // of only `{ cartId }` therefore drops the lines, cost and checkout URL and sets the quantity
    // to 0.
    setCart(state, action: PayloadAction<SetCartPayload>) {
      const cart = action.payload ?? {};
      state.cartId = cart.cartId;
      state.cartLinesItem = cart.cartLinesItem;
      state.totalQuantity = cart.totalQuantity ?? 0;
      state.checkoutUrl = cart.checkoutUrl;
      state.cost = cart.cost;
    },
    // The cart id and checkout URL stay, so this suits a change of lines within the same cart.
    // Lines, quantity and cost must come together, as any left out is reset.
    setLinesItem(state, action: PayloadAction<SetLinesItemPayload>) {
      const lines = action.payload ?? {};
      state.cartLinesItem = lines.cartLinesItem;
      state.totalQuantity = lines.totalQuantity ?? 0;
      state.cost = lines.cost;
    },
    clearCart(state) {
      state.cartId = undefined;
      state.cartLinesItem = undefined;
      state.cost = undefined;
      state.checkoutUrl = undefined;
      state.totalQuantity = 0;
    },
    setVisibleModalConfirmCart(state, action: PayloadAction<VisibleModalConfirmCartPayload>) {
      // Only a literal true shows the confirmation; a missing payload hides it.
      state.visibleModal = action.payload?.visibleModal === true;
      // Hiding without an id also clears the held one, so no old line id is left for the next
      // confirmation.
      state.cartItemRemoveId = action.payload?.cartItemRemoveId;
    },
  },
});

export const setCart = cartSlice.actions.setCart;
export const setLinesItem = cartSlice.actions.setLinesItem;
export const clearCart = cartSlice.actions.clearCart;
export const setVisibleModalConfirmCart = cartSlice.actions.setVisibleModalConfirmCart;

export const cartSelector = (state: { cart: CartState }): CartState => state.cart;
