/*
 * Draws the collection slider and the collection grid against a storefront sandbox and checks
 * failure and retry, missing collections, the empty state, taps and click reports. Navigation and
 * tracking are mocks, while the collection data comes from the sandbox, which also records the
 * requests it gets. The data arrives after the first render, so the tests wait for loaded content
 * before they count or press it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { Collection } from '../../../services/shopify/collections';
import { renderWithStore } from '../__testing__/renderWithStore';
import { READ_FAILURES, storefrontFault, withStorefrontSandbox } from '../testing/storefrontSandbox';
import { CollectionGridBlock, gridRows } from '../CollectionGridBlock';
import { CollectionSliderBlock } from '../CollectionSliderBlock';

/**
 * Jest moves jest.mock calls above the imports and lets their factories use outer variables only
 * when the names begin with "mock".
 */
const mockNavigate = jest.fn();
const mockTracking = { trackClickBlockEvent: jest.fn() };
jest.mock('../../../navigation/navigationHelpers', () => ({
  // The arrow looks mockNavigate up when it is called; naming it directly could read the constant
  // before it is set.
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));
jest.mock('../../../analytics/useTrackingEvent', () => ({ useTrackingEvent: () => mockTracking }));

const sandbox = withStorefrontSandbox();
// 1501 is "Tops", 1502 "Bottoms"; 1599 does not exist.
const TOPS_AND_MISSING = [1501, 1599];

const collection = (n: number): Collection => ({
  id: `gid://shopify/Collection/${n}`,
  title: `C${n}`,
  handle: `c-${n}`,
  image: null,
});

beforeEach(() => {
  // Clears the recorded calls, so a call count or argument from one test cannot satisfy the next.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['CollectionSliderBlock', CollectionSliderBlock],
  ['CollectionGridBlock', CollectionGridBlock],
] as const)('%s', (_name, Block) => {
  it.each(READ_FAILURES)(
    'shows the failure face after %s and asks again on its button',
    async (_label, fault) => {
      // The fault is set before the block is drawn so that it hits the first read, and times: 1
      // leaves the read started by the button to succeed.
      await storefrontFault(sandbox, { ...fault, times: 1 });
      renderWithStore(<Block collections_ids={[1501]} />);
      fireEvent.press(await screen.findByText('Retry'));
      await screen.findByText('Tops');
      expect(screen.queryByTestId('block-failure')).toBeNull();
    },
  );
});

describe('CollectionSliderBlock', () => {
  it('asks for the full ids and shows one page and one dot when one of two is missing', async () => {
    renderWithStore(<CollectionSliderBlock collections_ids={TOPS_AND_MISSING} />);
    await screen.findByText('Tops');
    expect(screen.getAllByTestId('collection-slider-page')).toHaveLength(1);
    expect(screen.getAllByTestId('paging-dot')).toHaveLength(1);
    const [sent] = await sandbox.current.control.requests();
    // The missing collection is still asked for; it drops out when the answer comes, not before
    // the request.
    expect(JSON.parse(sent.body).variables.ids).toEqual([
      'gid://shopify/Collection/1501',
      'gid://shopify/Collection/1599',
    ]);
  });

  it('shows the empty picture without ids, and opens a collection with its title', async () => {
    const view = renderWithStore(<CollectionSliderBlock />);
    await screen.findByTestId('collection-slider-empty');
    // The same mounted block gets ids for the first time here, so it has to start a read on a
    // change of props, not just on mount.
    view.rerender(<CollectionSliderBlock collections_ids={[1502]} />);
    fireEvent.press(await screen.findByTestId('collection-slider-page'));
    expect(mockNavigate).toHaveBeenCalledWith('ProductScreen', {
      collectionHandle: 'bottoms',
      title: 'Bottoms',
    });
    // The slider reports the title and the full id, whereas the grid reports the handle and the
    // bare number.
    expect(mockTracking.trackClickBlockEvent).toHaveBeenCalledWith(
      'collection_slider',
      'Collection: Bottoms, gid://shopify/Collection/1502',
    );
  });
});

describe('CollectionGridBlock', () => {
  it('fills rows of three entries in order; a missing collection shortens its row', () => {
    // The entries are cut into threes before the gaps are dropped: [1, null, 3] and [4, 5] give
    // C1, C3 and C4, C5. Dropping the null first would move C4 up into the first row.
    const rows = gridRows([collection(1), null, collection(3), collection(4), collection(5)]);
    expect(rows.map((row) => row.map((entry) => entry.title))).toEqual([
      ['C1', 'C3'],
      ['C4', 'C5'],
    ]);
  });

  it('shows nine placeholders first, then the tiles; a tile tap reports the bare number', async () => {
    renderWithStore(<CollectionGridBlock collections_ids={TOPS_AND_MISSING} />);
    // Checked right after the render with no wait, so the loading state is what is seen; it has
    // nine placeholders although two ids were given.
    expect(screen.getAllByTestId('skeleton')).toHaveLength(9);
    await waitFor(() => expect(screen.getAllByTestId('collection-item')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('collection-item'));
    expect(mockTracking.trackClickBlockEvent).toHaveBeenCalledWith(
      'collection_grid',
      'Collection: tops, 1501',
    );
  });
});
