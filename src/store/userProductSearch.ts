/*
 * Keeps recent search texts in a Redux Toolkit slice, so a repeated search moves to the front
 * instead of appearing twice. Both reducers pass the held list through `listOrEmpty` and then
 * assign a new array to the Immer draft. Adding compares texts without letter case, while removing
 * needs the exact text.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { listOrEmpty } from '../utils/guards';

export type UserProductSearchState = {
  /** Recent search texts, newest first, no two equal ignoring letter case, at most 50. */
  userProductSearchList: string[];
};

const initialState: UserProductSearchState = { userProductSearchList: [] };

/** The device keeps this many recent terms; older ones are dropped. */
export const RECENT_SEARCH_LIMIT = 50;

export const userProductSearchSlice = createSlice({
  name: 'userProductSearch',
  initialState,
  reducers: {
    addUserProductSearchList(state, action: PayloadAction<string>) {
      const text = action.payload;
      if (typeof text !== 'string') return;
      const lower = text.toLowerCase();
      // With ['Hat', 'Shoes'] held, adding 'shoes' gives ['shoes', 'Hat']. The old spelling is
      // filtered out before the cut, so repeating a term in a full list drops no other term.
      state.userProductSearchList = [
        text,
        ...listOrEmpty(state.userProductSearchList).filter((entry) => entry.toLowerCase() !== lower),
      ].slice(0, RECENT_SEARCH_LIMIT);
    },
    removeUserProductSearch(state, action: PayloadAction<string>) {
      // Removing 'shoes' leaves 'Shoes' in place.
      state.userProductSearchList = listOrEmpty(state.userProductSearchList).filter(
        (entry) => entry !== action.payload,
      );
    },
  },
});

export const addUserProductSearchList = userProductSearchSlice.actions.addUserProductSearchList;
export const removeUserProductSearch = userProductSearchSlice.actions.removeUserProductSearch;

export const userProductSearchSelector = (state: {
  userProductSearch: UserProductSearchState;
}): UserProductSearchState => state.userProductSearch;
