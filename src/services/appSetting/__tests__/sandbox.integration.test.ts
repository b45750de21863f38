/** @jest-environment node */
// The real store and loader against the sandbox over the loopback; nothing of the network is faked.

import { Alert } from 'react-native';

import { installNodeFetch, startTestSandbox, type StartedSandbox } from '../../../../sandbox/testing';
import { loadIsolatedApp } from '../../builder/testing/isolatedApp';
import { persistorRestored } from '../../../store/__testing__/persistorRestored';

const SHOP = 'demo-shop.myshopify.com';
const API = '/api/mobile/v1/';

let started: StartedSandbox;
let restoreFetch: () => void;
beforeAll(async () => {
  started = await startTestSandbox();
  restoreFetch = installNodeFetch();
});
afterAll(async () => {
  restoreFetch();
  await started.sandbox.close();
});
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await started.control.reset();
});

const settled = async (done: () => boolean): Promise<void> => {
  for (let tries = 0; tries < 200 && !done(); tries += 1)
    await new Promise((resolve) => setTimeout(resolve, 10));
};

/** A launch of the app over its device storage: a fresh store, restored before it is used. */
async function launch(app: ReturnType<typeof loadIsolatedApp>) {
  const { store, persistor } = app.createAppStore();
  await persistorRestored(persistor);
  const loader = app.createAppSettingLoader({ dispatch: store.dispatch, getState: store.getState });
  const stop = () => {
    for (const api of [app.builderApi, app.shopifyApi, app.judgeMeApi, app.searchaniseApi]) {
      store.dispatch(api.util.resetApiState());
    }
  };
  return { store, persistor, loader, stop };
}

async function freshApp() {
  const app = loadIsolatedApp({ apiUrl: started.sandbox.url });
  await app.AsyncStorage.clear();
  return app;
}

describe('shop configuration from the sandbox', () => {
  it('loads the demo shop, reaches its Storefront, and keeps sections and token across a restart', async () => {
    const app = await freshApp();
    const first = await launch(app);
    const setting = await first.loader.initialApp({ shopifyDomain: SHOP });
    expect(setting.shop.is_installed).toBe(true);
    await settled(() => !first.store.getState().appSetting.isLoadingApp);

    const paths = (await started.control.requests(API)).map((request) => request.path.replace(API, ''));
    expect(paths[0]).toBe('api-setting');
    expect([...paths.slice(1)].sort()).toEqual(['blocks', 'branding', 'navigation']);
    const held = first.store.getState();
    expect(held.blocksSetting.length).toBeGreaterThan(0);
    expect(Object.keys(held.branding).length).toBeGreaterThan(0);
    expect(held.previewList.previewList[0].shopDomain).toBe(SHOP);

    const storefront = app.shopifyApi.injectEndpoints({
      endpoints: (build) => ({
        testShopName: build.query<unknown, void>({
          query: () => ({ url: '', method: 'POST', body: { query: 'query shopName { shop { name } }' } }),
        }),
      }),
    });
    const answer = await first.store.dispatch(storefront.endpoints.testShopName.initiate());
    expect(answer.data).toMatchObject({ data: { shop: { name: expect.any(String) } } });

    const customer = { id: 'gid://shopify/Customer/1', email: 'c@example.com' };
    first.store.dispatch(app.sections.customer.setCustomer({ customer, token: 'SECRET-TOKEN' }));
    await first.persistor.flush();
    expect(await app.AsyncStorage.getItem('persist:root')).not.toContain('SECRET-TOKEN');
    first.stop();

    const second = await launch(app);
    const restored = second.store.getState();
    expect(restored.customer).toEqual({ customer, token: 'SECRET-TOKEN' });
    expect(restored.branding).toEqual(held.branding);
    expect(restored.blocksSetting).toEqual(held.blocksSetting);
    expect(restored.navigation).toEqual(held.navigation);
    expect(restored.previewList).toEqual(held.previewList);
    expect(restored.appSetting).toEqual({
      appSetting: undefined,
      isLoadingApp: true,
      integrations: undefined,
    });

    // The sections are current now: a reload asks only for the app setting.
    await started.control.clearRequests();
    await second.loader.initialApp({ shopifyDomain: SHOP });
    await settled(() => !second.store.getState().appSetting.isLoadingApp);
    expect((await started.control.requests(API)).map((request) => request.path)).toEqual([
      `${API}api-setting`,
    ]);
    second.stop();
  });

  it.each([
    ['a 500', { status: 500 }, ['Something wrong\nPlease try later']],
    ['a dropped connection', { drop: true }, ['Network failed!']],
    ['a 401', { status: 401 }, []],
  ])('a failed branding fetch, %s, gives its alerts', async (_name, fault, titles) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const app = await freshApp();
    const { store, loader, stop } = await launch(app);
    await started.control.fault({ path: `${API}branding`, ...fault });
    await loader.initialApp({ shopifyDomain: SHOP });
    await settled(() => !store.getState().appSetting.isLoadingApp);
    expect(alert.mock.calls.map(([title]) => title)).toEqual(titles);
    expect(store.getState().previewList.previewList).toEqual([]);
    stop();
  });
});
