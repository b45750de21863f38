/*
 * Holds the side menu and the bottom tab bar. Each has one action that replaces its menu whole,
 * provided the payload passes the shared shape check; otherwise the held menu stays.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { BottomTabSetting, MenuSetting, SideMenuSetting } from './types/configuration';
import { isRecord } from '../utils/guards';

export type NavigationState = {
  sideMenu: SideMenuSetting;
  bottomTab: BottomTabSetting;
};

/**
 * A function, which `createSlice` accepts as a lazy initial state, so each call builds new menu
 * objects. The bottom tab starts with a Home entry and is never without a list.
 */
const initialState = (): NavigationState => ({
  sideMenu: { setting: [], visible: true, background_image: '' },
  bottomTab: { setting: [{ key: 'home', order: 1, title: 'Home' }], visible: true, background_image: '' },
});

// Screens read `setting` of both menus at once: a payload without that list leaves the menu held.
const isMenu = <Item>(menu: MenuSetting<Item> | null | undefined): menu is MenuSetting<Item> =>
  isRecord(menu) && Array.isArray(menu.setting);

export const navigationSlice = createSlice({
  name: 'navigation',
  initialState,
  reducers: {
    setSideMenu(state, action: PayloadAction<SideMenuSetting | null | undefined>) {
      // A payload such as `{ visible: false }` has no `setting` list and changes nothing, whereas
      // an empty list passes and empties the menu.
      if (isMenu(action.payload)) state.sideMenu = action.payload;
    },
    setBottomTab(state, action: PayloadAction<BottomTabSetting | null | undefined>) {
      if (isMenu(action.payload)) state.bottomTab = action.payload;
    },
  },
});

export const setSideMenu = navigationSlice.actions.setSideMenu;
export const setBottomTab = navigationSlice.actions.setBottomTab;

export const navigationSelector = (state: { navigation: NavigationState }): NavigationState =>
  state.navigation;
