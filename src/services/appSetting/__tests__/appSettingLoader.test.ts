import { Alert } from 'react-native';

import { iosOrAndroid } from '../../../platform/detection';
import {
  installFetchMock,
  type FetchMock,
  type Reply,
  type SentRequest,
} from '../../builder/testing/fetchMock';
import { dropIsolatedCaches, loadIsolatedApp, type BuildEnv } from '../../builder/testing/isolatedApp';

const mockSendPreviewAccessEvent = jest.fn(async (_access: unknown) => undefined);
jest.mock('../../../analytics/previewAccessEvent', () => ({
  sendPreviewAccessEvent: (access: unknown) => mockSendPreviewAccessEvent(access),
}));
const mockChangeLanguage = jest.fn(async (_language: string) => undefined);
jest.mock('i18next', () => ({ changeLanguage: (language: string) => mockChangeLanguage(language) }));

const DOMAIN = 'a.myshopify.com';
const stamp = (use_ls: boolean, timestamp: number) => ({ use_ls, timestamp });

type Backend = {
  shop?: Record<string, unknown>;
  stamps?: boolean;
  omitStamps?: boolean;
  routes?: Record<string, Reply>;
};

function appSettingAnswer({ shop, stamps = false, omitStamps = false }: Backend) {
  return {
    data: {
      shop: {
        domain_url: 'https://a.example',
        storefront_access_token: 'sf-token',
        is_installed: true,
        name: 'Shop A',
        email: 'Owner@A.example',
        ...shop,
      },
      ...(omitStamps
        ? {}
        : { branding: stamp(stamps, 11), blocks: stamp(stamps, 22), navigations: stamp(stamps, 33) }),
      ios: { app_icon: 'ios.png' },
      android: { app_icon: 'android.png' },
      plugins: [],
    },
  };
}

const SECTION_ANSWERS: Record<string, Reply> = {
  branding: { json: { data: { hbb_bg_color: '#111111', dark_mode_on: true, theme_id: 5 } } },
  blocks: { json: { data: [{ id: 1, type: 'text_paragraph', visibility: true }] } },
  navigation: {
    json: {
      data: {
        'side-menu': { setting: [{ order: 1, title: 'Sale' }], status: 1, background_image: 'bg.png' },
        'bottom-bar': { setting: [{ key: 'cart', order: 1, title: 'Cart' }], status: 0 },
      },
    },
  },
};

const pathOf = (request: SentRequest): string => new URL(request.url).pathname.replace('/api/mobile/v1/', '');

let fetchMock: FetchMock | undefined;
let backend: Backend = {};

beforeEach(async () => {
  backend = {};
  mockSendPreviewAccessEvent.mockClear();
  mockChangeLanguage.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  dropIsolatedCaches();
  fetchMock?.restore();
  jest.restoreAllMocks();
});

async function setUp(env: BuildEnv = {}) {
  const app = loadIsolatedApp(env);
  await app.AsyncStorage.clear();
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  fetchMock = installFetchMock((request) => {
    const path = pathOf(request);
    if (backend.routes?.[path]) return backend.routes[path];
    if (path === 'api-setting') return { json: appSettingAnswer(backend) };
    return SECTION_ANSWERS[path] ?? { status: 404, json: {} };
  });
  const { store } = app.createAppStore();
  const loader = app.createAppSettingLoader({ dispatch: store.dispatch, getState: store.getState });
  const paths = () => fetchMock?.requests.map(pathOf) ?? [];
  return { app, store, loader, alert, paths, requests: fetchMock.requests };
}

const settled = async (done: () => boolean): Promise<void> => {
  for (let tries = 0; tries < 600 && !done(); tries += 1)
    await new Promise((resolve) => setTimeout(resolve, 5));
};
const ticks = () => new Promise((resolve) => setTimeout(resolve, 30));

describe('initialApp', () => {
  it('fetches every section on a first load, applies them and records the shop', async () => {
    const { store, loader, paths, app } = await setUp();
    const setting = await loader.initialApp({ shopifyDomain: DOMAIN, themeId: 5 });
    expect(setting.shop.name).toBe('Shop A');
    expect(store.getState().appSetting.appSetting).toEqual(setting);
    await settled(() => !store.getState().appSetting.isLoadingApp);
    expect(paths()).toEqual(['api-setting', 'branding', 'blocks', 'navigation']);
    const state = store.getState();
    expect(state.theme.darkMode).toBe(true);
    expect(state.branding.hbb_bg_color).toBe('#111111');
    expect(state.blocksSetting).toHaveLength(1);
    expect(state.navigation.sideMenu).toEqual({
      setting: [{ order: 1, title: 'Sale', redirect_page: '', redirect_id: '', external_link: '' }],
      visible: true,
      background_image: 'bg.png',
    });
    expect(state.navigation.bottomTab.visible).toBe(false);
    expect(state.previewList.previewList).toEqual([
      {
        shopDomain: DOMAIN,
        shopName: 'Shop A',
        shopURL: 'https://a.example',
        shopEmail: 'Owner@A.example',
        shopLogo: iosOrAndroid('ios.png', 'android.png'),
        themeId: 5,
      },
    ]);
    expect(
      await app.AsyncStorage.multiGet(['domain_url', 'storefront_access_token', 'blocks_timestamp']),
    ).toEqual([
      ['domain_url', 'https://a.example'],
      ['storefront_access_token', 'sf-token'],
      ['blocks_timestamp', '22'],
    ]);
    expect(mockSendPreviewAccessEvent).toHaveBeenCalledWith({
      store_domain: DOMAIN,
      email: 'Owner@A.example',
    });
  });

  it.each([
    ['all current with branding and blocks held', true, true, []],
    ['an empty held branding forces the branding', false, true, ['branding']],
    ['an empty held block list forces the blocks', true, false, ['blocks']],
  ])('%s', async (_name, holdBranding, holdBlocks, fetched) => {
    const { store, loader, paths, app } = await setUp();
    if (holdBranding) store.dispatch(app.sections.branding.setBrandingConfig({ app_name: 'Held' }));
    if (holdBlocks)
      store.dispatch(
        app.sections.blocksSetting.setBlocksSetting([{ id: 9, type: 'text_paragraph', visibility: true }]),
      );
    backend.stamps = true;
    await loader.initialApp({ shopifyDomain: DOMAIN });
    await settled(() => !store.getState().appSetting.isLoadingApp);
    expect(paths()).toEqual(['api-setting', ...fetched]);
    expect(store.getState().previewList.previewList[0].shopDomain).toBe(DOMAIN);
    expect(await app.AsyncStorage.getItem('navigation_timestamp')).toBe('33');
  });

  it('fetches every section when the answer lacks their timestamp records', async () => {
    const { store, loader, paths } = await setUp();
    backend.omitStamps = true;
    await loader.initialApp({ shopifyDomain: DOMAIN });
    await settled(() => !store.getState().appSetting.isLoadingApp);
    expect(paths()).toEqual(['api-setting', 'branding', 'blocks', 'navigation']);
  });

  it('keeps the setting of a shop whose app is not installed and stops there', async () => {
    const { store, loader, paths, app } = await setUp();
    backend.shop = { is_installed: false };
    const setting = await loader.initialApp({ shopifyDomain: DOMAIN });
    await ticks();
    expect(setting.shop.is_installed).toBe(false);
    expect(paths()).toEqual(['api-setting']);
    expect(store.getState().appSetting).toMatchObject({ appSetting: setting, isLoadingApp: true });
    expect(store.getState().previewList.previewList).toEqual([]);
    expect(await app.AsyncStorage.getItem('domain_url')).toBe('https://a.example');
    expect(await app.AsyncStorage.getItem('blocks_timestamp')).toBeNull();
  });

  it.each([[''], [null], [undefined]])(
    'rejects at once without a shop domain (%p)',
    async (shopifyDomain) => {
      const { loader, paths } = await setUp();
      await expect(loader.initialApp({ shopifyDomain })).rejects.toMatchObject({ status: 'CUSTOM_ERROR' });
      expect(paths()).toEqual([]);
    },
  );

  it('rejects with the failure record when "api-setting" fails, changing nothing', async () => {
    const { store, loader, alert, app } = await setUp();
    backend.routes = { 'api-setting': { status: 500, json: {} } };
    await expect(loader.initialApp({ shopifyDomain: DOMAIN })).rejects.toMatchObject({ status: 500 });
    expect(alert).toHaveBeenCalledTimes(1);
    expect(store.getState().appSetting.appSetting).toBeUndefined();
    expect(await app.AsyncStorage.getAllKeys()).toEqual([]);
  });

  // An unknown or refusing shop is named by the opener, so the client leaves it unalerted; the
  // outcome tells the opener which failures were alerted already.
  it.each([
    ['a 404', { status: 404, json: {} }, [], false],
    ['a 403', { status: 403, json: {} }, [], false],
    ['a 401', { status: 401, json: {} }, [], false],
    ['a 500', { status: 500, json: {} }, ['Something wrong\nPlease try later'], true],
    ['an answer that is not JSON', { text: '<html>' }, ['Something wrong\nPlease try later'], true],
    ['no network', 'network', ['Network failed!'], true],
  ] as const)('"api-setting" failing with %s alerts %j', async (_name, reply, titles, alerted) => {
    const { loader, alert } = await setUp();
    backend.routes = { 'api-setting': reply };
    const outcome = await loader.openShop({ shopifyDomain: DOMAIN });
    expect(outcome).toMatchObject({ status: 'failed', failure: { reason: 'request', alerted } });
    expect(alert.mock.calls.map(([title]) => title)).toEqual(titles);
  });

  // A reload (the promise form) has no screen of its own to name the cause: the alert is raised once.
  it.each([
    ['a 404', { status: 404, json: {} }, ['Something wrong\nPlease try later']],
    ['a 403', { status: 403, json: {} }, ['Something wrong\nPlease try later']],
    ['a 401', { status: 401, json: {} }, []],
    ['a 500', { status: 500, json: {} }, ['Something wrong\nPlease try later']],
    ['no network', 'network', ['Network failed!']],
  ] as const)('a reload whose "api-setting" fails with %s alerts %j', async (_name, reply, titles) => {
    const { loader, alert } = await setUp();
    backend.routes = { 'api-setting': reply };
    await expect(loader.initialApp({ shopifyDomain: DOMAIN })).rejects.toBeDefined();
    expect(alert.mock.calls.map(([title]) => title)).toEqual(titles);
  });

  it('applies the chosen language', async () => {
    const { store, loader, app } = await setUp();
    store.dispatch(app.sections.setting.setLanguage('de'));
    await loader.initialApp({ shopifyDomain: DOMAIN });
    expect(mockChangeLanguage).toHaveBeenCalledWith('de');
    await settled(() => !store.getState().appSetting.isLoadingApp);
  });

  it('logs a failed address write, skips the token write and goes on loading', async () => {
    const { store, loader, app, paths } = await setUp();
    const setItem = app.AsyncStorage.setItem as jest.Mock;
    const original = setItem.getMockImplementation();
    setItem.mockImplementation(async (key: string, value: string) => {
      if (key === 'domain_url') throw new Error('storage full');
      await original?.(key, value);
    });
    try {
      await expect(loader.initialApp({ shopifyDomain: DOMAIN })).resolves.toBeDefined();
      await settled(() => !store.getState().appSetting.isLoadingApp);
    } finally {
      setItem.mockImplementation(original);
    }
    expect(await app.AsyncStorage.getItem('storefront_access_token')).toBeNull();
    expect(paths()).toEqual(['api-setting', 'branding', 'blocks', 'navigation']);
    expect(store.getState().previewList.previewList).toHaveLength(1);
  });

  it('sends no access event from the single-shop build, which still records the shop', async () => {
    const { store, loader } = await setUp({ shopDomain: DOMAIN });
    await loader.initialApp({ shopifyDomain: DOMAIN });
    await settled(() => !store.getState().appSetting.isLoadingApp);
    expect(mockSendPreviewAccessEvent).not.toHaveBeenCalled();
    expect(store.getState().previewList.previewList).toHaveLength(1);
  });

  it('a failed menus request is not a failed load', async () => {
    const { store, loader, alert } = await setUp();
    backend.routes = { navigation: { status: 500, json: {} } };
    await loader.initialApp({ shopifyDomain: DOMAIN });
    await settled(() => !store.getState().appSetting.isLoadingApp);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(store.getState().previewList.previewList).toHaveLength(1);
  });
});

describe('callBrandingApi', () => {
  it.each([
    ['an empty answer resolves with nothing', { text: '' }, 'resolves'],
    ['an answer without data rejects', { json: { message: 'x' } }, 'rejects'],
    ['an answer whose data is not a record rejects', { json: { data: [1] } }, 'rejects'],
  ] as const)('%s and changes nothing', async (_name, reply, outcome) => {
    const { store, loader, app } = await setUp();
    store.dispatch(app.sections.branding.setBrandingConfig({ app_name: 'Held' }));
    backend.routes = { branding: { status: 200, ...reply } };
    const call = loader.callBrandingApi({ shopifyDomain: DOMAIN });
    if (outcome === 'resolves') await expect(call).resolves.toBeUndefined();
    else await expect(call).rejects.toMatchObject({ status: 'CUSTOM_ERROR' });
    expect(store.getState().branding).toEqual({ app_name: 'Held' });
    expect(store.getState().theme.darkMode).toBe(false);
  });
});

describe('mended faults', () => {
  it('an answer without a Storefront token removes the previous shop address and token', async () => {
    const { store, loader, app } = await setUp();
    await app.AsyncStorage.multiSet([
      ['domain_url', 'https://previous.example'],
      ['storefront_access_token', 'previous-token'],
    ]);
    backend.shop = { storefront_access_token: '' };
    await loader.initialApp({ shopifyDomain: DOMAIN });
    await settled(() => !store.getState().appSetting.isLoadingApp);
    expect(await app.AsyncStorage.multiGet(['domain_url', 'storefront_access_token'])).toEqual([
      ['domain_url', null],
      ['storefront_access_token', null],
    ]);
  });

  it('sends the section timestamps only for the shop and theme they were stored for', async () => {
    const { store, loader, requests } = await setUp();
    const load = async (shopifyDomain: string, themeId?: number) => {
      await loader.initialApp({ shopifyDomain, themeId });
      await settled(() => !store.getState().appSetting.isLoadingApp);
      store.dispatch({ type: 'appSetting/setIsLoadingApp', payload: true });
    };
    await load(DOMAIN, 1);
    await load(DOMAIN, 1);
    await load('b.myshopify.com', 1);
    await load(DOMAIN, 2);
    const sent = requests
      .filter((request) => pathOf(request) === 'api-setting')
      .map((request) => JSON.parse(request.body).blocks_timestamp);
    expect(sent).toEqual([null, '22', null, null]);
  });

  it('a failed section fetch marks the session failed and records nothing', async () => {
    const { store, loader, app, alert } = await setUp();
    backend.routes = { blocks: { status: 500, json: {} } };
    const outcome = await loader.openShop({ shopifyDomain: DOMAIN });
    expect(outcome.status).toBe('ready');
    await settled(() => !store.getState().appSetting.isLoadingApp);
    expect(store.getState().shopSession).toMatchObject({ status: 'failed', domain: DOMAIN });
    expect(alert.mock.calls.map(([title]) => title)).toEqual(['Something wrong\nPlease try later']);
    expect(store.getState().previewList.previewList).toEqual([]);
    expect(await app.AsyncStorage.getItem('blocks_timestamp')).toBeNull();
  });

  // The backend answers "keep what you hold" to a saved stamp, so a stamp saved for a section that
  // was not taken in would keep the new content away for good.
  it.each([
    ['blocks whose data is not a list', { blocks: { json: { data: 'x' } } }, 'blocks_timestamp'],
    ['an empty blocks answer', { blocks: { text: '' } }, 'blocks_timestamp'],
    ['a failed menus request', { navigation: { status: 500, json: {} } }, 'navigation_timestamp'],
    ['an empty branding answer', { branding: { text: '' } }, 'branding_timestamp'],
  ] as const)("%s keeps that section's old stamp and saves the others", async (_name, routes, key) => {
    const { store, loader, app } = await setUp();
    await app.AsyncStorage.multiSet([
      ['blocks_timestamp', 'old'],
      ['branding_timestamp', 'old'],
      ['navigation_timestamp', 'old'],
      ['timestamps_shop_domain', DOMAIN],
      ['timestamps_theme_id', ''],
    ]);
    backend.routes = routes;
    await loader.initialApp({ shopifyDomain: DOMAIN });
    await settled(() => !store.getState().appSetting.isLoadingApp);
    const saved = Object.fromEntries(
      await app.AsyncStorage.multiGet(['blocks_timestamp', 'branding_timestamp', 'navigation_timestamp']),
    );
    expect(saved).toEqual({
      blocks_timestamp: '22',
      branding_timestamp: '11',
      navigation_timestamp: '33',
      [key]: 'old',
    });
    expect(store.getState().shopSession).toMatchObject({ status: 'ready', stamps: expect.any(Object) });
    expect(store.getState().previewList.previewList).toHaveLength(1);
  });

  it('opening a shop at an insecure address leaves the alert to the opening screen', async () => {
    const { loader, alert } = await setUp();
    backend.shop = { domain_url: 'http://a.example' };
    const outcome = await loader.openShop({ shopifyDomain: DOMAIN });
    expect(outcome).toMatchObject({
      status: 'failed',
      failure: { reason: 'insecure-address', alerted: false },
    });
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['plain http to a shop host', 'http://a.example', false],
    ['no address with a token', '', false],
    ['plain http to the loopback', 'http://127.0.0.1:4001', true],
  ])('a shop address given as %s', async (_name, domainUrl, accepted) => {
    const { store, loader, app, alert } = await setUp();
    backend.shop = { domain_url: domainUrl };
    const load = loader.initialApp({ shopifyDomain: DOMAIN });
    if (accepted) {
      await expect(load).resolves.toBeDefined();
      expect(await app.AsyncStorage.getItem('domain_url')).toBe(domainUrl);
      await settled(() => !store.getState().appSetting.isLoadingApp);
    } else {
      await expect(load).rejects.toMatchObject({ status: 'CUSTOM_ERROR' });
      // A reload says it once; the opening screens name it instead (see the opener's own cases).
      expect(alert.mock.calls.map(([title]) => title)).toEqual(['Something wrong\nPlease try later']);
      expect(await app.AsyncStorage.getItem('domain_url')).toBeNull();
      expect(store.getState().appSetting.appSetting).toBeUndefined();
    }
  });
});
