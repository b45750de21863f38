/*
 * Drives the review service through an app store, with fetch, the alert and the build settings
 * replaced, and checks what is sent and what comes back. `service` installs the fetch mock, puts a
 * shop and a JudgeMe integration into the store and renders the hook. The tests then call the
 * returned functions and look into the recorded requests. The tables at the end call the address,
 * auth and link helpers directly, without a store.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../store';
import { SHOP_FIXTURE } from '../../../store/__testing__/shopFixture';
import { setAppSetting, setIntegrations } from '../../../store/appSetting';
import type { AppSetting, Integration } from '../../../store/types';
import { reviewSelector } from '../../../store/review';
import {
  installFetchMock,
  type FetchMock,
  type Reply,
  type SentRequest,
} from '../../builder/testing/fetchMock';
import { judgeMeAuthOf, pictureUrlsOf } from '../judgeMeAuth';
import { uploadAddress } from '../uploadImage';
import { useReviewRating } from '../useReviewRating';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// The upload needs both an https (or loopback) API_URL and a non-empty credential; without either,
// `uploadImage` answers with a local failure and sends nothing.
jest.mock('../../../config/buildSettings', () => ({
  buildSettings: {
    API_URL: 'https://backend.test',
    IMAGE_UPLOAD_CREDENTIAL: 'dXNlcjpwYXNzd29yZA==',
    JUDGEME_URL: 'https://judge.test',
  },
  isPreviewBuild: () => false,
}));

/**
 * `judgeMeAuthOf` finds the entry by `app_type` and takes the token from `config_key.api_token`.
 */
const JUDGEME = {
  app_type: 'judgeme',
  app_code: 'judgeme',
  app_name: 'judgeme',
  config_key: { api_token: 'jm' },
} as unknown as Integration;
/**
 * Storage that holds nothing and drops writes, so no test's state reaches the next store.
 */
const NO_STORAGE = {
  getItem: async (): Promise<string | null> => null,
  setItem: async (): Promise<void> => undefined,
  removeItem: async (): Promise<void> => undefined,
};

let fetchMock: FetchMock;
afterEach(() => fetchMock.restore());
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

/**
 * `result.current` is taken once, which is enough because the hook memoizes the service and the
 * service reads token and shop from the store at each call.
 */
function service(reply: (request: SentRequest) => Reply) {
  fetchMock = installFetchMock(reply);
  const { store } = createAppStore({ storage: NO_STORAGE });
  store.dispatch(setAppSetting({ shop: SHOP_FIXTURE, plugins: [] } as unknown as AppSetting));
  store.dispatch(setIntegrations([JUDGEME]));
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useReviewRating(), { wrapper });
  return { reviews: result.current, store, requests: fetchMock.requests };
}

/**
 * Search parameters come back decoded and as text, so the tests compare numbers as strings, such
 * as '501035'.
 */
const queryOf = (request: SentRequest): Record<string, string> =>
  Object.fromEntries(new URL(request.url).searchParams.entries());

describe('useReviewRating', () => {
  it('asks for a review page with the shop\u2019s token and host, and gives the checked reviews', async () => {
    const { reviews, requests } = service(() => ({
      json: {
        reviews: [{ id: 7, reviewer: { name: 'Ann' }, rating: 5, title: 'Nice', body: 'Yes' }, 'junk'],
      },
    }));
    const result = await reviews.fetchReviewList(501035, 2, 5);
    expect(requests[0].url.startsWith('https://judge.test//api/v1/reviews?')).toBe(true);
    expect(queryOf(requests[0])).toEqual({
      api_token: 'jm',
      shop_domain: 'shop.example',
      product_id: '501035',
      page: '2',
      per_page: '5',
    });
    // The text entry 'junk' is dropped, and the fields the answer lacks are filled in: `hidden` as
    // false, `curated` as an empty text.
    expect(result.data).toEqual([
      expect.objectContaining({ id: 7, title: 'Nice', hidden: false, curated: '' }),
    ]);
  });

  it('looks the product up and counts by stars', async () => {
    const { reviews, requests } = service((request) =>
      request.url.includes('/count') ? { json: { count: 4 } } : { json: { product: { id: 501035 } } },
    );
    // The lookup turns the external id '1035' into JudgeMe's own 501035, which the count request
    // then sends as `product_id`.
    expect((await reviews.fetchJudgeMeProductInternalId('1035')).data).toBe(501035);
    expect((await reviews.fetchReviewRatingCount(501035, 5)).data).toBe(4);
    expect(queryOf(requests[0]).external_id).toBe('1035');
    expect(queryOf(requests[1])).toMatchObject({ product_id: '501035', rating: '5' });
  });

  it.each([
    ['an accepted review', { status: 201, json: {} }, false],
    ['a refused one', { status: 500, json: {} }, true],
  ])('sends %s with its flag set only while under way', async (_, reply, failed) => {
    // Recorded inside the fetch reply, the moment the request is under way. `createReview` clears
    // the flag in its `finally`, so a check after the await could not show that it was ever set.
    let flagWhileSending: boolean | undefined;
    const { reviews, store, requests } = service(() => {
      flagWhileSending = reviewSelector(store.getState()).isSendingReview;
      return reply;
    });
    // The result leaves the `act` callback as a property, since TypeScript would still take a
    // plain local variable for undefined afterwards.
    const sent: { result?: Awaited<ReturnType<typeof reviews.createReview>> } = {};
    await act(async () => {
      sent.result = await reviews.createReview({
        name: 'Ann',
        email: 'ann@example.com',
        rating: 4,
        title: 'T',
        body: 'B',
        id: '1035',
        picture_urls: { '0': 'https://cdn.test/a.jpg' },
      });
    });
    expect(flagWhileSending).toBe(true);
    expect(reviewSelector(store.getState()).isSendingReview).toBe(false);
    expect(Boolean(sent.result?.error)).toBe(failed);
    // The token, the shop and `platform` are not in the caller's review; they are added on the way
    // out.
    expect(JSON.parse(requests[0].body)).toEqual({
      api_token: 'jm',
      shop_domain: 'shop.example',
      name: 'Ann',
      email: 'ann@example.com',
      rating: 4,
      title: 'T',
      body: 'B',
      id: '1035',
      picture_urls: { '0': 'https://cdn.test/a.jpg' },
      platform: 'shopify',
    });
  });

  it('uploads a photo as the two form fields under the Basic credential and gives its link', async () => {
    const { reviews, requests } = service(() => ({ json: { data: { link: 'https://cdn.test/r1.jpg' } } }));
    const result = await reviews.uploadImageBuilderApi('QUJD');
    expect(result.data).toBe('https://cdn.test/r1.jpg');
    const [sent] = requests;
    expect([sent.method, sent.url, sent.headers.authorization]).toEqual([
      'POST',
      'https://backend.test/api/admin/uploads/image',
      'Basic dXNlcjpwYXNzd29yZA==',
    ]);
    // Reads the multipart body as text: a name, a blank line, then the value up to the carriage
    // return. A part with a further header line, as a file has, would not match, so both fields
    // must be plain text.
    const fields = [...sent.body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)/g)].map((match) => [
      match[1],
      match[2],
    ]);
    expect(fields).toEqual([
      ['type', 'mobile'],
      ['image', 'data:image/jpeg;base64,QUJD'],
    ]);
  });
});

// Any https host passes, plain http only on the device itself, and an empty text fails URL
// parsing. The port survives because the address is built from the URL's origin.
it.each([
  ['https://backend.test', 'https://backend.test/api/admin/uploads/image'],
  ['http://127.0.0.1:8080', 'http://127.0.0.1:8080/api/admin/uploads/image'],
  ['http://localhost:8080', 'http://localhost:8080/api/admin/uploads/image'],
  ['http://backend.test', undefined],
  ['', undefined],
])('the upload credential travels to %s only as %s', (apiUrl, address) => {
  expect(uploadAddress(apiUrl)).toBe(address);
});

it.each([
  ['https://a.myshopify.com', 'a.myshopify.com'],
  ['http://a.myshopify.com', 'http://a.myshopify.com'],
  ['a.example/https://x', 'a.example/x'],
])('shop_domain of %s is %s', (domain_url, shop_domain) => {
  const state = {
    appSetting: {
      appSetting: { shop: { domain_url } },
      integrations: [{ app_type: 'judgeme', config_key: {} }],
    },
  };
  expect(judgeMeAuthOf(state)).toEqual({ api_token: undefined, shop_domain });
});

it('numbers the uploaded links by position, leaving a failed upload out', () => {
  // The failed upload at index 1 leaves a gap; 'c' keeps key '2' and does not move up.
  expect(pictureUrlsOf(['a', undefined, 'c'])).toEqual({ '0': 'a', '2': 'c' });
  expect(pictureUrlsOf([])).toEqual({});
});
