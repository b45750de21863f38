/*
 * Runs the product and collection endpoints through a real store against a local sandbox shop, so
 * request building, transport and parsing are tested together. One sandbox serves the whole run,
 * while its control state, the stored shop address and token, and the store are set anew before
 * each test. Tests dispatch an endpoint, read the parsed answer, and in some cases read back the
 * request bodies the sandbox recorded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { installNodeFetch, startTestSandbox, type StartedSandbox } from '../../../../sandbox/testing';
import { createAppStore, type AppStore } from '../../../store';
import { setAppSetting } from '../../../store/appSetting';
import type { AppSetting } from '../../../store/types';
import { collectionsApi } from '../collections';
import { productsApi } from '../products';
import { STOREFRONT_DOCUMENTS } from '../testing/storefrontDocuments';

let started: StartedSandbox;
let restoreFetch: () => void;
let store: AppStore;

beforeAll(async () => {
  restoreFetch = installNodeFetch();
  started = await startTestSandbox();
});
afterAll(async () => {
  restoreFetch();
  await started.sandbox.close();
});
// The tests depend on this fresh start. Run sizes and the first recorded body are compared
// exactly, so requests of an earlier test must not be counted. The new store brings an empty
// cache: several tests ask for the same single id, and a cached answer would be returned without
// any request, which would also hide the 500 in the last test.
beforeEach(async () => {
  await started.control.reset();
  await AsyncStorage.setItem('domain_url', `${started.sandbox.url}/shops/demo-shop`);
  await AsyncStorage.setItem('storefront_access_token', 'demo-storefront-token');
  store = createAppStore().store;
});

const P = (n: number): string => `gid://shopify/Product/${n}`;
const C = (n: number): string => `gid://shopify/Collection/${n}`;

/**
 * The recorded bodies are JSON text, parsed here to reach the document and its variables. The path
 * must match the stored shop address plus the client's API path, or the list would not hold the
 * requests under test.
 */
const storefrontBodies = async (): Promise<{ query: string; variables?: Record<string, unknown> }[]> =>
  (await started.control.requests('/shops/demo-shop/api/2022-10/graphql.json')).map((request) =>
    JSON.parse(request.body),
  );

describe('catalogue operations against the Storefront', () => {
  it('every document runs without GraphQL errors', async () => {
    // Products and collections are looked up both by handle and by global id, since the two forms
    // can lead to different documents.
    const results = await Promise.all([
      store.dispatch(productsApi.endpoints.fetchProducts.initiate({})),
      store.dispatch(productsApi.endpoints.fetchProductDetail.initiate('classic-tee')),
      store.dispatch(productsApi.endpoints.fetchProductDetail.initiate(P(1001))),
      store.dispatch(productsApi.endpoints.fetchProductByCollection.initiate({ handle: 'tops' })),
      store.dispatch(
        productsApi.endpoints.fetchProductByCollection.initiate({ handle: C(1501), sortKey: 'created_at' }),
      ),
      store.dispatch(productsApi.endpoints.fetchProductByIds.initiate([P(1001)])),
      store.dispatch(collectionsApi.endpoints.fetchCollections.initiate({ limit: 20 })),
      store.dispatch(collectionsApi.endpoints.fetchCollectionsByIds.initiate([C(1501)])),
      store.dispatch(collectionsApi.endpoints.fetchCollection.initiate('tops')),
      store.dispatch(collectionsApi.endpoints.fetchCollection.initiate(C(1502))),
      store.dispatch(collectionsApi.endpoints.fetchAllCollectionNameOnly.initiate(undefined)),
    ]);
    for (const result of results) {
      expect(result.error).toBeUndefined();
      // GraphQL reports its errors inside a body with a success status, so result.error alone
      // would miss a document the schema rejects.
      expect(result.data?.errors).toBeUndefined();
      expect(result.data?.data).toBeTruthy();
    }
    // Compares the texts that were really sent, so a query that is not among the listed documents
    // fails the test.
    const sent = new Set((await storefrontBodies()).map((body) => body.query));
    expect([...sent].every((query) => Object.values(STOREFRONT_DOCUMENTS).includes(query))).toBe(true);
  });

  it('reads products in the list selection', async () => {
    const result = await store.dispatch(productsApi.endpoints.fetchProductByIds.initiate([P(1001)]));
    const product = result.data?.data?.nodes[0];
    expect(product).toMatchObject({ id: P(1001), handle: 'classic-tee', title: 'Classic Tee' });
    expect(product?.metafields).toHaveLength(2);
    expect(product?.images.edges.length).toBeGreaterThan(0);
  });

  it('keeps the order of the ids and gives null for a deleted product', async () => {
    const result = await store.dispatch(
      productsApi.endpoints.fetchProductByIds.initiate([P(1003), P(999999), P(1001)]),
    );
    // A missing node is mapped to null so that its place in the list is still compared.
    expect(result.data?.data?.nodes.map((node) => node?.id ?? null)).toEqual([P(1003), null, P(1001)]);
  });

  it('asks for more than 250 ids in runs of 250, answers in order', async () => {
    // Even places hold existing products and odd places hold ids that name nothing. The even ones
    // repeat: k = 0 and k = 44 both give 1001, so duplicates must keep their own places too.
    const ids = Array.from({ length: 260 }, (_, k) => P(k % 2 === 0 ? 1001 + (k % 44) : 900000 + k));
    const result = await store.dispatch(productsApi.endpoints.fetchProductByIds.initiate(ids));
    const nodes = result.data?.data?.nodes ?? [];
    expect(nodes).toHaveLength(260);
    expect(nodes[0]?.id).toBe(P(1001));
    expect(nodes[1]).toBeNull();
    // Place 258 lies in the second run, so this checks that the runs are joined in order: 258 % 44
    // is 38, which gives product 1039.
    expect(nodes[258]?.id).toBe(P(1001 + (258 % 44)));
    const runs = (await storefrontBodies()).map((body) => (body.variables?.ids as string[]).length);
    // Sorting makes the check independent of which request was recorded first. The default sort
    // compares as text, which still puts 10 before 250.
    expect(runs.sort()).toEqual([10, 250]);
  });

  it('hides sold-out products in search when the plugin is on', async () => {
    // The setting has to be in the store before the search is dispatched. The cast allows a
    // setting with nothing but its plugins.
    store.dispatch(
      setAppSetting({ plugins: [{ key: 'out-of-stock-hiding', status: true }] } as unknown as AppSetting),
    );
    const result = await store.dispatch(
      productsApi.endpoints.fetchProducts.initiate({ query: 'title:*sneakers*' }),
    );
    const titles = result.data?.data?.products?.nodes.map((node) => node.title) ?? [];
    // Without this check an empty answer would satisfy the next line as well.
    expect(titles.length).toBeGreaterThan(0);
    expect(titles).not.toContain('Classic Sneakers');
    const [body] = await storefrontBodies();
    // The parentheses keep the caller's query together, so the added condition holds for the whole
    // of it, even if it contains an OR.
    expect(body.variables?.query).toBe('(title:*sneakers*) AND (available_for_sale:true)');
  });

  it('gives null for a handle or collection that names nothing', async () => {
    // Finding nothing is a successful answer with null inside, not an error, and that includes an
    // empty handle.
    const detail = await store.dispatch(productsApi.endpoints.fetchProductDetail.initiate(''));
    expect(detail.data?.data?.product).toBeNull();
    const collection = await store.dispatch(
      productsApi.endpoints.fetchProductByCollection.initiate({ handle: C(424242), limit: 250 }),
    );
    expect(collection.data?.data?.collection).toBeNull();
  });

  it('reports a failed request as an error with its status', async () => {
    await started.control.fault({ path: '/shops/demo-shop/api/2022-10/graphql.json', status: 500 });
    const result = await store.dispatch(productsApi.endpoints.fetchProductByIds.initiate([P(1001)]));
    expect(result.error).toMatchObject({ status: 500 });
  });
});
