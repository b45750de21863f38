// Loads the store and the clients afresh under given build settings, for tests of both builds.
// React Native's members load lazily into the test's own registry: spy on `Alert` imported there.

type Modules = {
  createAppStore: typeof import('../../../store').createAppStore;
  configurationApi: typeof import('../configuration').configurationApi;
  builderApi: typeof import('../builderApi').builderApi;
  shopifyApi: typeof import('../../shopify/shopifyApi').shopifyApi;
  judgeMeApi: typeof import('../../judgeMe/judgeMeApi').judgeMeApi;
  searchaniseApi: typeof import('../../searchanise/searchaniseApi').searchaniseApi;
  createAppSettingLoader: typeof import('../../appSetting/appSettingLoader').createAppSettingLoader;
  store: typeof import('../../../store');
  sections: {
    customer: typeof import('../../../store/customer');
    shopifyDomain: typeof import('../../../store/shopifyDomain');
    branding: typeof import('../../../store/branding');
    blocksSetting: typeof import('../../../store/blocksSetting');
    setting: typeof import('../../../store/setting');
  };
  navigationRef: typeof import('../../../navigation/navigationRef').navigationRef;
  AsyncStorage: typeof import('@react-native-async-storage/async-storage').default;
  credentialStore: typeof import('../../../platform/credentials').credentialStore;
};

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
    modules = {
      createAppStore: require('../../../store').createAppStore,
      store: require('../../../store'),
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
      },
      navigationRef: require('../../../navigation/navigationRef').navigationRef,
      AsyncStorage: require('@react-native-async-storage/async-storage').default ??
        require('@react-native-async-storage/async-storage'),
      credentialStore: require('../../../platform/credentials').credentialStore,
    };
  });
  if (!modules) throw new Error('modules did not load');
  return modules;
}
