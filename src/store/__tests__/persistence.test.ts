import type { Persistor } from 'redux-persist';

import { dropIsolatedCaches, loadIsolatedApp } from '../../services/builder/testing/isolatedApp';
import type { CredentialStore } from '../../platform/credentials';
import type { KeyValueStorage } from '../tokenVaultStorage';

const RECORD = 'persist:root';
const SECTIONS = [
  'cart',
  'theme',
  'review',
  'setting',
  'checkout',
  'customer',
  'wishlist',
  'branding',
  'navigation',
  'previewList',
  'notification',
  'blocksSetting',
  'userProductSearch',
];

function memoryStorage(): KeyValueStorage & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  };
}

const memoryCredentials = (): CredentialStore & { values: Map<string, string> } => memoryStorage();

const restored = (persistor: Persistor): Promise<void> =>
  new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });

/** A launch of the app over the given device storage. */
async function launch(
  app: ReturnType<typeof loadIsolatedApp>,
  storage: ReturnType<typeof memoryStorage>,
  credentials: ReturnType<typeof memoryCredentials>,
) {
  const { store, persistor } = app.createAppStore({ storage, credentials });
  await restored(persistor);
  return { store, persistor };
}

const recordOf = (storage: ReturnType<typeof memoryStorage>): Record<string, string> =>
  JSON.parse(storage.values.get(RECORD) ?? '{}');

afterEach(dropIsolatedCaches);

describe('persisted record "root"', () => {
  it.each([
    ['preview', '', [...SECTIONS, 'shopifyDomain']],
    ['single-shop', 'a.myshopify.com', SECTIONS],
  ])('holds exactly the persisted sections in the %s build', async (_build, shopDomain, sections) => {
    const app = loadIsolatedApp({ shopDomain });
    const storage = memoryStorage();
    const { store, persistor } = await launch(app, storage, memoryCredentials());
    store.dispatch(app.sections.shopifyDomain.setShopifyDomain(null));
    await persistor.flush();
    const keys = Object.keys(recordOf(storage)).filter((key) => key !== '_persist');
    expect(keys).toEqual(sections);
    if (!shopDomain) expect(JSON.parse(recordOf(storage).shopifyDomain)).toBe('');
  });

  it('keeps the customer token in the credential store only, and restores it after a restart', async () => {
    const app = loadIsolatedApp();
    const storage = memoryStorage();
    const credentials = memoryCredentials();
    const first = await launch(app, storage, credentials);
    const customer = { id: 'gid://shopify/Customer/7', email: 'c@example.com' };
    first.store.dispatch(app.sections.customer.setCustomer({ customer, token: 'TOK123' }));
    await first.persistor.flush();
    expect(storage.values.get(RECORD)).not.toContain('TOK123');
    expect([...credentials.values.values()]).toEqual(['TOK123']);

    const second = await launch(app, storage, credentials);
    expect(second.store.getState().customer).toEqual({ customer, token: 'TOK123' });

    second.store.dispatch(app.sections.customer.clearCustomer());
    await second.persistor.flush();
    expect(credentials.values.size).toBe(0);
  });

  it('never joins a token left in the credential store to a signed-out section', async () => {
    const app = loadIsolatedApp();
    const storage = memoryStorage();
    const credentials = memoryCredentials();
    storage.values.set(RECORD, JSON.stringify({ customer: '{}', _persist: '{"version":-1}' }));
    credentials.values.set('customer_access_token', 'STALE');
    const { store } = await launch(app, storage, credentials);
    expect(store.getState().customer.token).toBeUndefined();
  });

  it('restores sections whole, the review sending flag excepted, and starts the rest afresh', async () => {
    const app = loadIsolatedApp();
    const storage = memoryStorage();
    const first = await launch(app, storage, memoryCredentials());
    const review = require('../review');
    const appSetting = require('../appSetting');
    first.store.dispatch(review.setIsSendingReview(true));
    first.store.dispatch(review.setUserName('Ann'));
    first.store.dispatch(appSetting.setIsLoadingApp(false));
    first.store.dispatch(app.sections.shopifyDomain.setShopifyDomain('b.myshopify.com'));
    await first.persistor.flush();

    const { store } = await launch(app, storage, memoryCredentials());
    // A send cannot survive a restart; the kept guest does.
    expect(store.getState().review).toEqual({
      isSendingReview: false,
      userReviewInfo: { userName: 'Ann', userEmail: '' },
    });
    expect(store.getState().shopifyDomain).toBe('b.myshopify.com');
    expect(store.getState().appSetting).toEqual({
      appSetting: undefined,
      isLoadingApp: true,
      integrations: undefined,
    });
    expect(store.getState().toastMessage.isShow).toBe(false);
  });

  it('holds the configured shop in the single-shop build whatever was stored', async () => {
    const app = loadIsolatedApp({ shopDomain: 'a.myshopify.com' });
    const storage = memoryStorage();
    storage.values.set(
      RECORD,
      JSON.stringify({ shopifyDomain: '"other.myshopify.com"', _persist: '{"version":-1}' }),
    );
    const { store } = await launch(app, storage, memoryCredentials());
    expect(store.getState().shopifyDomain).toBe('a.myshopify.com');
  });

  it('starts as after a fresh install when the record cannot be read', async () => {
    const app = loadIsolatedApp();
    const storage = memoryStorage();
    storage.values.set(RECORD, '{not json');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = await launch(app, storage, memoryCredentials());
    expect(store.getState().shopifyDomain).toBeNull();
    expect(store.getState().navigation.bottomTab.setting).toEqual([{ key: 'home', order: 1, title: 'Home' }]);
  });
});
