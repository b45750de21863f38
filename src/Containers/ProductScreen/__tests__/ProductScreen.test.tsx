/*
 * Draws the whole list screen on a fake route, a fake product source and fake tracking, and checks
 * which face the user gets: skeleton, failure with retry, cards, or one of two empty texts. Each
 * test sets the route parameters and queues answers before it renders, since the first load takes
 * its answer from that queue. The settling step then lets the load finish before the texts are
 * read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { product, renderWithStore } from '../../../Components/BlockComponents/__testing__/renderWithStore';
import type { ProductScreenParams } from '../../../services/product/listParams';
import type { PageRequest, SourceResult } from '../../../services/product/types';
import { ProductScreen } from '../ProductScreen';

/**
 * The mock prefix lets the hoisted jest.mock factories refer to these objects.
 */
const mockRoute: { params: ProductScreenParams; setParams: jest.Mock } = { params: {}, setParams: jest.fn() };
jest.mock('../useListRoute', () => ({ useListRoute: () => mockRoute }));

const mockAnswers: SourceResult[] = [];
/**
 * Answers leave the queue in call order; an empty queue yields a page of null, which the screen
 * treats as a failed load.
 */
const mockSource = jest.fn(async (_request: PageRequest) => mockAnswers.shift() ?? { page: null });
jest.mock('../../../services/product/useProductShopify', () => ({
  useProductShopify: () => ({ fetchProductShopify: mockSource }),
}));

const mockTrack = { trackSearchProduct: jest.fn(), trackViewProduct: jest.fn() };
jest.mock('../../../analytics/useTrackingEvent', () => ({ useTrackingEvent: () => mockTrack }));

/**
 * An empty async act lets pending promises resolve and their state updates draw.
 */
const settle = (): Promise<void> => act(async () => undefined);

beforeEach(() => {
  mockAnswers.length = 0;
  mockSource.mockClear();
  mockTrack.trackSearchProduct.mockClear();
  // The patch is merged into the shared object without a redraw of its own, so a later render is
  // what picks it up.
  mockRoute.setParams = jest.fn((patch: Partial<ProductScreenParams>) => {
    mockRoute.params = { ...mockRoute.params, ...patch };
  });
});

describe('product list faces', () => {
  it('shows a failed first page with a retry that loads again, then the cards', async () => {
    mockRoute.params = { searchText: 'tee' };
    mockAnswers.push(
      { page: null },
      { page: { nodes: [product(1)], pageInfo: { hasNextPage: false, endCursor: null } } },
    );
    renderWithStore(<ProductScreen />);
    expect(screen.getAllByTestId('product-item-skeleton')).toHaveLength(1);
    await settle();
    expect(screen.getByText('The products could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('No results found')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByText('Product 1')).toBeTruthy();
    expect(mockSource).toHaveBeenCalledTimes(2);
    // The retry asks the source a second time but must not report the same search again.
    expect(mockTrack.trackSearchProduct).toHaveBeenCalledTimes(1);
    expect(mockTrack.trackSearchProduct).toHaveBeenCalledWith({
      keyword: 'tee',
      sort: 'Newest',
      filter: undefined,
    });
  });

  it.each([
    [{ searchText: 'zzz' }, 'No results found'],
    [{ collectionHandle: 'coming-soon' }, 'This collection is empty.'],
  ])('shows the empty face of %j', async (params, text) => {
    mockRoute.params = params;
    mockAnswers.push({ page: { nodes: [], pageInfo: { hasNextPage: false, endCursor: null } } });
    renderWithStore(<ProductScreen />);
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
  });
});
