/*
 * Holds the app's settings, its integrations and the launch loading flag as one slice. Each action
 * replaces a single field and leaves the other two alone, so the three can arrive in any order.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AppSetting, Integration } from './types/configuration';

export type AppSettingState = {
  appSetting?: AppSetting;
  /** True from launch until a shop whose app is installed has loaded; only ever cleared. */
  isLoadingApp: boolean;
  integrations?: Integration[];
};

/**
 * Loading starts as true, so a reader sees the app as loading until an action says otherwise.
 */
const initialState: AppSettingState = { appSetting: undefined, isLoadingApp: true, integrations: undefined };

export const appSettingSlice = createSlice({
  name: 'appSetting',
  initialState,
  reducers: {
    setAppSetting(state, action: PayloadAction<AppSetting | null | undefined>) {
      // A null payload is stored as undefined, so readers have one empty value to test for.
      state.appSetting = action.payload ?? undefined;
    },
    setIsLoadingApp(state, action: PayloadAction<boolean>) {
      state.isLoadingApp = action.payload;
    },
    setIntegrations(state, action: PayloadAction<Integration[] | null | undefined>) {
      state.integrations = action.payload ?? undefined;
    },
  },
});

export const setAppSetting = appSettingSlice.actions.setAppSetting;
export const setIsLoadingApp = appSettingSlice.actions.setIsLoadingApp;
export const setIntegrations = appSettingSlice.actions.setIntegrations;

export const appSettingSelector = (state: { appSetting: AppSettingState }): AppSettingState =>
  state.appSetting;
