import { Alert } from 'react-native';

import { persistorRestored } from '../../../store/__testing__/persistorRestored';
import {
  installFetchMock,
  type FetchMock,
  type Reply,
  type SentRequest,
} from '../../builder/testing/fetchMock';
import { dropIsolatedCaches, loadIsolatedApp } from '../../builder/testing/isolatedApp';
import { forgetEarlyAnswers } from '../earlyAnswers';
import { claimEarlyStart, EARLY_STORAGE_KEYS, sendEarlyRequests } from '../earlyStart';
import { handOverFromWorker, workEarlyRequests, type EarlyWorkerMessage } from '../earlyWorker';

jest.mock('../../../analytics/previewAccessEvent', () => ({ sendPreviewAccessEvent: async () => undefined }));

const DOMAIN = 'a.myshopify.com';
const API_URL = 'https://backend.test';

type Backend = { stamps: boolean; shop?: Record<string, unknown>; apiSetting?: Reply };

const appSettingAnswer = ({ stamps, shop }: Backend) => ({
  data: {
    shop: {
      domain_url: 'https://a.example',
      storefront_access_token: 'sf-token',
      is_installed: true,
      name: 'Shop A',
      ...shop,
    },
    branding: { use_ls: stamps, timestamp: 11 },
    blocks: { use_ls: stamps, timestamp: 22 },
    navigations: { use_ls: stamps, timestamp: 33 },
  },
});

const SECTIONS: Record<string, Reply> = {
  branding: { json: { data: { hbb_bg_color: '#111111' } } },
  blocks: { json: { data: [{ id: 1, type: 'text_paragraph', visibility: true }] } },
  navigation: { json: { data: { 'side-menu': { setting: [], status: 1 } } } },
};

/** The persisted record as redux-persist writes it: each section JSON-encoded. */
const record = (sections: Record<string, unknown>): string =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(sections).map(([name, value]) => [name, JSON.stringify(value)])),
    _persist: JSON.stringify({ version: 0, rehydrated: true }),
  });

const entry = (themeId?: number) => ({ previewList: [{ shopDomain: DOMAIN, shopName: 'Shop A', themeId }] });
const stamps = (owner: string, theme: string): [string, string][] => [
  ['blocks_timestamp', '2'],
  ['branding_timestamp', '1'],
  ['navigation_timestamp', '3'],
  ['timestamps_shop_domain', owner],
  ['timestamps_theme_id', theme],
];
const HELD = { branding: { app_name: 'Held' }, blocksSetting: [{ id: 9, type: 'text_paragraph' }] };

let fetchMock: FetchMock | undefined;
beforeEach(() => {
  forgetEarlyAnswers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  dropIsolatedCaches();
  fetchMock?.restore();
  jest.restoreAllMocks();
  forgetEarlyAnswers();
});

const describeRequest = (request: SentRequest): string =>
  `${request.method} ${request.url.replace(API_URL, '')} ${request.body}`;

const settled = async (done: () => boolean): Promise<void> => {
  for (let tries = 0; tries < 600 && !done(); tries += 1)
    await new Promise((resolve) => setTimeout(resolve, 5));
  // Going on unsettled would compare a start that had not finished.
  if (!done()) throw new Error('the start did not settle');
};

type Early = false | 'page' | 'worker';

const SETTINGS = { apiUrl: API_URL, shopifyDomain: DOMAIN };

/** The worker's side run in this process, its messages reaching the page a task later, in order. */
function startWorker(values: Map<string, string | null>): void {
  let deliver: (message: EarlyWorkerMessage) => void = () => undefined;
  handOverFromWorker(Object.fromEntries(values), SETTINGS, {
    listen: (onMessage) => {
      deliver = onMessage;
    },
    start: (stored) => {
      void workEarlyRequests(
        stored,
        SETTINGS,
        (url, init) => fetch(new Request(url, init)),
        (message) => setTimeout(() => deliver(message), 0),
      );
    },
  });
}

/** One start of the single-shop build over the stored values; with `early`, the start script runs first. */
async function start(stored: [string, string][], backend: Backend, early: Early) {
  const app = loadIsolatedApp({ shopDomain: DOMAIN, apiUrl: API_URL });
  await app.AsyncStorage.clear();
  await app.AsyncStorage.multiSet(stored);
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  fetchMock?.restore();
  fetchMock = installFetchMock((request) => {
    const path = new URL(request.url).pathname.replace('/api/mobile/v1/', '');
    if (path === 'api-setting') return backend.apiSetting ?? { json: appSettingAnswer(backend) };
    return SECTIONS[path] ?? { status: 404, json: {} };
  });
  const { requests } = fetchMock;
  if (early && claimEarlyStart()) {
    const values = new Map(await app.AsyncStorage.multiGet(EARLY_STORAGE_KEYS));
    if (early === 'worker') startWorker(values);
    else
      sendEarlyRequests(
        (key) => values.get(key),
        SETTINGS,
        (url, init) => fetch(new Request(url, init)),
      );
    // The answer comes back before the app asks, as on a page whose script is still loading.
    await new Promise((resolve) => setTimeout(resolve, 30));
  }
  const sentEarly = requests.length;
  const { store, persistor } = app.createAppStore();
  await persistorRestored(persistor);
  const loader = app.createAppSettingLoader({ dispatch: store.dispatch, getState: store.getState });
  const themeId = store
    .getState()
    .previewList.previewList.find((item: { shopDomain: string }) => item.shopDomain === DOMAIN)?.themeId;
  const outcome = await loader.openShop({ shopifyDomain: DOMAIN, themeId });
  await settled(() => !store.getState().appSetting.isLoadingApp || outcome.status !== 'ready');
  await new Promise((resolve) => setTimeout(resolve, 20));
  // No write of this start may land in the storage the next start begins from.
  await persistor.flush();
  persistor.pause();
  return { requests: requests.map(describeRequest), sentEarly, outcome, alert, state: store.getState() };
}

describe('the early start', () => {
  it.each<[string, [string, string][], Backend, number]>([
    ['a cold start', [], { stamps: false }, 4],
    [
      'a warm start with its sections held',
      [['persist:root', record({ ...HELD, previewList: entry() })], ...stamps(DOMAIN, '')],
      { stamps: true },
      1,
    ],
    [
      'stamps kept for the theme of the picked entry',
      [['persist:root', record({ ...HELD, previewList: entry(7) })], ...stamps(DOMAIN, '7')],
      { stamps: true },
      1,
    ],
    [
      'stamps of another theme',
      [['persist:root', record({ ...HELD, previewList: entry(8) })], ...stamps(DOMAIN, '7')],
      { stamps: false },
      4,
    ],
    ['stamps of another shop', stamps('b.myshopify.com', ''), { stamps: false }, 4],
    [
      'current stamps but an empty held branding',
      [['persist:root', record({ ...HELD, branding: {}, previewList: entry() })], ...stamps(DOMAIN, '')],
      { stamps: true },
      2,
    ],
    ['an unreadable record', [['persist:root', '{not json']], { stamps: false }, 4],
    ['a shop whose app is not installed', [], { stamps: false, shop: { is_installed: false } }, 1],
    ['a shop at an address not accepted', [], { stamps: false, shop: { domain_url: 'http://a.example' } }, 1],
  ])('%s sends what the loader sends, each request once', async (_name, stored, backend, earlyCount) => {
    const alone = await start(stored, backend, false);
    for (const early of ['page', 'worker'] as const) {
      forgetEarlyAnswers();
      const handedOver = await start(stored, backend, early);
      expect(handedOver.requests).toHaveLength(alone.requests.length);
      expect([...handedOver.requests].sort()).toEqual([...alone.requests].sort());
      expect(handedOver.sentEarly).toBe(earlyCount);
      expect(handedOver.outcome.status).toBe(alone.outcome.status);
      expect(handedOver.state.blocksSetting).toEqual(alone.state.blocksSetting);
      expect(handedOver.state.branding).toEqual(alone.state.branding);
    }
  });

  it.each<[string, Reply, Early]>([
    ['fails', { status: 500, json: {} }, 'page'],
    ['gets no answer', 'network', 'page'],
    ['fails, sent by the worker', { status: 500, json: {} }, 'worker'],
    ['gets no answer, sent by the worker', 'network', 'worker'],
  ])(
    'when the early "api-setting" %s, the load fails with one alert and no second request',
    async (_name, reply, early) => {
      const { requests, sentEarly, outcome, alert } = await start(
        [],
        { stamps: false, apiSetting: reply },
        early,
      );
      expect(sentEarly).toBe(1);
      expect(requests).toHaveLength(1);
      expect(outcome).toMatchObject({ status: 'failed', failure: { reason: 'request', alerted: true } });
      expect(alert).toHaveBeenCalledTimes(1);
    },
  );

  it('a worker that fails before answering leaves the app to send its own requests, once each', async () => {
    const alone = await start([], { stamps: false }, false);
    forgetEarlyAnswers();
    const app = loadIsolatedApp({ shopDomain: DOMAIN, apiUrl: API_URL });
    await app.AsyncStorage.clear();
    fetchMock?.restore();
    fetchMock = installFetchMock((request) => {
      const path = new URL(request.url).pathname.replace('/api/mobile/v1/', '');
      return path === 'api-setting' ? { json: appSettingAnswer({ stamps: false }) } : SECTIONS[path];
    });
    claimEarlyStart();
    handOverFromWorker({}, SETTINGS, { listen: (_onMessage, onError) => onError(), start: () => undefined });
    const { store } = app.createAppStore();
    const loader = app.createAppSettingLoader({ dispatch: store.dispatch, getState: store.getState });
    const outcome = await loader.openShop({ shopifyDomain: DOMAIN });
    await settled(() => !store.getState().appSetting.isLoadingApp);
    expect(outcome.status).toBe('ready');
    expect(fetchMock.requests.map(describeRequest).sort()).toEqual([...alone.requests].sort());
  });

  it('sends nothing the app has already sent itself (a start that read its storage late)', async () => {
    const app = loadIsolatedApp({ shopDomain: DOMAIN, apiUrl: API_URL });
    await app.AsyncStorage.clear();
    fetchMock = installFetchMock((request) =>
      request.url.endsWith('api-setting') ? { json: appSettingAnswer({ stamps: false }) } : { json: {} },
    );
    claimEarlyStart();
    const { store } = app.createAppStore();
    const loader = app.createAppSettingLoader({ dispatch: store.dispatch, getState: store.getState });
    await loader.openShop({ shopifyDomain: DOMAIN });
    await settled(() => !store.getState().appSetting.isLoadingApp);
    const sentByApp = fetchMock.requests.length;
    sendEarlyRequests(
      () => null,
      { apiUrl: API_URL, shopifyDomain: DOMAIN },
      (url, init) => fetch(new Request(url, init)),
    );
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(fetchMock.requests).toHaveLength(sentByApp);
  });

  it('sends nothing in the preview build', () => {
    const send = jest.fn();
    claimEarlyStart();
    sendEarlyRequests(() => null, { apiUrl: API_URL, shopifyDomain: '' }, send);
    expect(send).not.toHaveBeenCalled();
  });
});
