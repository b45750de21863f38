import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { BottomTabSetting, SideMenuSetting } from './types/configuration';

export type NavigationState = {
  sideMenu: SideMenuSetting;
  bottomTab: BottomTabSetting;
};

const initialState = (): NavigationState => ({
  sideMenu: { setting: [], visible: true, background_image: '' },
  bottomTab: { setting: [{ key: 'home', order: 1, title: 'Home' }], visible: true, background_image: '' },
});

export const navigationSlice = createSlice({
  name: 'navigation',
  initialState,
  reducers: {
    setSideMenu(state, action: PayloadAction<SideMenuSetting>) {
      state.sideMenu = action.payload;
    },
    setBottomTab(state, action: PayloadAction<BottomTabSetting | null | undefined>) {
      if (action.payload) state.bottomTab = action.payload;
    },
  },
});

export const { setSideMenu, setBottomTab } = navigationSlice.actions;

export const navigationSelector = (state: { navigation: NavigationState }): NavigationState =>
  state.navigation;
