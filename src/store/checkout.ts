/*
 * Holds the checkout's id, web address and line items. Setting and clearing both return a new
 * state object, so nothing from an earlier checkout carries over.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type CheckoutState = {
  id?: string;
  webUrl?: string;
  lineItems?: unknown[];
};

export type SetCheckoutPayload = CheckoutState;

const initialState: CheckoutState = { id: undefined, webUrl: undefined, lineItems: undefined };

export const checkoutSlice = createSlice({
  name: 'checkout',
  initialState,
  reducers: {
    // Only these three fields are copied; anything else in the payload is dropped, and a missing
    // payload gives the same state as clearing.
    setCheckout: (_state, action: PayloadAction<SetCheckoutPayload>): CheckoutState => ({
      id: action.payload?.id,
      webUrl: action.payload?.webUrl,
      lineItems: action.payload?.lineItems,
    }),
    clearCheckout: (): CheckoutState => ({ id: undefined, webUrl: undefined, lineItems: undefined }),
  },
});

export const setCheckout = checkoutSlice.actions.setCheckout;
export const clearCheckout = checkoutSlice.actions.clearCheckout;

export const checkoutSelector = (state: { checkout: CheckoutState }): CheckoutState => state.checkout;
