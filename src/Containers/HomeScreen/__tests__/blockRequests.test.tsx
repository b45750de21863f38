/*
 * Checks that the prefetch and the blocks ask for the same data in the same form, since a
 * prefetched answer is found again only under an equal cache key. The hook and each block
 * component fill the caches of separate stores, and the keys are then compared. Two further cases
 * call the request builder directly, for how many rows it covers and for leaving out repeated
 * reads.
 */
import { act } from '@testing-library/react-native';
import React from 'react';

import {
  makeTestStore,
  renderWithStore,
} from '../../../Components/BlockComponents/__testing__/renderWithStore';
import { CollectionGridBlock } from '../../../Components/BlockComponents/CollectionGridBlock';
import { CollectionSliderBlock } from '../../../Components/BlockComponents/CollectionSliderBlock';
import { ProductGridBlock } from '../../../Components/BlockComponents/ProductGridBlock';
import { ProductSliderBlock } from '../../../Components/BlockComponents/ProductSliderBlock';
import type { AppStore } from '../../../store';
import { leadingBlockRequests } from '../blockRequests';
import { FIRST_ROWS, PREFETCHED_ROWS, ROWS_PER_BATCH } from '../homeListDrawing';
import type { BlockInputs } from '../selectBlocks';
import { usePrefetchBlocks } from '../usePrefetchBlocks';

jest.mock('../../../navigation/navigationHelpers', () => ({ navigate: jest.fn() }));
jest.mock('../../../analytics/useTrackingEvent', () => ({
  useTrackingEvent: () => ({
    trackClickBlockEvent: jest.fn(),
    trackViewProduct: jest.fn(),
    trackAddToWishlist: jest.fn(),
    trackRemoveFromWishlist: jest.fn(),
  }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

type CacheEntry = { endpointName?: string; originalArgs?: unknown };

/** The request layer's cache entries a store holds, as endpoint and sent arguments. */
const cacheKeys = (store: AppStore): string[] =>
  Object.values(store.getState().shopifyApi.queries as Record<string, CacheEntry | undefined>)
    .map((entry) => `${entry?.endpointName}:${JSON.stringify(entry?.originalArgs)}`)
    .sort();

/**
 * Gives the hook a component to run in and draws nothing itself.
 */
function Prefetch({ blocks }: { blocks: BlockInputs[] }): null {
  usePrefetchBlocks(blocks, true);
  return null;
}

/**
 * Collection ids come as strings, as numbers and mixed in one list, so the keys match only if both
 * sides bring ids to the same form.
 */
const BLOCKS: [string, BlockInputs, React.ComponentType<Record<string, unknown>>][] = [
  [
    'product grid',
    { id: 1, type: 'product_grid', collection_id: '1503', no_of_product: 4 },
    ProductGridBlock,
  ],
  [
    'product slider',
    { id: 2, type: 'product_slider', collection_id: 1502, no_of_product: 8 },
    ProductSliderBlock,
  ],
  [
    'collection slider',
    { id: 3, type: 'collection_slider', collections_ids: [1501, 1502] },
    CollectionSliderBlock,
  ],
  [
    'collection grid',
    { id: 4, type: 'collection_grid', collections_ids: [1501, '1502', 1503] },
    CollectionGridBlock,
  ],
];

// The reads fail at once (no shop is stored); the request layer's cache timers are run out after each case.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // The timers have to run out before `useRealTimers`, and inside `act` because their callbacks
  // may update mounted components.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(120_000);
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('home prefetch', () => {
  it.each(BLOCKS)('a %s asks under the very cache entry the prefetch filled', (_label, block, Block) => {
    // With one store for both, the block would find the prefetch's entry and a differing key could
    // go unnoticed; two stores show what each side asks by itself.
    const prefetched = makeTestStore();
    const prefetch = renderWithStore(<Prefetch blocks={[block]} />, prefetched);
    const shown = makeTestStore();
    const view = renderWithStore(<Block {...block} />, shown);
    // Exactly one entry is required first, as two empty caches would also compare equal.
    expect(cacheKeys(prefetched)).toHaveLength(1);
    expect(cacheKeys(shown)).toEqual(cacheKeys(prefetched));
    prefetch.unmount();
    view.unmount();
  });

  it('covers the rows the list draws in its first batches, not only its first screen', () => {
    // Two blocks more than the limit, each with its own collection, so the result shows the cut
    // and no read is dropped as a repeat.
    const blocks: BlockInputs[] = Array.from({ length: PREFETCHED_ROWS + 2 }, (_, index) => ({
      id: index,
      type: 'product_slider',
      collection_id: 2000 + index,
    }));
    const requests = leadingBlockRequests(blocks, PREFETCHED_ROWS);
    expect(PREFETCHED_ROWS).toBeGreaterThan(FIRST_ROWS + ROWS_PER_BATCH);
    expect(requests).toHaveLength(PREFETCHED_ROWS);
    // Ids start at 2000, so the last covered row has 2000 + `PREFETCHED_ROWS` - 1, and the two
    // blocks after it add nothing.
    expect(requests.at(-1)).toEqual({
      endpoint: 'fetchProductByCollection',
      args: { handle: `gid://shopify/Collection/${2000 + PREFETCHED_ROWS - 1}`, limit: 250 },
    });
  });

  it('sends a read shared by two blocks once', () => {
    const slider = { id: 1, type: 'collection_slider', collections_ids: [7, 8] };
    const grid = { id: 2, type: 'collection_grid', collections_ids: ['7', '8'] };
    // `[7, 8]` and `['7', '8']` end up as the same arguments, so the slider and the grid share one
    // read although their types differ.
    expect(leadingBlockRequests([slider, grid], PREFETCHED_ROWS)).toHaveLength(1);
  });
});
