/*
 * Runs the heart against a real test store, with only the backend update and the tracking replaced
 * by mocks. Most tests render it with a fixed `isFavorite`, press it, and read the product ids
 * back from the store, so they check the stored list rather than the drawing. The first group
 * covers direct toggles for guests and signed-in customers, including the rollback after a
 * failure. The second wraps the heart in a WishlistScreen route, where the confirmation stands
 * between the press and the change.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  makeTestStore,
  product,
  renderWithStore,
} from '../../../BlockComponents/__testing__/renderWithStore';
import { setCustomer } from '../../../../store/customer';
import { setShopifyDomain } from '../../../../store/shopifyDomain';
import type { Customer } from '../../../../store/types';
import { addToWishlist, wishlistSelector } from '../../../../store/wishlist';
import { WishListButton } from '../WishListButton';

type Result = { data?: unknown; error?: unknown };
/**
 * The "mock" prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * refer only to outside variables named this way.
 */
const mockUpdate = jest.fn<Promise<Result>, [unknown]>();
const mockTracking = { trackAddToWishlist: jest.fn(), trackRemoveFromWishlist: jest.fn() };

// The inner arrow looks up `mockUpdate` when a request is made. Passing it directly would read it
// while the hook runs, and reading it in the factory itself would come before it is initialised.
jest.mock('../../../../services/builder/wishlist', () => ({
  useLazyUpdateWishlistQuery: () => [(args: unknown) => mockUpdate(args)],
}));
jest.mock('../../../../analytics/useTrackingEvent', () => ({ useTrackingEvent: () => mockTracking }));

const DOMAIN = 'demo-shop.myshopify.com';
const item = product(7, { title: 'Blue mug' });

/**
 * Holds both a shop domain and a customer, which together make the toggle send its change to the
 * backend; the tests with a bare store act as a guest.
 */
function signedInStore() {
  const store = makeTestStore();
  store.dispatch(setShopifyDomain(DOMAIN));
  store.dispatch(setCustomer({ customer: { id: 'gid://shopify/Customer/5' } as Customer, token: 'tok' }));
  return store;
}

/**
 * Keeps the list's order, so the assertions also check where a product was placed.
 */
const ids = (store: ReturnType<typeof makeTestStore>): string[] =>
  wishlistSelector(store.getState()).map((p) => p.id);

beforeEach(() => {
  // The heart's fill animates on timers; each test runs them to the end inside act.
  jest.useFakeTimers();
  // A reset drops return values as well as recorded calls, so one test's failing backend cannot
  // reach the next.
  mockUpdate.mockReset();
  mockTracking.trackAddToWishlist.mockReset();
  mockTracking.trackRemoveFromWishlist.mockReset();
});

afterEach(() => {
  // Pending animations have to finish while the fake clock is still installed, and inside act
  // because they may update state.
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

describe('the wishlist heart', () => {
  it('adds for a guest at once, reports it, sends nothing and completes', async () => {
    const onChange = jest.fn();
    const store = makeTestStore();
    store.dispatch(setShopifyDomain(DOMAIN));
    store.dispatch(addToWishlist(product(1)));
    renderWithStore(<WishListButton product={item} isFavorite={false} onChange={onChange} />, store);
    fireEvent.press(screen.getByTestId('wishlist-button'));
    await waitFor(() => expect(onChange).toHaveBeenCalledWith(true));
    // Product 1 was there first, so this order shows that a new product goes to the head.
    expect(ids(store)).toEqual([item.id, product(1).id]);
    expect(mockTracking.trackAddToWishlist).toHaveBeenCalledWith({
      product_id: '7',
      product_name: 'Blue mug',
    });
    expect(mockUpdate).not.toHaveBeenCalled();
  });

  it('tells the backend about a signed-in customer\u2019s change', async () => {
    mockUpdate.mockResolvedValue({ data: null });
    const onChange = jest.fn();
    const store = signedInStore();
    renderWithStore(<WishListButton product={item} isFavorite={false} onChange={onChange} />, store);
    fireEvent.press(screen.getByTestId('wishlist-button'));
    await waitFor(() => expect(onChange).toHaveBeenCalledWith(true));
    expect(mockUpdate).toHaveBeenCalledWith({
      userId: '5',
      shopify_domain: DOMAIN,
      body: { type: 'add', product_ids: ['7'] },
    });
  });

  it('fills at once and empties again when the backend fails, without completing', async () => {
    let fail: (result: Result) => void = () => undefined;
    // The promise stays open until the test calls `fail`, which makes the state between the press
    // and the answer observable.
    mockUpdate.mockReturnValue(new Promise<Result>((resolve) => (fail = resolve)));
    const onChange = jest.fn();
    const store = signedInStore();
    renderWithStore(<WishListButton product={item} isFavorite={false} onChange={onChange} />, store);
    fireEvent.press(screen.getByTestId('wishlist-button'));
    // Checked without waiting, so the product must be in the store before the backend has
    // answered.
    expect(ids(store)).toEqual([item.id]);
    await act(async () => fail({ error: { status: 'FETCH_ERROR' } }));
    expect(ids(store)).toEqual([]);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('a failed removal brings the product back at the head', async () => {
    mockUpdate.mockResolvedValue({ error: { status: 500 } });
    const store = signedInStore();
    store.dispatch(addToWishlist(item));
    store.dispatch(addToWishlist(product(1)));
    renderWithStore(<WishListButton product={item} isFavorite />, store);
    fireEvent.press(screen.getByTestId('wishlist-button'));
    // Product 7 is gone right after the press; once the 500 arrives it returns ahead of product 1.
    expect(ids(store)).toEqual([product(1).id]);
    await waitFor(() => expect(ids(store)).toEqual([item.id, product(1).id]));
    expect(mockUpdate).toHaveBeenCalledWith(
      expect.objectContaining({ body: { type: 'remove', product_ids: ['7'] } }),
    );
  });

  // The heart claims the product is wished while the store is empty, so a rollback that blindly
  // added it back would leave a product that was never held.
  it('a failed removal of a product that was not held brings nothing in', async () => {
    mockUpdate.mockResolvedValue({ error: { status: 500 } });
    const store = signedInStore();
    renderWithStore(<WishListButton product={item} isFavorite />, store);
    fireEvent.press(screen.getByTestId('wishlist-button'));
    await waitFor(() => expect(mockUpdate).toHaveBeenCalled());
    // Lets the failure's remaining promise steps run; without this the empty list could be checked
    // before a rollback had its chance.
    await act(async () => undefined);
    expect(ids(store)).toEqual([]);
  });

  it('a second quick add does not list the product twice', async () => {
    const store = makeTestStore();
    renderWithStore(<WishListButton product={item} isFavorite={false} />, store);
    fireEvent.press(screen.getByTestId('wishlist-button'));
    // The prop stays false because no parent updates it, so both presses ask for an add and the
    // list itself must stay free of duplicates.
    fireEvent.press(screen.getByTestId('wishlist-button'));
    expect(ids(store)).toEqual([item.id]);
  });
});

describe('the heart on the wishlist screen', () => {
  // Supplies just the route context the heart reads, so no navigator is needed.
  const onWishlistScreen = (element: React.ReactElement) => (
    <NavigationRouteContext.Provider value={{ key: 'wishlist', name: 'WishlistScreen' }}>
      {element}
    </NavigationRouteContext.Provider>
  );

  // The dismissals are functions because the sheet's elements can be found only after the heart
  // has been rendered and pressed.
  it.each([
    ['cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('modal-confirm-backdrop'))],
  ])('asks first; %s changes nothing', (_label, dismiss) => {
    const onChange = jest.fn();
    const store = makeTestStore();
    store.dispatch(addToWishlist(item));
    renderWithStore(
      onWishlistScreen(<WishListButton product={item} isFavorite onChange={onChange} />),
      store,
    );
    fireEvent.press(screen.getByTestId('wishlist-button'));
    expect(screen.getByText('Remove item from wishlist?')).toBeTruthy();
    dismiss();
    // Read straight after the dismissal, so neither way out may touch the list or call `onChange`.
    expect(ids(store)).toEqual([item.id]);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('removes after the confirmation', () => {
    const onChange = jest.fn();
    const store = makeTestStore();
    store.dispatch(addToWishlist(item));
    renderWithStore(
      onWishlistScreen(<WishListButton product={item} isFavorite onChange={onChange} />),
      store,
    );
    fireEvent.press(screen.getByTestId('wishlist-button'));
    fireEvent.press(screen.getByText('Remove'));
    // Holds without waiting: confirming calls `onChange` at once, and a guest's removal reaches
    // the store in the same step.
    expect(onChange).toHaveBeenCalledWith(false);
    expect(ids(store)).toEqual([]);
    expect(mockTracking.trackRemoveFromWishlist).toHaveBeenCalledWith({
      product_id: '7',
      product_name: 'Blue mug',
    });
  });
});
