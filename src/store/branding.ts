/*
 * Holds the branding config as the whole slice state, with an empty object standing for no
 * branding.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { BrandingConfig } from './types/configuration';

export type BrandingState = BrandingConfig;

const initialState: BrandingState = {};

export const brandingSlice = createSlice({
  name: 'branding',
  initialState,
  reducers: {
    // The payload replaces the held config without merging, so fields it lacks are gone. Null or
    // undefined keeps the held config, while `{}` is taken and leaves it empty;
    // `clearBrandingConfig` gets there without a payload.
    setBrandingConfig: (state, action: PayloadAction<BrandingConfig | null | undefined>): BrandingState =>
      action.payload ?? state,
    clearBrandingConfig: (): BrandingState => ({}),
  },
});

export const setBrandingConfig = brandingSlice.actions.setBrandingConfig;
export const clearBrandingConfig = brandingSlice.actions.clearBrandingConfig;

export const brandingSelector = (state: { branding: BrandingState }): BrandingState => state.branding;

/** The held branding has no fields (fresh install, or after leaving preview). */
export const isBrandingEmpty = (branding: BrandingState | null | undefined): boolean =>
  !branding || Object.keys(branding).length === 0;
