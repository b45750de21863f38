/*
 * Exercises saving and restoring the store through redux-persist, with in-memory maps in place of
 * device storage and the credential store. A test loads an app, seeds the maps or dispatches
 * actions, flushes, and then inspects the maps or launches again over them to act out a restart.
 * The customer's token travels separately: it goes to the credential store and is joined to the
 * customer section on restore. The later tests feed malformed sections and check that damage stays
 * confined to the section, field or entry concerned. Waiting for restoring to end before reading
 * state, and for a flush before reading storage, is essential throughout.
 */
import type { Persistor } from 'redux-persist';

import { dropIsolatedCaches, loadIsolatedApp } from '../../services/builder/testing/isolatedApp';
import type { CredentialStore } from '../../platform/credentials';
import type { KeyValueStorage } from '../tokenVaultStorage';

/**
 * redux-persist puts 'persist:' before the configured key, so the record "root" lies under this
 * name.
 */
const RECORD = 'persist:root';
/**
 * The order counts: the names are compared as an array with the keys of the written record.
 */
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

/**
 * The map is exposed so that tests can seed and inspect storage without going through the store. A
 * missing key reads as null.
 */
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

/**
 * One implementation fits both interfaces, but a call returns its own map, which lets a test tell
 * what went to the credentials from what went to the record.
 */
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
    // Runs after the subscription because restoring may already be complete, in which case no
    // event would follow. It must also come after unsubscribe is assigned, since check calls it.
    check();
  });

/** A launch of the app over the given device storage. */
async function launch(
  app: ReturnType<typeof loadIsolatedApp>,
  storage: ReturnType<typeof memoryStorage>,
  credentials: ReturnType<typeof memoryCredentials>,
) {
  const { store, persistor } = app.createAppStore({ storage, credentials });
  // Until this resolves, the store may still show initial values instead of the saved ones.
  await restored(persistor);
  return { store, persistor };
}

/**
 * Decodes the outer layer only. The values are JSON texts themselves, so reading a section takes a
 * second parse; with no record the result is an empty object.
 */
const recordOf = (storage: ReturnType<typeof memoryStorage>): Record<string, string> =>
  JSON.parse(storage.values.get(RECORD) ?? '{}');

afterEach(dropIsolatedCaches);

describe('persisted record "root"', () => {
  // The preview build persists shopifyDomain as a fourteenth section, at the end of the record.
  // The single-shop build leaves it out, as its shop comes from configuration.
  it.each([
    ['preview', '', [...SECTIONS, 'shopifyDomain']],
    ['single-shop', 'a.myshopify.com', SECTIONS],
  ])('holds exactly the persisted sections in the %s build', async (_build, shopDomain, sections) => {
    const app = loadIsolatedApp({ shopDomain });
    const storage = memoryStorage();
    const { store, persistor } = await launch(app, storage, memoryCredentials());
    store.dispatch(app.sections.shopifyDomain.setShopifyDomain(null));
    await persistor.flush();
    // redux-persist adds _persist for its own bookkeeping; it is not a section.
    const keys = Object.keys(recordOf(storage)).filter((key) => key !== '_persist');
    expect(keys).toEqual(sections);
    // The null dispatched above is held as '' and saved as a text of two quote marks, which parses
    // back to ''.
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
    // Searches the whole record text, so the token would be found in whichever section it had
    // leaked into.
    expect(storage.values.get(RECORD)).not.toContain('TOK123');
    expect([...credentials.values.values()]).toEqual(['TOK123']);

    // Launching over the same two stores shows the join: the customer comes from the record and
    // the token from the credentials.
    const second = await launch(app, storage, credentials);
    expect(second.store.getState().customer).toEqual({ customer, token: 'TOK123' });

    second.store.dispatch(app.sections.customer.clearCustomer());
    await second.persistor.flush();
    // Signing out deletes the entry; leaving an empty text under the key would still count as one.
    expect(credentials.values.size).toBe(0);
  });

  it('never joins a token left in the credential store to a signed-out section', async () => {
    const app = loadIsolatedApp();
    const storage = memoryStorage();
    const credentials = memoryCredentials();
    // The customer section is present but empty, which is how a signed-out state looks once
    // encoded. Version -1 is what redux-persist writes when no version is configured.
    storage.values.set(RECORD, JSON.stringify({ customer: '{}', _persist: '{"version":-1}' }));
    credentials.values.set('customer_access_token', 'STALE');
    const { store } = await launch(app, storage, credentials);
    // A token needs a restored customer to belong to. Joining it regardless would leave a guest
    // holding someone's old token.
    expect(store.getState().customer.token).toBeUndefined();
  });

  it('restores sections whole, the review sending flag excepted, and starts the rest afresh', async () => {
    const app = loadIsolatedApp();
    const storage = memoryStorage();
    const first = await launch(app, storage, memoryCredentials());
    // Required here, not imported at the top, so that these modules are resolved after
    // loadIsolatedApp has run.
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
    // The domain is restored because this app is the preview build, where the section is
    // persisted.
    expect(store.getState().shopifyDomain).toBe('b.myshopify.com');
    // isLoadingApp was false in the first run. The section is not in the record, so the new run
    // begins with loading true again.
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
    // The domain carries an inner pair of quotes because a section is encoded once by itself and
    // once more within the record.
    storage.values.set(
      RECORD,
      JSON.stringify({ shopifyDomain: '"other.myshopify.com"', _persist: '{"version":-1}' }),
    );
    const { store } = await launch(app, storage, memoryCredentials());
    // Configuration wins over the stored 'other.myshopify.com'; a saved domain cannot move a
    // single-shop app to another shop.
    expect(store.getState().shopifyDomain).toBe('a.myshopify.com');
  });

  it('starts as after a fresh install when the record cannot be read', async () => {
    const app = loadIsolatedApp();
    const storage = memoryStorage();
    storage.values.set(RECORD, '{not json');
    // Keeps log output about the unreadable record out of the test run.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // That this resolves is part of the check: a record that fails to parse must still end in a
    // bootstrapped store, or the app would wait forever.
    const { store } = await launch(app, storage, memoryCredentials());
    expect(store.getState().shopifyDomain).toBeNull();
    expect(store.getState().navigation.bottomTab.setting).toEqual([{ key: 'home', order: 1, title: 'Home' }]);
  });

  // The record as the unversioned app writes it: every section JSON-encoded, as redux-persist does.
  const TODAY: Record<string, unknown> = {
    cart: {
      cartId: 'gid://shopify/Cart/c1?key=k',
      cartLinesItem: [{ id: 'l1', quantity: 2 }],
      totalQuantity: 2,
      cost: { totalAmount: { amount: '10.0' }, subtotalAmount: { amount: '10.0' } },
      checkoutUrl: 'https://shop.example/checkout',
      visibleModal: false,
    },
    theme: { darkMode: true, defaultTheme: { primary: '#000000' } },
    review: { isSendingReview: false, userReviewInfo: { userName: 'Ann', userEmail: 'ann@example.com' } },
    setting: { language: 'fr' },
    checkout: { id: 'gid://shopify/Checkout/1', webUrl: 'https://shop.example/c/1' },
    customer: { customer: { id: 'gid://shopify/Customer/7', email: 'c@example.com' } },
    wishlist: [{ id: 'gid://shopify/Product/1', title: 'Tee' }],
    branding: { theme_id: 7, dark_mode_on: false },
    navigation: {
      sideMenu: { setting: [{ key: 'faq' }], visible: true, background_image: '' },
      bottomTab: { setting: [{ key: 'home', order: 1, title: 'Home' }], visible: true, background_image: '' },
    },
    previewList: { previewList: [{ shopDomain: 'a.myshopify.com', shopName: 'A', themeId: 7 }] },
    notification: {
      unreadNotifications: 2,
      refreshing: false,
      isLoadMore: false,
      notificationsList: [{ action_time: 1, is_read: 0 }],
      totalNotification: 1,
      nextPage: 'n2',
      prevPage: '',
    },
    blocksSetting: [{ id: 1, type: 'text', visibility: true }],
    userProductSearch: { userProductSearchList: ['mug', 'Tee'] },
    shopifyDomain: 'a.myshopify.com',
  };
  // Encodes twice, as the record requires: setting becomes the text {"language":"fr"} inside the
  // outer JSON. The default version -1 marks a record from the unversioned app.
  const recordText = (sections: Record<string, unknown>, version = -1): string =>
    JSON.stringify({
      ...Object.fromEntries(Object.entries(sections).map(([name, value]) => [name, JSON.stringify(value)])),
      _persist: JSON.stringify({ version, rehydrated: true }),
    });

  // Drops the bookkeeping entry before comparing, because its version differs between the loaded
  // record and the one written back.
  const omitMeta = (text: string): Record<string, string> => {
    const { _persist: _meta, ...sections } = JSON.parse(text) as Record<string, string>;
    return sections;
  };

  it("loads a record of today's shape unchanged, and writes it back in the same shape", async () => {
    const app = loadIsolatedApp();
    const storage = memoryStorage();
    storage.values.set(RECORD, recordText(TODAY));
    // The customer's token comes back from the credential store; without it the customer is a guest.
    const credentials = memoryCredentials();
    credentials.values.set('customer_access_token', 'TOK');
    const { store, persistor } = await launch(app, storage, credentials);
    const state = store.getState() as unknown as Record<string, unknown>;
    // TODAY has no token in its customer section, so the expected state adds the one seeded in the
    // credentials.
    const restored = { ...TODAY, customer: { ...(TODAY.customer as object), token: 'TOK' } };
    // Pairing the value with its name makes a failure show which section differs.
    for (const [name, value] of Object.entries(restored)) expect([name, state[name]]).toEqual([name, value]);

    // The language is 'fr' already, so this dispatch leaves the contents as loaded and the whole
    // record can be compared with its source.
    store.dispatch(app.sections.setting.setLanguage('fr'));
    await persistor.flush();
    const written = recordOf(storage);
    const { _persist: meta, ...sections } = written;
    // The sections are compared as encoded texts, so a changed key order or an added member inside
    // a section fails too, as does a token written into the customer.
    expect(sections).toEqual(omitMeta(recordText(TODAY)));
    // The record came in as version -1 and leaves as 0, so a later launch finds it already
    // versioned.
    expect(JSON.parse(meta)).toMatchObject({ version: 0 });
  });

  // The rows break a section at its top, as with null or a text, or one level down, as with a
  // language that is a number. Either way the whole section falls back to its initial value
  // instead of crashing code that expects the right shape.
  it.each([
    ['previewList', 'x'],
    ['previewList', { previewList: 'x' }],
    ['branding', null],
    ['cart', null],
    ['customer', null],
    ['notification', null],
    ['navigation', { sideMenu: null, bottomTab: null }],
    ['theme', null],
    ['review', { userReviewInfo: null }],
    ['setting', { language: 3 }],
    ['wishlist', { 0: 'x' }],
    ['blocksSetting', 'x'],
    ['userProductSearch', null],
    ['shopifyDomain', { host: 'x' }],
  ])('a saved %s of %j starts from its initial value', async (section, saved) => {
    const app = loadIsolatedApp();
    // A launch over empty storage supplies the expected values, so the initial states need not be
    // repeated here.
    const fresh = (
      await launch(app, memoryStorage(), memoryCredentials())
    ).store.getState() as unknown as Record<string, unknown>;
    const storage = memoryStorage();
    // One section is replaced and the others stay valid, which shows that the fallback does not
    // spread.
    storage.values.set(RECORD, recordText({ ...TODAY, [section]: saved }));
    const state = (await launch(app, storage, memoryCredentials())).store.getState() as unknown as Record<
      string,
      unknown
    >;
    expect(state[section]).toEqual(fresh[section]);
    // The other sections are restored as saved.
    expect(state.setting).toEqual(section === 'setting' ? fresh.setting : TODAY.setting);
  });

  // Here the list itself is sound and just the bad entries go. A shop needs its shopDomain and a
  // product its id; a block must be a record, so the array [1] is dropped although JavaScript
  // counts it as an object; a search term must be text, so 4 is dropped and not turned into '4'.
  it.each([
    [
      'previewList',
      { previewList: [null, 'x', { shopDomain: 'a.myshopify.com' }] },
      { previewList: [{ shopDomain: 'a.myshopify.com' }] },
    ],
    [
      'wishlist',
      [null, { title: 'no id' }, { id: 'gid://shopify/Product/1' }],
      [{ id: 'gid://shopify/Product/1' }],
    ],
    ['blocksSetting', [null, [1], { id: 2 }], [{ id: 2 }]],
    ['userProductSearch', { userProductSearchList: ['mug', null, 4] }, { userProductSearchList: ['mug'] }],
  ])('a saved %s keeps only the entries its set actions take', async (section, saved, kept) => {
    const app = loadIsolatedApp();
    const storage = memoryStorage();
    storage.values.set(RECORD, recordText({ ...TODAY, [section]: saved }));
    const state = (await launch(app, storage, memoryCredentials())).store.getState() as unknown as Record<
      string,
      unknown
    >;
    expect(state[section]).toEqual(kept);
  });

  it('a confirmation left open at the last run is not restored', async () => {
    const app = loadIsolatedApp();
    const storage = memoryStorage();
    // The saved cart is valid apart from the open dialog, so losing the confirmation cannot be put
    // down to a reset of the whole section.
    storage.values.set(
      RECORD,
      recordText({
        ...TODAY,
        cart: { ...(TODAY.cart as object), visibleModal: true, cartItemRemoveId: 'l1' },
      }),
    );
    const state = (await launch(app, storage, memoryCredentials())).store.getState();
    // The cart id shows that the rest of the cart was restored; only the question about removing
    // line 'l1' is gone.
    expect(state.cart).toMatchObject({ cartId: 'gid://shopify/Cart/c1?key=k', visibleModal: false });
    expect(state.cart.cartItemRemoveId).toBeUndefined();
  });

  it('a restored cart, customer and notification section keep what is sound', async () => {
    const app = loadIsolatedApp();
    const storage = memoryStorage();
    // Damage is mixed with good data inside single sections. In the cart, the text '2' is not
    // converted but becomes 0, 'yes' becomes false, and the null line is dropped while 'l1' and
    // the cart id stay.
    storage.values.set(
      RECORD,
      recordText({
        ...TODAY,
        cart: { cartId: 'c1', cartLinesItem: [null, { id: 'l1' }], totalQuantity: '2', visibleModal: 'yes' },
        customer: { customer: 'x' },
        notification: { ...(TODAY.notification as object), notificationsList: [null, { action_time: 2 }] },
      }),
    );
    const state = (await launch(app, storage, memoryCredentials())).store.getState();
    expect(state.cart).toMatchObject({
      cartId: 'c1',
      cartLinesItem: [{ id: 'l1' }],
      totalQuantity: 0,
      visibleModal: false,
    });
    // A customer that is a text cannot be repaired in part, so the section is left without one.
    expect(state.customer.customer).toBeUndefined();
    expect(state.notification.notificationsList).toEqual([{ action_time: 2 }]);
  });

  it('starting afresh clears the record and the token, then restarts, and writes nothing back', async () => {
    const app = loadIsolatedApp();
    const storage = memoryStorage();
    const credentials = memoryCredentials();
    storage.values.set(RECORD, recordText({ ...TODAY, branding: null }));
    credentials.values.set('customer_access_token', 'TOK123');
    const { store, persistor } = await launch(app, storage, credentials);
    const { startAfresh } = require('../startAfresh');
    // This restart does nothing, so the old store lives on and the steps below can test whether it
    // still writes.
    const restart = jest.fn(async () => undefined);
    await startAfresh(persistor, restart);
    expect(restart).toHaveBeenCalledTimes(1);
    // The record and the token lie in separate stores, so both have to be checked; clearing one
    // would leave the other for the next launch.
    expect(storage.values.has(RECORD)).toBe(false);
    expect(credentials.values.size).toBe(0);

    // A language change is normally persisted, and the flush would push it out at once. The record
    // staying absent shows that the old store no longer saves, so it cannot bring back the state
    // that was just cleared.
    store.dispatch(app.sections.setting.setLanguage('de'));
    await persistor.flush();
    expect(storage.values.has(RECORD)).toBe(false);
  });
});
