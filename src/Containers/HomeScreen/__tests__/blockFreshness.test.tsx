/*
 * Checks that a product grid reuses the read the home page's prefetch made, by counting the
 * requests that reach a storefront sandbox. The prefetch and the grid are rendered separately but
 * over one store, so the store's request cache is all they share. One case mounts the grid while
 * the read is under way, the other after it has been answered and again once the answer has aged.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  makeTestStore,
  renderWithStore,
} from '../../../Components/BlockComponents/__testing__/renderWithStore';
import {
  storefrontFault,
  storefrontRequests,
  withStorefrontSandbox,
} from '../../../Components/BlockComponents/testing/storefrontSandbox';
import { ProductGridBlock } from '../../../Components/BlockComponents/ProductGridBlock';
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

const sandbox = withStorefrontSandbox();
const GRID: BlockInputs = { id: 1, type: 'product_grid', collection_id: '1501', no_of_product: 2 };

function Prefetch(): null {
  usePrefetchBlocks([GRID], true);
  return null;
}

/**
 * Everything named here stays real when fake timers are switched on. `Date` is not in the list, so
 * the clock can jump while waits and network calls run normally.
 */
const TIMERS = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'hrtime',
  'performance',
] as const;

afterEach(() => jest.useRealTimers());

describe('a block and the home page\u2019s prefetch', () => {
  it('joins a prefetch still under way instead of asking again', async () => {
    // Holding one answer back for 200 ms keeps the prefetch unanswered while the grid mounts.
    await storefrontFault(sandbox, { delayMs: 200, times: 1 });
    const store = makeTestStore();
    renderWithStore(<Prefetch />, store);
    renderWithStore(<ProductGridBlock {...GRID} />, store);
    await waitFor(() => expect(screen.getAllByTestId('product-item')).toHaveLength(2));
    expect(await storefrontRequests(sandbox)).toBe(1);
  });

  it('takes an answer younger than 5 s, and asks again when created anew later', async () => {
    const store = makeTestStore();
    renderWithStore(<Prefetch />, store);
    await waitFor(async () => expect(await storefrontRequests(sandbox)).toBe(1));
    // The request is counted before its answer is in the store, so this short wait lets the answer
    // land.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    const first = renderWithStore(<ProductGridBlock {...GRID} />, store);
    // Read without waiting: the grid has to draw both products from the cache at once.
    expect(screen.getAllByTestId('product-item')).toHaveLength(2);
    first.unmount();
    // Only the clock moves on; timers and the network keep their pace.
    jest.useFakeTimers({ now: Date.now() + 6000, doNotFake: [...TIMERS] });
    renderWithStore(<ProductGridBlock {...GRID} />, store);
    await waitFor(async () => expect(await storefrontRequests(sandbox)).toBe(2));
  });
});
