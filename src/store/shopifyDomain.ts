import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { buildSettings } from '../config/buildSettings';

/** The current shop's bare host name; null only until the preview build has normalised it, "" for no shop. */
export type ShopifyDomainState = string | null;

export const shopifyDomainSlice = createSlice({
  name: 'shopifyDomain',
  initialState: (): ShopifyDomainState => buildSettings.SHOPIFY_DOMAIN || null,
  reducers: {
    setShopifyDomain: (_state, action: PayloadAction<string | null | undefined>): ShopifyDomainState =>
      action.payload || '',
  },
});

export const setShopifyDomain = shopifyDomainSlice.actions.setShopifyDomain;

export const shopifyDomainSelector = (state: { shopifyDomain: ShopifyDomainState }): ShopifyDomainState =>
  state.shopifyDomain;
