/*
 * Holds the wishlist as a bare array of products, with added ones placed in front. Its reducers
 * return the next state instead of editing the draft, and returning `state` itself leaves the list
 * as it was when a payload is unusable.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Product } from '../services/shopify/documents/records';
import { listOrEmpty } from '../utils/guards';

export type WishlistState = Product[];

const initialState: WishlistState = [];

export const wishlistSlice = createSlice({
  name: 'wishlist',
  initialState,
  reducers: {
    // Null or undefined keeps the current list, while an empty array replaces it and so empties
    // it.
    setWishlist: (state, action: PayloadAction<Product[] | null | undefined>): WishlistState =>
      Array.isArray(action.payload) ? action.payload : state,
    /** No look for a product already held: the heart guards against a second add. */
    addToWishlist: (state, action: PayloadAction<Product>): WishlistState =>
      action.payload ? [action.payload, ...listOrEmpty(state)] : state,
    // Drops every entry with this id, so products added twice go together.
    removeFromWishlist: (state, action: PayloadAction<string>): WishlistState =>
      listOrEmpty(state).filter((product) => product?.id !== action.payload),
    clearWishlist: (): WishlistState => [],
  },
});

export const setWishlist = wishlistSlice.actions.setWishlist;
export const addToWishlist = wishlistSlice.actions.addToWishlist;
export const removeFromWishlist = wishlistSlice.actions.removeFromWishlist;
export const clearWishlist = wishlistSlice.actions.clearWishlist;

export const wishlistSelector = (state: { wishlist: WishlistState }): WishlistState => state.wishlist;
