// Loads the store and the clients afresh under given build settings, for tests of both builds.
// React Native's members load lazily into the test's own registry: spy on `Alert` imported there.

import type AsyncStorageType from '@react-native-async-storage/async-storage';

import type * as CredentialsModule from '../../../platform/credentials';
import type * as StoreModule from '../../../store';
import type * as BlocksSettingModule from '../../../store/blocksSetting';
import type * as BrandingModule from '../../../store/branding';
import type * as CustomerModule from '../../../store/customer';
import type * as SettingModule from '../../../store/setting';
import type * as ShopifyDomainModule from '../../../store/shopifyDomain';
import type * as ShopSessionModule from '../../../store/shopSession';
import type * as LoaderModule from '../../appSetting/appSettingLoader';
import type * as JudgeMeModule from '../../judgeMe/judgeMeApi';
import type * as SearchaniseModule from '../../searchanise/searchaniseApi';
import type * as ShopifyModule from '../../shopify/shopifyApi';
import type * as BuilderModule from '../builderApi';
import type * as ConfigurationModule from '../configuration';

type Modules = {
  createAppStore: typeof StoreModule.createAppStore;
  configurationApi: typeof ConfigurationModule.configurationApi;
  builderApi: typeof BuilderModule.builderApi;
  shopifyApi: typeof ShopifyModule.shopifyApi;
  judgeMeApi: typeof JudgeMeModule.judgeMeApi;
  searchaniseApi: typeof SearchaniseModule.searchaniseApi;
  createAppSettingLoader: typeof LoaderModule.createAppSettingLoader;
  sections: {
    customer: typeof CustomerModule;
    shopifyDomain: typeof ShopifyDomainModule;
    branding: typeof BrandingModule;
    blocksSetting: typeof BlocksSettingModule;
    setting: typeof SettingModule;
    shopSession: typeof ShopSessionModule;
  };
  AsyncStorage: typeof AsyncStorageType;
  credentialStore: typeof CredentialsModule.credentialStore;
};

// Finished requests leave cache-removal timers behind; tests drop the caches of the stores they made.
const madeStores: (() => void)[] = [];

/** Empties the request caches of every store made through `loadIsolatedApp` since the last call. */
export function dropIsolatedCaches(): void {
  for (const drop of madeStores.splice(0)) drop();
}

export type BuildEnv = { shopDomain?: string; apiUrl?: string; previewKey?: string };

/** `shopDomain` empty (the default) makes the preview build. */
export function loadIsolatedApp({
  shopDomain = '',
  apiUrl = 'https://backend.test',
  previewKey = '',
}: BuildEnv = {}): Modules {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    process.env.EXPO_PUBLIC_SHOPIFY_DOMAIN = shopDomain;
    process.env.EXPO_PUBLIC_API_URL = apiUrl;
    process.env.EXPO_PUBLIC_JUDGEME_URL = 'https://judge.test';
    process.env.EXPO_PUBLIC_SEARCHANISE_URL = 'https://search.test';
    process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY_PREVIEW = previewKey;
    const storeModule: typeof StoreModule = require('../../../store');
    // The module's own store is not the one a test makes: left running, it writes the record it
    // restored back over the storage the test has just set up, some time later.
    storeModule.persistor.pause();
    modules = {
      createAppStore: storeModule.createAppStore,
      configurationApi: require('../configuration').configurationApi,
      builderApi: require('../builderApi').builderApi,
      shopifyApi: require('../../shopify/shopifyApi').shopifyApi,
      judgeMeApi: require('../../judgeMe/judgeMeApi').judgeMeApi,
      searchaniseApi: require('../../searchanise/searchaniseApi').searchaniseApi,
      createAppSettingLoader: require('../../appSetting/appSettingLoader').createAppSettingLoader,
      sections: {
        customer: require('../../../store/customer'),
        shopifyDomain: require('../../../store/shopifyDomain'),
        branding: require('../../../store/branding'),
        blocksSetting: require('../../../store/blocksSetting'),
        setting: require('../../../store/setting'),
        shopSession: require('../../../store/shopSession'),
      },
      AsyncStorage:
        require('@react-native-async-storage/async-storage').default ??
        require('@react-native-async-storage/async-storage'),
      credentialStore: require('../../../platform/credentials').credentialStore,
    };
  });
  if (!modules) throw new Error('modules did not load');
  const loaded = modules;
  const createAppStore: Modules['createAppStore'] = (dependencies) => {
    const made = loaded.createAppStore(dependencies);
    madeStores.push(() => {
      for (const api of [loaded.builderApi, loaded.shopifyApi, loaded.judgeMeApi, loaded.searchaniseApi]) {
        made.store.dispatch(api.util.resetApiState());
      }
    });
    return made;
  };
  return { ...loaded, createAppStore };
}
