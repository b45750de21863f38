/*
 * Draws the screen with its real paging hook, over a faked route, navigation helper and review
 * service. Tests set the route's parameters and the page of reviews through two holders, then wait
 * for the requests to settle before checking the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '../../../Components/BlockComponents/__testing__/renderWithStore';
import { navigate } from '../../../navigation/navigationHelpers';
import type { JudgeMeReview } from '../../../services/judgeMe/reviewRequests';
import RatingAndReviewScreen from '../RatingAndReviewScreen';

const PRODUCT = { id: 'gid://shopify/Product/1035', title: 'Harbor Hoodie' };
/**
 * The mocks read current when they are called, so a value set just before drawing is the one used.
 */
const mockParams: { current: Record<string, unknown> | undefined } = { current: undefined };
const mockPage: { current: JudgeMeReview[] | undefined } = { current: [] };

// Two hooks are replaced and the rest of the navigation module stays real. Focus stays true, so no
// reload is caused by a focus change.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams.current }),
  useIsFocused: () => true,
}));
jest.mock('../../../navigation/navigationHelpers', () => ({ navigate: jest.fn() }));
jest.mock('../../../services/review/useReviewRating', () => {
  // Made once and returned on each call, so the service keeps its identity between renders, as a
  // hook's dependency needs. The list answers with the same page whatever page is asked for.
  const service = {
    fetchJudgeMeProductInternalId: async () => ({ data: 501035 }),
    fetchReviewList: async () => ({ data: mockPage.current }),
    fetchReviewRatingCount: async (_id: unknown, stars: number) => ({ data: stars === 5 ? 4 : 0 }),
  };
  return { useReviewRating: () => service };
});

/**
 * The defaults make a review that gets listed; overrides come last and win.
 */
const review = (id: number, title: string, overrides: Partial<JudgeMeReview> = {}): JudgeMeReview => ({
  id,
  reviewer: { name: 'Ann Lee' },
  created_at: '2025-11-01T10:00:00Z',
  rating: 5,
  title,
  body: 'Warm',
  curated: 'ok',
  hidden: false,
  ...overrides,
});

const open = (params: Record<string, unknown> | undefined) => {
  mockParams.current = params;
  return renderWithStore(<RatingAndReviewScreen />);
};

// Clears recorded calls but not mockPage, so a test that depends on the reviews sets them itself.
beforeEach(() => jest.clearAllMocks());

describe('RatingAndReviewScreen', () => {
  it('lists reviews under the summary, leaving spam and hidden ones out', async () => {
    mockPage.current = [
      review(1, 'Listed'),
      review(2, 'Spam', { curated: 'spam' }),
      review(3, 'Hidden', { hidden: true }),
    ];
    open({ product_id: '1035', rating: { value: '4.2' }, ratingCount: '10', product_detail: PRODUCT });
    await waitFor(() => expect(screen.getByText('Listed')).toBeTruthy());
    expect(screen.queryByText('Spam')).toBeNull();
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.getByText('4.2')).toBeTruthy();
    expect(screen.getByText('10 Ratings')).toBeTruthy();
    // Four five-star ratings out of a ratingCount of 10 give 40%.
    await waitFor(() => expect(screen.getByTestId('star-bar-5')).toHaveStyle({ width: '40%' }));
    fireEvent.press(screen.getByRole('button', { name: 'Write a review' }));
    expect(navigate).toHaveBeenCalledWith('ReviewScreen', {
      screen: 'CreateReviewScreen',
      params: { product_detail: PRODUCT },
    });
  });

  it('shows an empty face with the write button for a product without reviews', async () => {
    // A successful but empty page leads to the empty text, not the failure text.
    mockPage.current = [];
    open({ product_id: '1035', ratingCount: '0', product_detail: PRODUCT });
    await waitFor(() => expect(screen.getByText('No reviews yet')).toBeTruthy());
    expect(screen.getByRole('button', { name: 'Write a review' })).toBeEnabled();
  });

  it('opened without parameters, shows the failure face and nothing to review', async () => {
    // The missing product id makes the load fail, and the missing product detail disables the
    // button.
    open(undefined);
    await waitFor(() => expect(screen.getByText('Reviews could not be loaded')).toBeTruthy());
    expect(screen.getByRole('button', { name: 'Write a review' })).toBeDisabled();
  });
});
