// A notification service over its own store, fake push platform and tap dispatcher, against a
// sandbox at `apiUrl`: the modules load in isolation so the build settings point there.

import type AsyncStorageType from '@react-native-async-storage/async-storage';

import type * as FakePushModule from '../../../platform/push/fakePush';
import type * as StoreModule from '../../../store';
import type * as CustomerModule from '../../../store/customer';
import type * as NotificationSection from '../../../store/notification';
import type * as ShopifyDomainModule from '../../../store/shopifyDomain';
import type * as CoreModule from '../notificationCore';
import type * as DispatcherModule from '../tapDispatcher';

export const SHOP = 'demo-shop.myshopify.com';

export type NotificationWorld = {
  store: StoreModule.AppStore;
  core: CoreModule.NotificationCore;
  push: FakePushModule.FakePushControl;
  taps: DispatcherModule.TapDispatcher;
  section: typeof NotificationSection;
  shopifyDomain: typeof ShopifyDomainModule;
  AsyncStorage: typeof AsyncStorageType;
  /** Signs a customer in on the device (number and access token). */
  signIn: (number: number, token: string, orders?: { id: string }[]) => void;
  stop: () => void;
};

export async function loadNotificationWorld(
  apiUrl: string,
  setup: FakePushModule.FakePushSetup = {},
): Promise<NotificationWorld> {
  const shared = require('@react-native-async-storage/async-storage');
  // Device storage is one for the test file: a new world starts from nothing.
  await (shared.default ?? shared).clear();
  // Filled inside the isolateModules callback, which runs synchronously, so it is set by the time
  // the check after it runs.
  let world: NotificationWorld | undefined;
  let restored: () => boolean = () => true;
  jest.isolateModules(() => {
    // Set before the requires below, so modules that read the settings while loading see them. The
    // values stay set after this function returns.
    process.env.EXPO_PUBLIC_API_URL = apiUrl;
    process.env.EXPO_PUBLIC_SHOPIFY_DOMAIN = '';
    // Store, core, setters and api all come from this one isolated registry, so they share module
    // instances. A plain top-level import would bring in a different copy, which is why the
    // imports above are types only.
    const { createAppStore } = require('../../../store') as typeof StoreModule;
    const { createNotificationCore } = require('../notificationCore') as typeof CoreModule;
    const { createFakePush } = require('../../../platform/push/fakePush') as typeof FakePushModule;
    const { createTapDispatcher } = require('../tapDispatcher') as typeof DispatcherModule;
    const shopifyDomain = require('../../../store/shopifyDomain') as typeof ShopifyDomainModule;
    const { setCustomer } = require('../../../store/customer') as typeof CustomerModule;
    const section = require('../../../store/notification') as typeof NotificationSection;
    const { builderApi } = require('../../builder/builderApi');
    const storage = require('@react-native-async-storage/async-storage');
    const { store, persistor } = createAppStore();
    // Turns true once redux-persist has finished restoring the store, which happens after
    // createAppStore has returned.
    restored = () => persistor.getState().bootstrapped;
    const fake = createFakePush(setup);
    const taps = createTapDispatcher();
    world = {
      store,
      core: createNotificationCore({
        dispatch: store.dispatch,
        getState: store.getState,
        push: fake.push,
        taps,
      }),
      push: fake.control,
      taps,
      section,
      shopifyDomain,
      AsyncStorage: storage.default ?? storage,
      signIn: (number, token, orders) =>
        store.dispatch(
          setCustomer({
            customer: {
              id: `gid://shopify/Customer/${number}`,
              orders: orders ? { nodes: orders } : undefined,
            },
            token,
          }),
        ),
      stop: () => {
        // Pausing stops further writes to device storage, which the next world shares, and the
        // reset drops the cached requests.
        persistor.pause();
        store.dispatch(builderApi.util.resetApiState());
      },
    };
  });
  if (!world) throw new Error('the notification world did not load');
  await settled(restored);
  const { setShopifyDomain } = world.shopifyDomain;
  // Dispatched after the restore, so it lands on the restored state. Core calls such as
  // countUnreadNotifications and markAllAsRead return early while the domain is empty.
  world.store.dispatch(setShopifyDomain(SHOP));
  return world;
}

/** Waits until `done` holds (the service's requests settle after their members return). */
export async function settled(done: () => boolean): Promise<void> {
  // The condition is tested before each 10 ms wait, so one that already holds returns at once, and
  // 300 waits give up after roughly three seconds. Under Jest's fake timers the wait would not end
  // by itself.
  for (let tries = 0; tries < 300 && !done(); tries += 1)
    await new Promise((resolve) => setTimeout(resolve, 10));
  // Tested once more because the loop can end on its count right after the last wait, without
  // looking again.
  if (!done()) throw new Error('never settled');
}
