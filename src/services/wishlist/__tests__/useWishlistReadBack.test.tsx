import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../store';
import { setCustomer } from '../../../store/customer';
import { setShopifyDomain } from '../../../store/shopifyDomain';
import { addToWishlist } from '../../../store/wishlist';
import type { Customer } from '../../../store/types';
import type { Product } from '../../shopify/products';
import { useWishlistReadBack } from '../useWishlistReadBack';

const mockGetWishlist = jest.fn();
const mockFetchProducts = jest.fn();
jest.mock('../../builder/wishlist', () => ({ useLazyGetWishlistQuery: () => [mockGetWishlist] }));
jest.mock('../useWishlist', () => ({ useWishlist: () => ({ handleFetchProductByIds: mockFetchProducts }) }));

const P = (n: number) => ({ id: `gid://shopify/Product/${n}`, title: `P${n}` }) as unknown as Product;
const customer = { id: 'gid://shopify/Customer/5' } as unknown as Customer;

function setUp(signedIn = true) {
  const { store } = createAppStore();
  store.dispatch(setShopifyDomain('demo-shop.myshopify.com'));
  if (signedIn) store.dispatch(setCustomer({ customer, token: 't' }));
  // The heart's change was kept on the device; its request was cut and the backend refused it.
  store.dispatch(addToWishlist(P(1)));
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useWishlistReadBack(), { wrapper });
  return { store, readBack: result.current };
}

describe('useWishlistReadBack', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it("replaces a change the backend refused with the backend's wishlist", async () => {
    mockGetWishlist.mockResolvedValue({ data: ['2'] });
    mockFetchProducts.mockResolvedValue([P(2)]);
    const { store, readBack } = setUp();
    await act(() => readBack());
    expect(mockGetWishlist).toHaveBeenCalledWith({ userId: '5', shopify_domain: 'demo-shop.myshopify.com' });
    expect(mockFetchProducts).toHaveBeenCalledWith([P(2).id]);
    expect(store.getState().wishlist.map((product: Product) => product.id)).toEqual([P(2).id]);
  });

  it.each([
    ['a failed read', { error: { status: 500 } }],
    ['an answer without a list', { data: null }],
  ])('keeps the section after %s', async (_name, answer) => {
    mockGetWishlist.mockResolvedValue(answer);
    const { store, readBack } = setUp();
    await act(() => readBack());
    expect(store.getState().wishlist).toEqual([P(1)]);
  });

  it('asks nothing without a signed-in customer', async () => {
    const { readBack } = setUp(false);
    await act(() => readBack());
    expect(mockGetWishlist).not.toHaveBeenCalled();
  });
});
