/*
 * Tests the Storefront client's transport with a mocked fetch: the address and headers it sends,
 * and the cases in which it sends nothing. setUp loads an isolated copy of the app, adds a small
 * test endpoint and returns a send function with the list of recorded requests. Each test then
 * stores an address or token through that copy's AsyncStorage before sending.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { installFetchMock, type FetchMock } from '../../builder/testing/fetchMock';
import { dropIsolatedCaches, loadIsolatedApp } from '../../builder/testing/isolatedApp';

/**
 * Filled by setUp, and kept out here so that afterEach can put the real fetch back even when a
 * test fails.
 */
let fetchMock: FetchMock | undefined;
afterEach(() => {
  dropIsolatedCaches();
  fetchMock?.restore();
});
beforeEach(() => AsyncStorage.clear());

const QUERY = 'query shop { shop { name } }';

function setUp() {
  const app = loadIsolatedApp();
  fetchMock = installFetchMock(() => ({ json: { data: { shop: { name: 'Demo' } } } }));
  // The test endpoint goes through the client's own base query, so the tests do not depend on a
  // catalogue document.
  const api = app.shopifyApi.injectEndpoints({
    endpoints: (build) => ({
      testShop: build.query<unknown, Record<string, unknown> | undefined>({
        // The url is empty because the whole address comes from the stored shop address and the
        // client's API path.
        query: (variables) => ({ url: '', method: 'POST', body: { query: QUERY, variables } }),
      }),
    }),
  });
  const { store } = app.createAppStore();
  // Without forceRefetch a second call with equal variables would be answered from the cache and
  // never reach the fetch mock.
  const send = (variables?: Record<string, unknown>) =>
    store.dispatch(api.endpoints.testShop.initiate(variables, { forceRefetch: true }));
  return { app, send, requests: fetchMock.requests };
}

describe('Storefront client', () => {
  it('posts the document to the stored shop address with the stored token, both read for every request', async () => {
    const { app, send, requests } = setUp();
    await app.AsyncStorage.setItem('domain_url', 'https://one.example');
    await app.AsyncStorage.setItem('storefront_access_token', 'tok');
    const result = await send({ first: 3 });
    // Plain http is accepted for this loopback address, while the last test shows it refused for
    // an ordinary host.
    await app.AsyncStorage.setItem('domain_url', 'http://127.0.0.1:4001');
    await send();
    expect(result.data).toEqual({ data: { shop: { name: 'Demo' } } });
    expect(
      requests.map((request) => [
        request.method,
        request.url,
        request.headers['x-shopify-storefront-access-token'],
      ]),
    ).toEqual([
      ['POST', 'https://one.example/api/2022-10/graphql.json', 'tok'],
      ['POST', 'http://127.0.0.1:4001/api/2022-10/graphql.json', 'tok'],
    ]);
    expect(JSON.parse(requests[0].body)).toEqual({ query: QUERY, variables: { first: 3 } });
  });

  it.each([
    ['no token stored', undefined],
    ['an empty token', ''],
  ])('sends no token header with %s', async (_name, token) => {
    const { app, send, requests } = setUp();
    await app.AsyncStorage.setItem('domain_url', 'https://one.example');
    // Compared with undefined, not by truthiness, so that the empty token is really stored.
    if (token !== undefined) await app.AsyncStorage.setItem('storefront_access_token', token);
    await send();
    expect(requests[0].headers).not.toHaveProperty('x-shopify-storefront-access-token');
  });

  it('sends no token header when the token cannot be read', async () => {
    const { app, send, requests } = setUp();
    await app.AsyncStorage.setItem('domain_url', 'https://one.example');
    await app.AsyncStorage.setItem('storefront_access_token', 'tok');
    const getItem = app.AsyncStorage.getItem as jest.Mock;
    const original = getItem.getMockImplementation();
    // Only the token read fails. Other keys are read through multiGet, because calling getItem
    // here would enter this mock again; multiGet answers pairs of key and value, hence [0][1].
    getItem.mockImplementation(async (key: string) => {
      if (key === 'storefront_access_token') throw new Error('locked');
      return (await app.AsyncStorage.multiGet([key]))[0][1];
    });
    try {
      await send();
    } finally {
      // Restored even if the send throws, so the failing read does not outlast this test.
      getItem.mockImplementation(original);
    }
    // An unreadable token does not stop the request; it goes out without the header.
    expect(requests).toHaveLength(1);
    expect(requests[0].headers).not.toHaveProperty('x-shopify-storefront-access-token');
  });

  it.each([
    ['nothing stored', undefined],
    ['a plain http shop address', 'http://shop.example'],
  ])('fails on the device without sending anything with %s', async (_name, address) => {
    const { app, send, requests } = setUp();
    if (address) await app.AsyncStorage.setItem('domain_url', address);
    const result = await send();
    // The failure is made before any fetch, and its kind 'local' sets it apart from an answer of
    // the shop.
    expect(result.error).toEqual({ status: 'CUSTOM_ERROR', error: 'No shop address stored', kind: 'local' });
    expect(requests).toHaveLength(0);
  });
});
