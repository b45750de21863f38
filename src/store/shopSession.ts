// The one owner of the open shop in memory. It is never persisted: at start it is rebuilt from the
// device keys (Storefront address, token, section stamps), which stay the durable copy.

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AppSetting, ThemeId } from './types/configuration';

/** idle: no shop; opening: "api-setting" runs; loading: its sections run; then one of the outcomes. */
export type ShopSessionStatus = 'idle' | 'opening' | 'loading' | 'ready' | 'not-installed' | 'failed';

export type SectionStamps = { blocks: string | null; branding: string | null; navigation: string | null };

export type StorefrontAccess = { url: string; token: string };

export type ShopSessionState = {
  status: ShopSessionStatus;
  domain: string | null;
  themeId: ThemeId | null;
  storefront: StorefrontAccess | null;
  /** The stamps held for this shop and theme: those sent with "api-setting", then those saved. */
  stamps: SectionStamps;
};

export const NO_STAMPS: SectionStamps = { blocks: null, branding: null, navigation: null };

const initialState: ShopSessionState = {
  status: 'idle',
  domain: null,
  themeId: null,
  storefront: null,
  stamps: NO_STAMPS,
};

export type ShopOpening = { domain: string; themeId: ThemeId | null; stamps: SectionStamps };

export type SectionName = keyof SectionStamps;

/** How the section fetches of one load ended: `ok` when none failed; `applied` names those now current. */
export type SectionsSettled = {
  domain: string;
  themeId: ThemeId | null;
  setting: AppSetting;
  ok: boolean;
  applied: Record<SectionName, boolean>;
};

export const shopSessionSlice = createSlice({
  name: 'shopSession',
  initialState,
  reducers: {
    shopOpening: (_state, action: PayloadAction<ShopOpening>): ShopSessionState => ({
      ...action.payload,
      status: 'opening',
      storefront: null,
    }),
    storefrontChanged(state, action: PayloadAction<StorefrontAccess | null>) {
      state.storefront = action.payload;
    },
    /** The answer named a shop; its sections (if any) are under way, or it is not installed. */
    shopAnswered(state, action: PayloadAction<{ domain: string; installed: boolean }>) {
      if (state.domain !== action.payload.domain) return;
      state.status = action.payload.installed ? 'loading' : 'not-installed';
    },
    shopFailed(state, action: PayloadAction<{ domain: string }>) {
      if (state.domain === action.payload.domain) state.status = 'failed';
    },
    sectionsSettled(state, action: PayloadAction<SectionsSettled>) {
      if (state.domain !== action.payload.domain) return;
      state.status = action.payload.ok ? 'ready' : 'failed';
    },
    stampsSaved(state, action: PayloadAction<{ domain: string; stamps: SectionStamps }>) {
      if (state.domain === action.payload.domain) state.stamps = action.payload.stamps;
    },
    shopLeft: (): ShopSessionState => initialState,
  },
});

export const shopOpening = shopSessionSlice.actions.shopOpening;
export const storefrontChanged = shopSessionSlice.actions.storefrontChanged;
export const shopAnswered = shopSessionSlice.actions.shopAnswered;
export const shopFailed = shopSessionSlice.actions.shopFailed;
export const sectionsSettled = shopSessionSlice.actions.sectionsSettled;
export const stampsSaved = shopSessionSlice.actions.stampsSaved;
export const shopLeft = shopSessionSlice.actions.shopLeft;

export const shopSessionSelector = (state: { shopSession: ShopSessionState }): ShopSessionState =>
  state.shopSession;
