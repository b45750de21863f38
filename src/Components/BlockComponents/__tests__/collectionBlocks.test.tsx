import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { Collection } from '../../../services/shopify/collections';
import { renderWithStore } from '../__testing__/renderWithStore';
import { CollectionGridBlock, gridRows } from '../CollectionGridBlock';
import { CollectionSliderBlock } from '../CollectionSliderBlock';

type Answer = { data?: { data?: { nodes: (Collection | null)[] } | null }; error?: unknown };
const mockPending: { args: unknown; resolve: (answer: Answer) => void }[] = [];
const mockCached = { current: { data: undefined as Answer['data'], isLoading: false, isError: false } };
const mockNavigate = jest.fn();
const mockTracking = { trackClickBlockEvent: jest.fn() };

// The request layer's trigger keeps its identity across draws.
const mockTrigger = (args: unknown) => new Promise((resolve) => mockPending.push({ args, resolve }));
jest.mock('../../../services/shopify/collections', () => ({
  collectionsApi: { endpoints: { fetchCollectionsByIds: { select: () => () => undefined } } },
  useLazyFetchCollectionsByIdsQuery: () => [mockTrigger],
  useFetchCollectionsByIdsQuery: () => mockCached.current,
}));
jest.mock('../../../navigation/navigationHelpers', () => ({
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));
jest.mock('../../../analytics/useTrackingEvent', () => ({ useTrackingEvent: () => mockTracking }));

const collection = (n: number, image: Collection['image'] = null): Collection => ({
  id: `gid://shopify/Collection/${n}`,
  title: `C${n}`,
  handle: `c-${n}`,
  image,
});

beforeEach(() => {
  mockPending.length = 0;
  jest.clearAllMocks();
});

describe('CollectionSliderBlock', () => {
  it('asks for the full ids and shows one page and one dot when one of two is missing', async () => {
    renderWithStore(<CollectionSliderBlock collections_ids={[12, 13]} />);
    expect(mockPending[0].args).toEqual(['gid://shopify/Collection/12', 'gid://shopify/Collection/13']);
    await act(async () => mockPending[0].resolve({ data: { data: { nodes: [collection(12), null] } } }));
    expect(screen.getAllByTestId('collection-slider-page')).toHaveLength(1);
    expect(screen.getAllByTestId('paging-dot')).toHaveLength(1);
  });

  it.each([
    ['a failed request', { error: { status: 500 } }],
    ['an answer without data', { data: { data: null } }],
  ])('logs and shows the empty picture after %s', async (_label, answer) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderWithStore(<CollectionSliderBlock collections_ids={[12]} />);
    await act(async () => mockPending[0].resolve(answer));
    expect(log).toHaveBeenCalledWith('collection slider error');
    expect(screen.getByTestId('collection-slider-empty')).toBeTruthy();
    log.mockRestore();
  });

  it('sends an empty id list without ids, and opens a collection with its title', async () => {
    const view = renderWithStore(<CollectionSliderBlock />);
    expect(mockPending[0].args).toEqual([]);
    view.rerender(<CollectionSliderBlock collections_ids={[12]} />);
    await act(async () => mockPending[1].resolve({ data: { data: { nodes: [collection(12)] } } }));
    await act(async () => mockPending[0].resolve({ data: { data: { nodes: [] } } }));
    fireEvent.press(screen.getByTestId('collection-slider-page'));
    expect(mockNavigate).toHaveBeenCalledWith('ProductScreen', { collectionHandle: 'c-12', title: 'C12' });
    expect(mockTracking.trackClickBlockEvent).toHaveBeenCalledWith(
      'collection_slider',
      'Collection: C12, gid://shopify/Collection/12',
    );
  });
});

describe('CollectionGridBlock', () => {
  it('fills rows of three entries in order; a missing collection shortens its row', () => {
    const rows = gridRows([collection(1), null, collection(3), collection(4), collection(5)]);
    expect(rows.map((row) => row.map((entry) => entry.title))).toEqual([
      ['C1', 'C3'],
      ['C4', 'C5'],
    ]);
  });

  it('draws nothing after a failure, and reports a tile tap with the bare number', () => {
    mockCached.current = { data: undefined, isLoading: false, isError: true };
    const view = renderWithStore(<CollectionGridBlock collections_ids={[12]} />);
    expect(screen.toJSON()).toBeNull();
    mockCached.current = { data: { data: { nodes: [collection(12)] } }, isLoading: false, isError: false };
    view.rerender(<CollectionGridBlock collections_ids={[12, 13]} />);
    fireEvent.press(screen.getByTestId('collection-item'));
    expect(mockTracking.trackClickBlockEvent).toHaveBeenCalledWith('collection_grid', 'Collection: c-12, 12');
  });

  it('shows nine placeholders while the first answer is awaited', () => {
    mockCached.current = { data: undefined, isLoading: true, isError: false };
    renderWithStore(<CollectionGridBlock collections_ids={[12]} />);
    expect(screen.getAllByTestId('skeleton')).toHaveLength(9);
  });
});
