// A session over the real store and clients against a running sandbox, with the cart and
// notification services replaced by recorders. For Jest tests only.

import type AsyncStorageType from '@react-native-async-storage/async-storage';

import type * as StoreModule from '../../../store';
import type * as CartModule from '../../../store/cart';
import type * as CustomerModule from '../../../store/customer';
import type * as DomainModule from '../../../store/shopifyDomain';
import type * as WishlistModule from '../../../store/wishlist';
import type { CartLine } from '../../../store/types';
import type * as AddressBookModule from '../../address/addressBook';
import type * as BuilderApiModule from '../../builder/builderApi';
import type { Product } from '../../shopify/products';
import type * as ShopifyApiModule from '../../shopify/shopifyApi';
import type * as SessionModule from '../session';
import type { SessionCart, SessionNotification } from '../sessionPorts';

import { STORAGE_KEYS } from '../../storageKeys';

/**
 * Serves both as the build's shop domain in `load` and as the domain put into the store's section,
 * so the two agree in each test.
 */
export const SHOP = 'demo-shop.myshopify.com';

export type Modules = {
  store: typeof StoreModule;
  session: typeof SessionModule;
  addressBook: typeof AddressBookModule;
  shopifyApi: typeof ShopifyApiModule;
  builderApi: typeof BuilderApiModule;
  customer: typeof CustomerModule;
  cart: typeof CartModule;
  wishlist: typeof WishlistModule;
  domain: typeof DomainModule;
  AsyncStorage: typeof AsyncStorageType;
};

/**
 * Gives each call its own copies of the modules, because the requires run inside
 * `jest.isolateModules`. The module types above come in through `import type`, which loads
 * nothing, so no client is set up ahead of the settings made here.
 */
function load(sandboxUrl: string): Modules {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    // Both variables are set before the first require: the builder client, for one, fixes its base
    // URL while its module loads, so a later change would not reach it.
    process.env.EXPO_PUBLIC_SHOPIFY_DOMAIN = SHOP;
    process.env.EXPO_PUBLIC_API_URL = sandboxUrl;
    const storage = require('@react-native-async-storage/async-storage');
    modules = {
      store: require('../../../store'),
      session: require('../session'),
      addressBook: require('../../address/addressBook'),
      shopifyApi: require('../../shopify/shopifyApi'),
      builderApi: require('../../builder/builderApi'),
      customer: require('../../../store/customer'),
      cart: require('../../../store/cart'),
      wishlist: require('../../../store/wishlist'),
      domain: require('../../../store/shopifyDomain'),
      AsyncStorage: storage.default ?? storage,
    };
  });
  // The isolation callback runs synchronously, so `modules` is filled by now; the check also
  // narrows its type for the return.
  if (!modules) throw new Error('modules did not load');
  return modules;
}

/**
 * Only `id` is filled in and the cast hides the rest, so code under test that reads another member
 * gets undefined.
 */
export const product = (number: number): Product =>
  ({ id: `gid://shopify/Product/${number}` }) as unknown as Product;

export const line = (variant: string, quantity: number): CartLine =>
  ({ id: `line-${variant}`, quantity, merchandise: { id: variant } }) as unknown as CartLine;

/** `made` collects the cache drops to run after each test. */
export async function sessionWorld(sandboxUrl: string, made: (() => void)[]) {
  const app = load(sandboxUrl);
  // Clearing comes first, since it would also wipe the two entries written next. Both are in place
  // before the store is created over this storage.
  await app.AsyncStorage.clear();
  await app.AsyncStorage.setItem(STORAGE_KEYS.domainUrl, `${sandboxUrl}/shops/demo-shop`);
  await app.AsyncStorage.setItem(STORAGE_KEYS.storefrontAccessToken, 'demo-storefront-token');
  // Holds the credentials in memory and is returned, so a test can look at what was saved or
  // removed. An unknown key reads as null.
  const vault = new Map<string, string>();
  const credentials = {
    getItem: async (key: string) => vault.get(key) ?? null,
    setItem: async (key: string, value: string) => void vault.set(key, value),
    removeItem: async (key: string) => void vault.delete(key),
  };
  const { store, persistor } = app.store.createAppStore({ storage: app.AsyncStorage, credentials });
  store.dispatch(app.domain.setShopifyDomain(SHOP));
  // `Required` forces the optional members to be present too, so a test can see calls that the
  // session would otherwise skip.
  const cart: Required<SessionCart> = {
    handleGetCartId: jest.fn(async () => 'abc'),
    getCart: jest.fn(async () => undefined),
    cartLinesAdd: jest.fn(async () => undefined),
  };
  const notification: Required<SessionNotification> = {
    countUnreadNotifications: jest.fn(async () => undefined),
    fetchNotificationsList: jest.fn(async () => undefined),
    handleDisplayNotificationOnScreen: jest.fn(async () => undefined),
  };
  const loading: boolean[] = [];
  const actions: string[] = [];
  // Records plain actions sent by the session itself. Thunks are functions and are passed on
  // unrecorded, as are types containing "Api/", such as those of the request clients. Actions
  // dispatched from inside a thunk, or directly on `store`, bypass this wrapper.
  const dispatch = ((action: { type?: string }) => {
    if (typeof action === 'object' && action.type && !action.type.includes('Api/')) actions.push(action.type);
    return store.dispatch(action as never);
  }) as typeof store.dispatch;
  // Registered for the caller to run; nothing here runs it. Resetting both clients empties the
  // caches this store filled.
  made.push(() => {
    store.dispatch(app.shopifyApi.shopifyApi.util.resetApiState());
    store.dispatch(app.builderApi.builderApi.util.resetApiState());
  });
  const session = app.session.createSession({
    dispatch,
    getState: store.getState,
    cart,
    notification,
    wishlist: {
      handleFetchProductByIds: async (ids) =>
        ids.map((id) => (id.endsWith('1044') ? null : product(Number(id.split('/').pop())))),
    },
    readDeviceToken: async () => 'device-1',
    platformName: () => 'android',
    // Keeps every busy change in order, so a test can check the whole sequence and not just the
    // final state.
    setLoading: (busy) => loading.push(busy),
  });
  return { app, store, persistor, session, cart, notification, vault, loading, actions };
}
