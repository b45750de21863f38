import { Alert } from 'react-native';

import { installFetchMock, type FetchMock, type SentRequest } from '../../builder/testing/fetchMock';
import { dropIsolatedCaches, loadIsolatedApp } from '../../builder/testing/isolatedApp';

jest.mock('../../../analytics/previewAccessEvent', () => ({ sendPreviewAccessEvent: async () => undefined }));

const hostOf = (request: SentRequest): string => new URL(request.url).host;
const shopOf = (domain: string): string => domain.split('.')[0];

function answer(request: SentRequest) {
  const url = new URL(request.url);
  if (url.host === 'backend.test') {
    const path = url.pathname.replace('/api/mobile/v1/', '');
    if (path !== 'api-setting') return { json: { data: path === 'blocks' ? [] : {} } };
    const shop = shopOf(JSON.parse(request.body).shopify_domain);
    return {
      json: {
        data: {
          shop: {
            domain_url: `https://${shop}.example`,
            storefront_access_token: `${shop}-token`,
            is_installed: true,
            name: shop,
            email: `${shop}@shop.example`,
          },
        },
      },
    };
  }
  // Each shop's Storefront names its own collection.
  const shop = url.host.split('.')[0];
  return {
    json: {
      data: {
        collection: {
          id: `gid://shopify/Collection/${shop}`,
          title: `collection of ${shop}`,
          handle: 'sale',
        },
      },
    },
  };
}

// A Storefront read whose cache key names no shop, as every real one.
function storefrontRead(app: ReturnType<typeof loadIsolatedApp>) {
  const api = app.shopifyApi.injectEndpoints({
    endpoints: (build) => ({
      readSale: build.query<unknown, string>({
        query: (handle) => ({ url: '', method: 'POST', body: { handle } }),
      }),
    }),
  });
  return api.endpoints.readSale;
}

let fetchMock: FetchMock | undefined;
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  dropIsolatedCaches();
  fetchMock?.restore();
  jest.restoreAllMocks();
});

describe('changing shop', () => {
  it.each([
    ['another shop opens', false],
    ['the shop is left, then another opens', true],
  ])('drops the request caches when %s', async (_name, leaveFirst) => {
    const app = loadIsolatedApp();
    await app.AsyncStorage.clear();
    fetchMock = installFetchMock(answer);
    const { store } = app.createAppStore();
    const loader = app.createAppSettingLoader({ dispatch: store.dispatch, getState: store.getState });
    const read = storefrontRead(app);
    const collection = async () => JSON.stringify((await store.dispatch(read.initiate('sale'))).data);

    await loader.initialApp({ shopifyDomain: 'a.myshopify.com' });
    expect(await collection()).toContain('collection of a');
    if (leaveFirst) store.dispatch(app.sections.shopSession.shopLeft());
    await loader.initialApp({ shopifyDomain: 'b.myshopify.com' });
    expect(await collection()).toContain('collection of b');
    expect(fetchMock.requests.filter((request) => hostOf(request) === 'b.example')).toHaveLength(1);
  });

  it('keeps the caches when the same shop loads again', async () => {
    const app = loadIsolatedApp();
    await app.AsyncStorage.clear();
    fetchMock = installFetchMock(answer);
    const { store } = app.createAppStore();
    const loader = app.createAppSettingLoader({ dispatch: store.dispatch, getState: store.getState });
    const read = storefrontRead(app);
    await loader.initialApp({ shopifyDomain: 'a.myshopify.com' });
    await store.dispatch(read.initiate('sale'));
    await loader.initialApp({ shopifyDomain: 'a.myshopify.com' });
    await store.dispatch(read.initiate('sale'));
    expect(fetchMock.requests.filter((request) => hostOf(request) === 'a.example')).toHaveLength(1);
    expect(store.getState().shopSession).toMatchObject({
      domain: 'a.myshopify.com',
      storefront: { url: 'https://a.example', token: 'a-token' },
    });
  });

  it("raises no alert for the first shop's requests that the change cut short", async () => {
    const app = loadIsolatedApp();
    await app.AsyncStorage.clear();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The first shop's blocks never answer: the change of shop aborts them.
    fetchMock = installFetchMock((request) =>
      request.url.includes('/blocks') && request.url.includes('a.myshopify.com') ? 'hang' : answer(request),
    );
    const { store } = app.createAppStore();
    const loader = app.createAppSettingLoader({ dispatch: store.dispatch, getState: store.getState });
    await loader.initialApp({ shopifyDomain: 'a.myshopify.com' });
    await loader.initialApp({ shopifyDomain: 'b.myshopify.com' });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(alert).not.toHaveBeenCalled();
    expect(store.getState().shopSession).toMatchObject({ domain: 'b.myshopify.com' });
  });
});
