/*
 * Draws elements under a Redux Provider with a store from the app's own factory, and supplies a
 * product and an integration as fixtures. The setting, the branding and any integrations are
 * dispatched before the first render, so a block sees them at once. The store is returned beside
 * the render result, so a test can dispatch to it or read it later. The translations module is
 * imported just for its side effects.
 */
import '../../../translations';

import { render, type RenderResult } from '@testing-library/react-native';
import type React from 'react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { Product } from '../../../services/shopify/products';
import { createAppStore, type AppStore } from '../../../store';
import { setAppSetting, setIntegrations } from '../../../store/appSetting';
import { setBrandingConfig } from '../../../store/branding';
import { SHOP_FIXTURE } from '../../../store/__testing__/shopFixture';
import type { AppSetting, Integration } from '../../../store/types';

export const SHOP = SHOP_FIXTURE;

const NO_STORAGE = {
  getItem: async (): Promise<string | null> => null,
  setItem: async (): Promise<void> => undefined,
  removeItem: async (): Promise<void> => undefined,
};

export type StoreOptions = {
  plugins?: { key: string; status: unknown }[];
  integrations?: Integration[];
};

/** The app's own store with a held app setting and branding, as after a shop has loaded. */
export function makeTestStore(options: StoreOptions = {}): AppStore {
  // Nothing is restored or kept, so each test starts from its own state.
  const { store } = createAppStore({ storage: NO_STORAGE });
  // The cast hides that this setting holds just shop and plugins; code that reads another field of
  // it gets undefined.
  store.dispatch(setAppSetting({ shop: SHOP, plugins: options.plugins ?? [] } as unknown as AppSetting));
  store.dispatch(
    setBrandingConfig({ pb_bg_color: '#2C6ECB', lb_bg_color: '#D72C0D', lb_text_color: '#FFFFFF' }),
  );
  // An empty list is truthy and is dispatched too; leaving the option out keeps the slice's
  // initial state.
  if (options.integrations) store.dispatch(setIntegrations(options.integrations));
  return store;
}

/**
 * The default store is made anew on each call, so two calls share no state unless a test passes
 * the same store.
 */
export function renderWithStore(
  element: ReactElement,
  store: AppStore = makeTestStore(),
): RenderResult & { store: AppStore } {
  // Passed as the wrapper option, so a rerender with a new element stays under the same Provider
  // and store.
  const wrapper = ({ children }: { children: React.ReactNode }): ReactElement => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...render(element, { wrapper }) };
}

export const JUDGEME: Integration = {
  app_type: 'judgeme',
  app_code: 'judgeme',
  app_name: 'judgeme',
  config_key: { api_token: 'jm' },
} as unknown as Integration;

/** A product in the list selection. */
export function product(n: number, overrides: Partial<Product> = {}): Product {
  // Overrides come last and replace whole top-level fields: a priceRange given there is not merged
  // with this one.
  return {
    id: `gid://shopify/Product/${n}`,
    title: `Product ${n}`,
    handle: `product-${n}`,
    totalInventory: 5,
    availableForSale: true,
    description: '',
    metafields: [null, null],
    featuredImage: null,
    priceRange: { minVariantPrice: { amount: '10.0' } },
    compareAtPriceRange: { minVariantPrice: { amount: '0.0' } },
    images: { edges: [{ node: { url: `https://cdn.test/${n}.png` } }] },
    options: [],
    variants: { nodes: [] },
    ...overrides,
  };
}
