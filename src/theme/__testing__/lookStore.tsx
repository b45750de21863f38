/*
 * Gives tests a real Redux store with chosen look settings, and a render helper that puts an
 * element under it. The options become dispatches of the app's own actions, so a test sees state
 * shaped by the same reducers as the app. Each call builds a new store, so no state passes from
 * one test to the next.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { render, type RenderResult } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { appSettingSlice, setAppSetting, setIntegrations } from '../../store/appSetting';
import { brandingSlice, setBrandingConfig } from '../../store/branding';
import { customerSlice } from '../../store/customer';
import { setDarkMode, themeSlice } from '../../store/theme';
import { toastMessageSlice } from '../../store/toastMessage';
import type { AppSetting, BrandingConfig, Integration } from '../../store/types/configuration';
import { ICON_FONT_FAMILY, iconFontFile } from '../iconGlyphMap';
import { SHOP_FIXTURE } from '../../store/__testing__/shopFixture';

/** The app loads its fonts before the first screen draws; tests that draw icons do it in `beforeAll`. */
export const loadIconFont = (): Promise<void> => loadAsync({ [ICON_FONT_FAMILY]: iconFontFile });

/**
 * The keys are the state names under which the slices' selectors look, so renaming one breaks the
 * components under test.
 */
const reducer = combineReducers({
  theme: themeSlice.reducer,
  branding: brandingSlice.reducer,
  appSetting: appSettingSlice.reducer,
  toastMessage: toastMessageSlice.reducer,
  customer: customerSlice.reducer,
});

export type LookState = ReturnType<typeof reducer>;

export type LookOptions = {
  darkMode?: boolean;
  branding?: BrandingConfig;
  /** Fields of the held app setting; nothing leaves the app setting unset. */
  appSetting?: Partial<AppSetting>;
  integrations?: Integration[];
};

const shop = SHOP_FIXTURE;

/** A store holding just the sections that the look, the toast and the analytics read. */
export function makeLookStore(options: LookOptions = {}): ReturnType<typeof configureStore<LookState>> {
  const store = configureStore({ reducer });
  // Dispatched even when the option is left out, so the mode is light unless a test asks for dark.
  store.dispatch(setDarkMode(options.darkMode ?? false));
  if (options.branding) store.dispatch(setBrandingConfig(options.branding));
  // The spread comes last, so a given `shop` or `plugins` replaces the default. An empty object is
  // still truthy and sets an app setting made of the defaults alone.
  if (options.appSetting) store.dispatch(setAppSetting({ shop, plugins: [], ...options.appSetting }));
  if (options.integrations) store.dispatch(setIntegrations(options.integrations));
  return store;
}

export function renderWithLook(
  element: ReactElement,
  options: LookOptions = {},
): RenderResult & { store: ReturnType<typeof makeLookStore> } {
  // Made once, outside the wrapper, so a rerender keeps the same store and its state.
  const store = makeLookStore(options);
  const wrapper = ({ children }: { children: ReactNode }): ReactElement => (
    <Provider store={store}>{children}</Provider>
  );
  // The store comes back with the render result so that a test can dispatch to it or read its
  // state afterwards.
  return { store, ...render(element, { wrapper }) };
}
