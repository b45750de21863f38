/*
 * Checks the two chained requests behind the product page's reviews: the product number is
 * exchanged for an internal id, and that id is used to ask for the first reviews. Both services
 * and the focus state are mocks, so the test can count how often each request is repeated as focus
 * changes. The JudgeMe integration in the store decides whether anything is asked or drawn.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  JUDGEME,
  makeTestStore,
  renderWithStore,
} from '../../../Components/BlockComponents/__testing__/renderWithStore';
import { teeProduct } from '../__testing__/productFixture';
import { ProductReviews } from '../ProductReviews';

/**
 * Focus is a plain value, so changing it draws nothing by itself; a rerender must follow for the
 * component to see it.
 */
const mockFocus = { current: true };
const mockLookUp = jest.fn(async (_external: string) => ({ data: 501001 as string | number | undefined }));
const mockList = jest.fn(async (_id: unknown, _page: number, _perPage: number) => ({
  data: [
    {
      id: 1,
      reviewer: { name: 'Ann' },
      created_at: '2025-11-01T10:00:00Z',
      rating: 5,
      title: 'First one',
      body: '',
      curated: 'ok',
      hidden: false,
    },
  ],
}));

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocus.current,
}));
jest.mock('../../../navigation/navigationHelpers', () => ({ navigate: jest.fn() }));
jest.mock('../../../services/review/useReviewRating', () => {
  // One service object is shared by all renders. The component's effects depend on these
  // functions, so new ones at each render would start the requests again after every state change.
  const service = {
    fetchJudgeMeProductInternalId: (external: string) => mockLookUp(external),
    fetchReviewList: (id: unknown, page: number, perPage: number) => mockList(id, page, perPage),
  };
  return { useReviewRating: () => service };
});

beforeEach(() => {
  jest.clearAllMocks();
  mockFocus.current = true;
});

describe('ProductReviews', () => {
  it('looks the product up by number, shows its first three reviews, and asks again at each focus change', async () => {
    const view = renderWithStore(
      <ProductReviews product={teeProduct()} />,
      makeTestStore({ integrations: [JUDGEME] }),
    );
    // The text appears only after both answers have arrived, one after the other.
    await waitFor(() => expect(screen.getByText('First one')).toBeTruthy());
    expect(mockLookUp).toHaveBeenCalledWith('1001');
    expect(mockList).toHaveBeenCalledWith(501001, 1, 3);
    mockFocus.current = false;
    // A new but equal product is passed. The look-up depends on the id string, so it does not run
    // again.
    view.rerender(<ProductReviews product={teeProduct()} />);
    mockFocus.current = true;
    view.rerender(<ProductReviews product={teeProduct()} />);
    await act(async () => undefined);
    // Focused, left and focused again make three list requests, against a single look-up.
    expect(mockList).toHaveBeenCalledTimes(3);
    expect(mockLookUp).toHaveBeenCalledTimes(1);
  });

  it('asks JudgeMe nothing and draws nothing without the integration', async () => {
    // Rendered without the store that carries the integration, so the block returns null and the
    // look-up effect stops early.
    renderWithStore(<ProductReviews product={teeProduct()} />);
    await act(async () => undefined);
    expect(screen.queryByTestId('rating-block')).toBeNull();
    expect(mockLookUp).not.toHaveBeenCalled();
  });
});
