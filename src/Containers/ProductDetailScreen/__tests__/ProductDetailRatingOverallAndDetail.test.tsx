/*
 * Checks what the rating block draws and where it leads, given only a product record and a list of
 * reviews. The rating and the count reach it as text in the product's metafields, so the cases
 * vary those two strings and the reviews independently. Navigation is replaced by a mock, which
 * lets a press be judged by the route and params it asks for.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '../../../Components/BlockComponents/__testing__/renderWithStore';
import type { JudgeMeReview } from '../../../services/judgeMe/reviewRequests';
import { navigate } from '../../../navigation/navigationHelpers';
import { teeProduct } from '../__testing__/productFixture';
import { ProductDetailRatingOverallAndDetail } from '../components/ProductDetailRatingOverallAndDetail';

// Replaced so that a press records its target; no navigator is mounted here.
jest.mock('../../../navigation/navigationHelpers', () => ({ navigate: jest.fn() }));

/**
 * Defaults describe a review that gets listed: curated "ok" and not hidden. Overrides come last so
 * a case can break one of the two conditions.
 */
const review = (id: number, overrides: Partial<JudgeMeReview> = {}): JudgeMeReview => ({
  id,
  reviewer: { name: `Reviewer ${id}` },
  created_at: '2025-11-01T10:00:00Z',
  rating: 4,
  title: `Title ${id}`,
  body: 'Fine',
  curated: 'ok',
  hidden: false,
  ...overrides,
});
const THREE = [review(1), review(2), review(3)];

/**
 * A null argument leaves a null entry in the array rather than a shorter array, so the block also
 * has to cope with empty metafield slots.
 */
const withMetafields = (rating: string | null, count: string | null) =>
  teeProduct({
    metafields: [
      rating === null ? null : { key: 'rating', value: rating },
      count === null ? null : { key: 'rating_count', value: count },
    ],
  });

beforeEach(() => jest.clearAllMocks());

describe('the product page\u2019s rating block', () => {
  // The two links need both held reviews and a count above 0. A missing count also hides the
  // average ("No rating"), while a count of "0" still shows 4.5. A rating that cannot be parsed
  // loses only the average, and 1500 is shortened to 1.5k.
  it.each([
    ['rating 4.5 of 12 with reviews', '{"value":"4.5"}', '12', THREE, '( 12 )', '4.5', 2],
    ['a rating without a count', '{"value":"4.5"}', null, THREE, '( 0 )', 'No rating', 0],
    ['a count of 0', '{"value":"4.5"}', '0', THREE, '( 0 )', '4.5', 0],
    ['a rating that is no JSON', 'four', '12', THREE, '( 12 )', 'No rating', 2],
    ['1500 ratings', '{"value":"4.1"}', '1500', THREE, '( 1.5k )', '4.1', 2],
    ['no reviews held', '{"value":"4.5"}', '12', undefined, '( 12 )', '4.5', 0],
  ])('%s', (_, rating, count, reviews, heading, average, viewAllLinks) => {
    renderWithStore(
      <ProductDetailRatingOverallAndDetail
        productDetail={withMetafields(rating, count)}
        productReviews={reviews}
      />,
    );
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(average)).toBeTruthy();
    expect(screen.queryAllByRole('link')).toHaveLength(viewAllLinks);
    // The write button and the links exclude each other: the button is expected exactly when there
    // are 0 links.
    expect(screen.queryByRole('button', { name: 'Write a review' }) !== null).toBe(viewAllLinks === 0);
  });

  // Only the pair of "ok" and not hidden is listed; either condition failing is enough to leave
  // the review out.
  it.each([
    ['ok', false, true],
    ['ok', true, false],
    ['spam', false, false],
    ['spam', true, false],
  ])('lists a review curated %s and hidden %s: %s', (curated, hidden, listed) => {
    renderWithStore(
      <ProductDetailRatingOverallAndDetail
        productDetail={withMetafields(null, null)}
        productReviews={[review(9, { curated, hidden })]}
      />,
    );
    expect(screen.queryByText('Title 9') !== null).toBe(listed);
  });

  it('opens all reviews with the product\u2019s number, rating and record', () => {
    const product = withMetafields('{"value":"4.5"}', '12');
    renderWithStore(<ProductDetailRatingOverallAndDetail productDetail={product} productReviews={THREE} />);
    // Two links are drawn for this product, and the first is pressed. The params carry 1001 cut
    // from the global id and the rating parsed into an object, while the count stays the string
    // "12".
    fireEvent.press(screen.getAllByRole('link')[0]);
    expect(navigate).toHaveBeenCalledWith('ReviewScreen', {
      screen: 'RatingAndReviewScreen',
      params: { product_id: '1001', rating: { value: '4.5' }, ratingCount: '12', product_detail: product },
    });
  });

  it('keeps "Write a review" disabled until the product is held', () => {
    renderWithStore(
      <ProductDetailRatingOverallAndDetail productDetail={undefined} productReviews={undefined} />,
    );
    expect(screen.getByText('( 0 )')).toBeTruthy();
    expect(screen.getByText('No rating')).toBeTruthy();
    // The button is drawn even without a product, so the press has to be ignored rather than
    // impossible.
    fireEvent.press(screen.getByRole('button', { name: 'Write a review' }));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows a reviewer\u2019s initials from the first two names', () => {
    renderWithStore(
      <ProductDetailRatingOverallAndDetail
        productDetail={withMetafields(null, null)}
        productReviews={[review(1, { reviewer: { name: 'anna maria smith' } })]}
      />,
    );
    // Three lower-case names give two capitals: "anna maria smith" becomes AM, and the third name
    // is left out.
    expect(screen.getByText('AM')).toBeTruthy();
    // The hour shown equals the UTC hour of created_at, 10:00Z.
    expect(screen.getByText('Nov 1, 2025 at 10:00 am')).toBeTruthy();
  });
});
