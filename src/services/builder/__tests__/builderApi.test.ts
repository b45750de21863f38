import { Alert } from 'react-native';

import { installFetchMock, statusOf, type FetchMock, type Reply } from '../testing/fetchMock';
import { dropIsolatedCaches, loadIsolatedApp, type BuildEnv } from '../testing/isolatedApp';

const DOMAIN = 'a.myshopify.com';
/**
 * The default `apiUrl` of `loadIsolatedApp` followed by the client's own path prefix; a change to
 * either has to be repeated here.
 */
const BASE = 'https://backend.test/api/mobile/v1/';

let fetchMock: FetchMock | undefined;
// Caches are dropped while the test's own clock is still installed, so a test on fake timers is
// cleaned up under the clock it ran with. The optional call covers a test that failed before
// `fetchMock` was first set.
afterEach(() => {
  dropIsolatedCaches();
  fetchMock?.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * With no arguments this is the preview build, answering each request with status 200 and an empty
 * `data` record. `reply` is called once per request, so it may return a different answer each
 * time.
 */
function setUp(env: BuildEnv = {}, reply: () => Reply = () => ({ json: { data: {} } })) {
  const app = loadIsolatedApp(env);
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fetchMock = installFetchMock(reply);
  const { store } = app.createAppStore();
  return { app, store, alert, requests: fetchMock.requests };
}

// Bodies are compared as text, so member order counts, and so does the difference between a null
// member and a missing one. The empty branding timestamp goes out as null, while the single-shop
// body has no `theme_id` at all, even though 7 was passed.
describe('"api-setting" body', () => {
  it.each([
    [
      'preview build, nothing stored',
      {},
      {},
      '{"shopify_domain":"a.myshopify.com","blocks_timestamp":null,"branding_timestamp":null,"navigations_timestamp":null,"theme_id":null}',
    ],
    [
      'preview build with theme and timestamps',
      {},
      { themeId: 7, blocksTimestamp: '11', brandingTimestamp: '', navigationTimestamp: '33' },
      '{"shopify_domain":"a.myshopify.com","blocks_timestamp":"11","branding_timestamp":null,"navigations_timestamp":"33","theme_id":7}',
    ],
    [
      'single-shop build never sends a theme id',
      { shopDomain: DOMAIN },
      { themeId: 7 },
      '{"shopify_domain":"a.myshopify.com","blocks_timestamp":null,"branding_timestamp":null,"navigations_timestamp":null}',
    ],
  ])('%s', async (_name, env, args, body) => {
    const { app, store, requests } = setUp(env);
    await store.dispatch(
      app.configurationApi.endpoints.getAppSetting.initiate({ shopifyDomain: DOMAIN, ...args }),
    );
    expect(requests).toHaveLength(1);
    expect(requests[0].method).toBe('POST');
    expect(requests[0].url).toBe(`${BASE}api-setting`);
    expect(requests[0].body).toBe(body);
  });
});

describe('section requests', () => {
  // Columns are endpoint, path, theme id, build and expected query. Undefined and null theme ids
  // both drop the parameter; in the last row 7 is dropped because of the build.
  it.each([
    ['getBranding', 'branding', 7, 'preview', '?shopify_domain=a.myshopify.com&theme_id=7'],
    ['getBlocksSetting', 'blocks', undefined, 'preview', '?shopify_domain=a.myshopify.com'],
    ['getNavigationSidebar', 'navigation', null, 'preview', '?shopify_domain=a.myshopify.com'],
    ['getBranding', 'branding', 7, 'single-shop', '?shopify_domain=a.myshopify.com'],
  ] as const)('%s to "%s" with theme %s in the %s build', async (endpoint, path, themeId, build, query) => {
    const env = build === 'preview' ? {} : { shopDomain: DOMAIN };
    const { app, store, requests } = setUp(env);
    // The cast gives the three endpoints one signature, since a union of differently typed
    // `initiate` functions could not be called with shared arguments.
    const { initiate } = app.configurationApi.endpoints[
      endpoint
    ] as typeof app.configurationApi.endpoints.getBranding;
    await store.dispatch(initiate({ shopifyDomain: DOMAIN, themeId }));
    expect(requests.map((request) => request.url)).toEqual([`${BASE}${path}${query}`]);
  });

  it('"integrations" takes the shop domain held when the request is built', async () => {
    const { app, store, requests } = setUp();
    // `initiate` gets no argument below, so "b.myshopify.com" can reach the URL only through the
    // store.
    store.dispatch(app.sections.shopifyDomain.setShopifyDomain('b.myshopify.com'));
    await store.dispatch(app.configurationApi.endpoints.getIntegrations.initiate());
    expect(requests[0].url).toBe(`${BASE}integrations?shopify_domain=b.myshopify.com`);
  });

  it('"shops/detail" sends the given domain and reads customerAccounts', async () => {
    const { app, store, requests } = setUp({}, () => ({ json: { data: { customerAccounts: 'REQUIRED' } } }));
    const result = await store.dispatch(app.configurationApi.endpoints.getShopDetail.initiate(DOMAIN));
    expect(requests[0].url).toBe(`${BASE}shops/detail?shopify_domain=a.myshopify.com`);
    expect(result.data?.data?.customerAccounts).toBe('REQUIRED');
  });
});

describe('failures', () => {
  // Columns are reply, alert titles, expected `status` and expected `kind`. `status` is the HTTP
  // number when the answer could be read, otherwise a string code: the HTML page arrives with 200
  // yet is recorded as PARSING_ERROR. A 401 is the one case here that raises no alert.
  it.each([
    [
      'a 500',
      { status: 500, json: { message: 'boom' } },
      ['Something wrong\nPlease try later'],
      500,
      'server',
    ],
    [
      'an answer that is not JSON',
      { status: 200, text: '<html>' },
      ['Something wrong\nPlease try later'],
      'PARSING_ERROR',
      'malformed',
    ],
    ['a 401', { status: 401, json: {} }, [], 401, 'unauthorized'],
    ['a 404', { status: 404, json: {} }, ['Something wrong\nPlease try later'], 404, 'notFound'],
    ['a refused connection', 'network', ['Network failed!'], 'FETCH_ERROR', 'network'],
  ] as const)('%s: the failure record and its alerts', async (_name, reply, titles, status, kind) => {
    const { app, store, alert } = setUp({}, () => reply);
    const result = await store.dispatch(
      app.configurationApi.endpoints.getBranding.initiate({ shopifyDomain: DOMAIN }),
    );
    expect(statusOf(result.error)).toBe(status);
    expect(result.error).toMatchObject({ kind });
    expect(alert.mock.calls.map(([title]) => title)).toEqual(titles);
  });

  it('two failed requests in a row raise two alerts', async () => {
    const { app, store, alert } = setUp({}, () => ({ status: 503, json: {} }));
    // `forceRefetch` asks for a new request whatever the cache holds, so the count of two shows
    // that alerts are not merged.
    const trigger = () =>
      store.dispatch(
        app.configurationApi.endpoints.getBranding.initiate(
          { shopifyDomain: DOMAIN },
          { forceRefetch: true },
        ),
      );
    await trigger();
    await trigger();
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('a request that runs 30 s takes the network-failure path', async () => {
    // Fake timers must be installed before the request starts, or its timeout would be set on the
    // real clock.
    jest.useFakeTimers();
    const { app, store, alert } = setUp({}, () => 'hang');
    const pending = store.dispatch(
      app.configurationApi.endpoints.getBranding.initiate({ shopifyDomain: DOMAIN }),
    );
    // Checks both sides of the limit: silence at 29 s, then the abort at 29 + 1 = 30 s. The "hang"
    // reply settles only through that abort.
    await jest.advanceTimersByTimeAsync(29_000);
    expect(alert).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1_000);
    const result = await pending;
    expect(statusOf(result.error)).toBe('FETCH_ERROR');
    // A refused connection has the same status and alert title; only `kind` tells the two apart.
    expect(result.error).toMatchObject({ kind: 'timeout' });
    expect(alert.mock.calls.map(([title]) => title)).toEqual(['Network failed!']);
  });
});

describe('customer token header', () => {
  // Adds a query that exists only for these tests. It goes into the freshly loaded client of one
  // app, so other tests do not see it.
  const withPerCustomerCall = (app: ReturnType<typeof loadIsolatedApp>) =>
    app.builderApi.injectEndpoints({
      endpoints: (build) => ({
        testCustomerCall: build.query<unknown, void>({
          // The null and undefined parameters serve the last test, which checks how each is
          // written into the URL.
          query: () => ({ url: 'wishlist-product/1', params: { cursor: null, absent: undefined } }),
          extraOptions: { withCustomerToken: true },
        }),
      }),
    });

  it('goes only with calls that opt in, and only for a signed-in customer', async () => {
    const { app, store, requests } = setUp();
    const api = withPerCustomerCall(app);
    await store.dispatch(api.endpoints.testCustomerCall.initiate());
    store.dispatch(
      app.sections.customer.setCustomer({ customer: { id: 'gid://shopify/Customer/1' }, token: 'TOK' }),
    );
    // The signed-out call has already cached an answer under the same argument, so without
    // `forceRefetch` no second request would go out.
    await store.dispatch(api.endpoints.testCustomerCall.initiate(undefined, { forceRefetch: true }));
    await store.dispatch(app.configurationApi.endpoints.getBranding.initiate({ shopifyDomain: DOMAIN }));
    expect(requests.map((request) => request.headers['x-shopify-customer-access-token'])).toEqual([
      undefined,
      'TOK',
      undefined,
    ]);
  });

  it('writes a null value as "null" and leaves an absent one out', async () => {
    const { app, store, requests } = setUp();
    await store.dispatch(withPerCustomerCall(app).endpoints.testCustomerCall.initiate());
    expect(requests[0].url).toBe(`${BASE}wishlist-product/1?cursor=null`);
  });
});
