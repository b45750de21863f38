/*
 * Renders the wishlist screen on a test store and checks what it draws, what it fetches and what
 * it leaves in the store. The mocked fetch stays open until a test settles it by hand through
 * mockFetches, which lets a test change the list while a refresh is running. Navigation and
 * tracking are replaced by mocks that record their calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import {
  makeTestStore,
  product,
  renderWithStore,
} from '../../../Components/BlockComponents/__testing__/renderWithStore';
import type { Product } from '../../../services/shopify/products';
import { setCustomer } from '../../../store/customer';
import type { Customer } from '../../../store/types';
import { addToWishlist, removeFromWishlist, setWishlist, wishlistSelector } from '../../../store/wishlist';
import { WishlistScreen } from '../WishlistScreen';

/**
 * One open fetch: the ids it was asked for and the two functions that settle its promise.
 */
type Pending = {
  ids: readonly string[];
  resolve: (nodes: (Product | null)[]) => void;
  reject: (error: unknown) => void;
};
const mockFetches: Pending[] = [];
const mockNavigate = jest.fn();
const mockTrack = jest.fn();

// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with mock.
jest.mock('../../../services/wishlist/useWishlist', () => {
  const { useState } = require('react');
  return {
    useWishlist: () => {
      const [isLoading] = useState(false);
      return {
        isLoading,
        // This is a new function on each render and the screen's effect depends on it, so a redraw
        // for a signed-in customer queues another fetch. The tests therefore settle the first one,
        // at index 0.
        handleFetchProductByIds: (ids: readonly string[]) =>
          new Promise((resolve, reject) => mockFetches.push({ ids, resolve, reject })),
      };
    },
  };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ setOptions: jest.fn(), navigate: jest.fn() }),
}));
jest.mock('../../../navigation/headers/HeaderMainStack', () => ({ HeaderMainStack: () => null }));
// The wrapper looks mockNavigate up at call time, since the factory can run before that constant
// is set.
jest.mock('../../../navigation/navigationHelpers', () => ({
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));
jest.mock('../../../analytics/useTrackingEvent', () => ({
  useTrackingEvent: () => ({
    trackViewProduct: mockTrack,
    trackAddToWishlist: jest.fn(),
    trackRemoveFromWishlist: jest.fn(),
  }),
}));

const [A, B, C] = [product(1, { title: 'A' }), product(2, { title: 'B' }), product(3, { title: 'C' })];
const held = (store: ReturnType<typeof makeTestStore>): string[] =>
  wishlistSelector(store.getState()).map((p) => p.title);

/**
 * The list and the customer are put in before rendering, so the screen's first effect already sees
 * both.
 */
function storeWith(products: Product[], signedIn: boolean) {
  const store = makeTestStore();
  store.dispatch(setWishlist(products));
  if (signedIn)
    store.dispatch(setCustomer({ customer: { id: 'gid://shopify/Customer/5' } as Customer, token: 't' }));
  return store;
}

beforeEach(() => {
  // Emptied in place, because clearAllMocks resets jest mocks and not a plain array.
  mockFetches.length = 0;
  jest.clearAllMocks();
});

describe('WishlistScreen', () => {
  it('shows a guest\u2019s products at once and asks for nothing', () => {
    renderWithStore(<WishlistScreen />, storeWith([A, B], false));
    expect(screen.getAllByTestId('product-item')).toHaveLength(2);
    expect(mockFetches).toHaveLength(0);
  });

  it('refreshes a signed-in customer\u2019s list and drops a deleted product, order kept', async () => {
    const store = storeWith([A, B, C], true);
    renderWithStore(<WishlistScreen />, store);
    expect(mockFetches[0].ids).toEqual([A.id, B.id, C.id]);
    // The null sits at B's place in the ids, so B leaves the list while A and C keep their order.
    await act(async () => mockFetches[0].resolve([A, null, C]));
    expect(held(store)).toEqual(['A', 'C']);
    expect(screen.getAllByTestId('product-item')).toHaveLength(2);
  });

  it('keeps the changes made while the refresh ran', async () => {
    const store = storeWith([A, B], true);
    renderWithStore(<WishlistScreen />, store);
    act(() => {
      store.dispatch(removeFromWishlist(B.id));
      store.dispatch(addToWishlist(C));
    });
    // The late answer still holds B, but the list is now C, A: B is not brought back, and C stays
    // although it was never asked for.
    await act(async () => mockFetches[0].resolve([A, B]));
    expect(held(store)).toEqual(['C', 'A']);
  });

  it('keeps the held list when the refresh fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = storeWith([A, B], true);
    renderWithStore(<WishlistScreen />, store);
    // The rejection skips the merge and its dispatch and reaches only the catch that logs.
    await act(async () => mockFetches[0].reject([{ message: 'boom' }]));
    expect(held(store)).toEqual(['A', 'B']);
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });

  it('shows the empty state, whose button leads home', () => {
    renderWithStore(<WishlistScreen />, storeWith([], false));
    expect(screen.getByText('Your wishlist is empty')).toBeTruthy();
    // The press is fired on the label and travels up to the button around it.
    fireEvent.press(screen.getByText('Continue browsing'));
    expect(mockNavigate).toHaveBeenCalledWith('HomeScreen');
  });

  it('reports a card tap as a product view from the wishlist', () => {
    renderWithStore(<WishlistScreen />, storeWith([B], false));
    fireEvent.press(screen.getByTestId('product-item'));
    expect(mockTrack).toHaveBeenCalledWith({
      product_id: '2',
      product_name: 'B',
      from: { description: 'Wishlist' },
    });
  });
});
