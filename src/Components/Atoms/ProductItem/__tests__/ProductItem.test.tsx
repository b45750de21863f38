import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import {
  JUDGEME,
  makeTestStore,
  product,
  renderWithStore,
} from '../../../BlockComponents/__testing__/renderWithStore';
import { addToWishlist, removeFromWishlist } from '../../../../store/wishlist';
import { ProductItem } from '../ProductItem';

const mockNavigate = jest.fn();
jest.mock('../../../../navigation/navigationHelpers', () => ({
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));
jest.mock('../../../../analytics/useTrackingEvent', () => ({
  useTrackingEvent: () => ({ trackAddToWishlist: jest.fn(), trackRemoveFromWishlist: jest.fn() }),
}));

const priced = (price: string, compareAt: string) =>
  product(7, {
    priceRange: { minVariantPrice: { amount: price } },
    compareAtPriceRange: { minVariantPrice: { amount: compareAt } },
  });

beforeEach(() => mockNavigate.mockClear());

describe('ProductItem', () => {
  it('shows the price, the struck compare-at price and the discount badge', () => {
    renderWithStore(<ProductItem item={priced('80.00', '100.00')} />);
    expect(screen.getByTestId('product-price')).toHaveTextContent('$80.00 USD');
    expect(screen.getByTestId('product-compare-at-price')).toHaveTextContent('$100.00 USD');
    expect(screen.getByText('-20%')).toBeTruthy();
  });

  it.each([
    ['equal prices', '50.00', '50.00', true],
    ['a lower compare-at price', '50.00', '40.00', true],
    ['price 0', '0.00', '100.00', false],
  ])('with %s shows no badge and no struck price', (_label, price, compareAt, showsPrice) => {
    renderWithStore(<ProductItem item={priced(price, compareAt)} />);
    expect(screen.queryByText(/^-\d+%$/)).toBeNull();
    expect(screen.queryByTestId('product-compare-at-price')).toBeNull();
    expect(screen.queryByTestId('product-price') !== null).toBe(showsPrice);
  });

  it('shows the sold-out badge beside the discount badge', () => {
    renderWithStore(<ProductItem item={{ ...priced('29.99', '39.99'), availableForSale: false }} />);
    expect(screen.getByText('-25%')).toBeTruthy();
    expect(screen.getByText('Sold out')).toBeTruthy();
  });

  it('shows no rating line without JudgeMe, and "No rating" with it for a product without one', () => {
    const { unmount } = renderWithStore(<ProductItem item={product(1)} />);
    expect(screen.queryByText('No rating')).toBeNull();
    unmount();
    renderWithStore(<ProductItem item={product(1)} />, makeTestStore({ integrations: [JUDGEME] }));
    expect(screen.getByText('No rating')).toBeTruthy();
  });

  it('shows "No rating" for a rating that is not JSON, and the count of a rated product', () => {
    const broken = product(1, { metafields: [{ key: 'rating', value: '{oops' }, null] });
    const rated = product(2, {
      metafields: [
        { key: 'rating', value: '{"value":"4.5"}' },
        { key: 'rating_count', value: '1500' },
      ],
    });
    const store = makeTestStore({ integrations: [JUDGEME] });
    renderWithStore(
      <>
        <ProductItem item={broken} />
        <ProductItem item={rated} />
      </>,
      store,
    );
    expect(screen.getAllByText('No rating')).toHaveLength(1);
    expect(screen.getByText('(1.5k)')).toBeTruthy();
  });

  it('is a button named by the product that opens the detail, then reports to onPress', () => {
    const onPress = jest.fn();
    const item = product(3);
    renderWithStore(<ProductItem item={item} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${item.title}`) }));
    expect(mockNavigate).toHaveBeenCalledWith('ProductDetailScreen', { handle: 'product-3' });
    expect(onPress).toHaveBeenCalledWith(item);
  });

  it('keeps its heart out of the card button, labelled by what a press does', () => {
    const item = product(5);
    const { store } = renderWithStore(<ProductItem item={item} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add to wishlist' }));
    expect(mockNavigate).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(addToWishlist(item));
    });
    expect(screen.getByRole('button', { name: 'Remove from wishlist' })).toBeTruthy();
  });

  it('fills every heart of a product wished elsewhere and empties them when it leaves', () => {
    const item = product(4);
    const { store } = renderWithStore(
      <>
        <ProductItem item={item} />
        <ProductItem item={item} />
      </>,
    );
    const selected = () =>
      screen.getAllByTestId('wishlist-button').map((button) => button.props.accessibilityState.selected);
    expect(selected()).toEqual([false, false]);
    act(() => {
      store.dispatch(addToWishlist(item));
    });
    expect(selected()).toEqual([true, true]);
    act(() => {
      store.dispatch(removeFromWishlist(item.id));
    });
    expect(selected()).toEqual([false, false]);
  });
});
