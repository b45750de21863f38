/*
 * Keeps the list of previewed shops, with at most one entry added per domain. Adding looks the
 * shop up by its domain and either refreshes that entry or puts a new one first; removing filters
 * by the same key.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PreviewListItem } from './types/configuration';
import { isRecord, listOrEmpty } from '../utils/guards';

export type PreviewListState = { previewList: PreviewListItem[] };

const initialState: PreviewListState = { previewList: [] };

export const previewListSlice = createSlice({
  name: 'previewList',
  initialState,
  reducers: {
    /** Refreshes the shop's entry in place, or puts a new shop first. */
    addToPreviewList(state, action: PayloadAction<PreviewListItem>) {
      const item = action.payload;
      // The list is keyed by domain: an entry without one could never be found or removed again.
      if (!isRecord(item) || typeof item.shopDomain !== 'string') return;
      const list = listOrEmpty(state.previewList);
      const held = list.find((entry) => entry.shopDomain === item.shopDomain);
      // The found entry is an Immer draft, so assigning to it updates the state and keeps its
      // place in the list. All five fields are overwritten, even with undefined when the new item
      // lacks one.
      if (held) {
        held.shopEmail = item.shopEmail;
        held.shopURL = item.shopURL;
        held.shopName = item.shopName;
        held.shopLogo = item.shopLogo;
        held.themeId = item.themeId;
      } else {
        // With [A, B] held, a new C gives [C, A, B].
        state.previewList = [item, ...list];
      }
    },
    removeFromPreviewList(state, action: PayloadAction<string>) {
      const list = listOrEmpty(state.previewList);
      // An unknown domain removes nothing.
      state.previewList = list.filter((entry) => entry.shopDomain !== action.payload);
    },
  },
});

export const addToPreviewList = previewListSlice.actions.addToPreviewList;
export const removeFromPreviewList = previewListSlice.actions.removeFromPreviewList;

export const previewListSelector = (state: { previewList: PreviewListState }): PreviewListState =>
  state.previewList;
