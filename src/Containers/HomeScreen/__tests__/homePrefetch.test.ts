/*
 * Drives the home prefetch through store actions alone and checks which collection reads it makes
 * and when. The first group looks at cache entries in the store, the second counts the requests
 * sent for the build's own shop, whose held blocks are read before the shop has answered. A third
 * group checks which picture addresses the leading rows yield. Each store test starts the
 * prefetch, dispatches a shop load step by step and calls the returned `stop` at the end.
 * Collection 11 stands for the held blocks and 22 for the ones that replace them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { installFetchMock, type FetchMock, type Reply } from '../../../services/builder/testing/fetchMock';

import { createAppStore, type AppStore } from '../../../store';
import { setAppSetting, setIsLoadingApp } from '../../../store/appSetting';
import { setBlocksSetting } from '../../../store/blocksSetting';
import { NO_STAMPS, shopAnswered, shopOpening, storefrontChanged } from '../../../store/shopSession';
import { SHOP_FIXTURE } from '../../../store/__testing__/shopFixture';
import type { AppSetting, BlockSetting } from '../../../store/types/configuration';
import { leadingPictures, startHomePrefetch } from '../homePrefetch';
import type { BlockInputs } from '../selectBlocks';

// The block components the list's table names pull in the analytics vendors.
jest.mock('../../../analytics/useTrackingEvent', () => ({ useTrackingEvent: () => ({}) }));

/**
 * Returns no saved record and drops writes, so each store starts empty and leaves nothing for the
 * next test.
 */
const NO_STORAGE = {
  getItem: async (): Promise<string | null> => null,
  setItem: async (): Promise<void> => undefined,
  removeItem: async (): Promise<void> => undefined,
};

const DOMAIN = 'shop.myshopify.com';
const held = (collection: string): BlockSetting[] =>
  [
    { id: 1, type: 'product_slider', visibility: true, collection_id: collection },
  ] as unknown as BlockSetting[];

type CacheEntry = { endpointName?: string; originalArgs?: unknown };
/**
 * Lists cache entries, not requests: a read repeated with the same arguments still shows once. The
 * tests that must notice a repeat count request bodies with `sent` instead.
 */
const asked = (store: AppStore): string[] =>
  Object.values(store.getState().shopifyApi.queries as Record<string, CacheEntry | undefined>).map(
    (entry) => `${entry?.endpointName}:${(entry?.originalArgs as { handle?: string }).handle}`,
  );

/** A load of the shop up to its answer: the stored access and the answer keeping the held blocks or not. */
function answer(
  store: AppStore,
  { keepBlocks, token = true }: { keepBlocks: boolean; token?: boolean },
): void {
  // The answer is dispatched last, after the access and the settings, so whatever reacts to it
  // finds both already in the store. Without a token the access is set to null.
  store.dispatch(shopOpening({ domain: DOMAIN, themeId: null, stamps: NO_STAMPS }));
  store.dispatch(storefrontChanged(token ? { url: SHOP_FIXTURE.domain_url, token: 'token' } : null));
  store.dispatch(
    setAppSetting({ shop: SHOP_FIXTURE, blocks: { use_ls: keepBlocks } } as unknown as AppSetting),
  );
  store.dispatch(shopAnswered({ domain: DOMAIN, installed: true }));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Keeps picture loading off the network and lets a test check that no picture was asked for.
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});
afterEach(async () => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(120_000);
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('home prefetch from the store', () => {
  it.each([
    [
      'held blocks the answer keeps',
      held('11'),
      true,
      ['fetchProductByCollection:gid://shopify/Collection/11'],
    ],
    [
      'held blocks the answer replaces',
      held('11'),
      false,
      ['fetchProductByCollection:gid://shopify/Collection/22'],
    ],
    ['no held blocks', [], true, ['fetchProductByCollection:gid://shopify/Collection/22']],
  ])('%s: the current blocks are read once, as soon as known', (_label, start, keepBlocks, expected) => {
    const { store } = createAppStore({ storage: NO_STORAGE });
    store.dispatch(setBlocksSetting(start));
    const stop = startHomePrefetch(store);
    answer(store, { keepBlocks });
    // If the answer replaces the blocks, or none were held, the blocks to read are not known yet.
    // Nothing may be asked until the new ones arrive, so collection 11 does not appear in the
    // replaced case.
    if (!keepBlocks || start.length === 0) {
      expect(asked(store)).toEqual([]);
      store.dispatch(setBlocksSetting(held('22')));
    }
    expect(asked(store)).toEqual(expected);
    // Later changes of the store ask nothing again.
    store.dispatch(setIsLoadingApp(false));
    expect(asked(store)).toEqual(expected);
    stop();
  });

  it.each([
    ['the preview build', ''],
    ['a shop other than the build\u2019s own', 'other.myshopify.com'],
  ])(
    '%s: asks nothing while the answer is awaited, nor for a shop without Storefront access',
    (_label, ownShop) => {
      const { store } = createAppStore({ storage: NO_STORAGE });
      store.dispatch(setBlocksSetting(held('11')));
      const stop = startHomePrefetch(store, ownShop);
      store.dispatch(shopOpening({ domain: DOMAIN, themeId: null, stamps: NO_STAMPS }));
      store.dispatch(storefrontChanged({ url: SHOP_FIXTURE.domain_url, token: 'token' }));
      // Blocks and access are both in the store by now, but the opening shop is not the build's
      // own, so the prefetch still waits for the answer.
      expect(asked(store)).toEqual([]);
      // The answer keeps the held blocks, which leaves the missing access as the reason why
      // nothing is asked.
      answer(store, { keepBlocks: true, token: false });
      expect(asked(store)).toEqual([]);
      expect(Image.prefetch).not.toHaveBeenCalled();
      stop();
    },
  );
});

describe('home prefetch of the build\u2019s own shop', () => {
  let fetchMock: FetchMock | undefined;
  // The optional call covers a test that fails before the fetch mock is installed.
  afterEach(() => fetchMock?.restore());

  /** The Storefront requests sent for collection 11 and for collection 22. */
  const sent = (): [number, number] => {
    const bodies = fetchMock?.requests.map((request) => request.body) ?? [];
    return [
      bodies.filter((body) => body.includes('Collection/11')).length,
      bodies.filter((body) => body.includes('Collection/22')).length,
    ];
  };

  /** The Storefront access the last run stored, and a Storefront answering with `replies` first. */
  async function storedAccess(replies: Reply[] = []): Promise<AppStore> {
    await AsyncStorage.setItem('domain_url', SHOP_FIXTURE.domain_url);
    await AsyncStorage.setItem('storefront_access_token', 'stored-token');
    // Works on a copy, because `shift` would otherwise empty the array that belongs to the case
    // table.
    const queue = [...replies];
    // Each request takes the next listed reply; once they run out, the answer is a successful one
    // with no collection in it.
    fetchMock = installFetchMock(() => queue.shift() ?? { json: { data: { collection: null } } });
    return createAppStore({ storage: NO_STORAGE }).store;
  }

  // Moves the fake clock by 50 ms and lets pending promises finish, since a request leaves some
  // asynchronous steps after the dispatch that caused it.
  const settle = () =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });

  // The pairs count requests for collections 11 and 22. In the last case the first read gets a
  // 401, so once the answer keeps the blocks the same read is sent again, giving `[2, 0]`.
  it.each<[string, Reply[], boolean, [number, number]]>([
    ['an answer keeping the blocks asks nothing again', [], true, [1, 0]],
    ['an answer replacing them reads the new ones', [], false, [1, 1]],
    ['a read that failed is asked again once the answer keeps the blocks', [{ status: 401 }], true, [2, 0]],
  ])(
    'the held blocks are read as the shop opens, before its answer; %s',
    async (_label, replies, keep, expected) => {
      const store = await storedAccess(replies);
      store.dispatch(setBlocksSetting(held('11')));
      const stop = startHomePrefetch(store, DOMAIN);
      store.dispatch(shopOpening({ domain: DOMAIN, themeId: null, stamps: NO_STAMPS }));
      await settle();
      // One read is out before any answer was dispatched, because the opening domain equals the
      // build's own shop.
      expect(sent()).toEqual([1, 0]);
      answer(store, { keepBlocks: keep });
      if (!keep) store.dispatch(setBlocksSetting(held('22')));
      await settle();
      expect(sent()).toEqual(expected);
      stop();
    },
  );

  it('restored blocks are read before the shop opens, and its opening and answer ask nothing again', async () => {
    const store = await storedAccess();
    // Started while the store holds no blocks, so the read has to come from noticing their later
    // arrival.
    const stop = startHomePrefetch(store, DOMAIN);
    // As the persisted record's blocks come back at start.
    store.dispatch(setBlocksSetting(held('11')));
    await settle();
    expect(sent()).toEqual([1, 0]);
    // `answer` dispatches the opening as well as the answer, and the count has to stay at one
    // through both.
    answer(store, { keepBlocks: true });
    await settle();
    expect(sent()).toEqual([1, 0]);
    stop();
  });
});

describe('leading pictures', () => {
  const banner = (id: number, url: unknown): BlockInputs => ({ id, type: 'banner_image', image_url: url });
  // Repeated addresses, empty ones and null items are dropped, so the four slider items give one
  // picture. Of five banners the first four are taken, and a block type that loads its pictures in
  // another way gives none.
  it.each<[string, BlockInputs[], string[]]>([
    ['a banner', [banner(1, 'https://a/1.png')], ['https://a/1.png']],
    [
      'a slider row, each picture once',
      [
        {
          id: 1,
          type: 'circle_image_slider_with_text',
          items: [
            { image_url: 'https://a/1.png' },
            { image_url: 'https://a/1.png' },
            { image_url: '' },
            null,
          ],
        },
      ],
      ['https://a/1.png'],
    ],
    [
      'blocks that load their pictures otherwise',
      [{ id: 1, type: 'banner_image_slider', items: [{ image_url: 'x' }] }],
      [],
    ],
    [
      'only the first rows',
      [1, 2, 3, 4, 5].map((n) => banner(n, `https://a/${n}.png`)),
      [1, 2, 3, 4].map((n) => `https://a/${n}.png`),
    ],
  ])('%s', (_label, blocks, expected) => {
    expect(leadingPictures(blocks)).toEqual(expected);
  });
});
