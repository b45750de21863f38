import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { DynamicSplash } from '../../../platform/splash';
import { createAppStore, type AppStore } from '../../../store';
import { setCustomer } from '../../../store/customer';
import { addToPreviewList } from '../../../store/previewList';
import type { OpenShopOutcome } from '../../../services/appSetting/useAppSetting';
import type { AppSetting, Customer } from '../../../store/types';
import { useNavigatorStartup } from '../useNavigatorStartup';
import { persistorRestored } from '../../../store/__testing__/persistorRestored';

const mockOpenShop = jest.fn<Promise<OpenShopOutcome>, [{ shopifyDomain: string; themeId?: unknown }]>();
const mockGetCart = jest.fn<Promise<void>, [string?]>();
const mockGetCartId = jest.fn<Promise<string>, [Customer]>();
const mockRenew = jest.fn<Promise<void>, []>();
const mockRemovers = { message: jest.fn(), foreground: jest.fn() };
let mockPushHandler: ((message: object) => void) | undefined;
const mockNotification = {
  onMessage: jest.fn((handler: (message: object) => void) => {
    mockPushHandler = handler;
    return mockRemovers.message;
  }),
  displayNotificationFromForeground: jest.fn(async () => undefined),
  handleReceiveNotificationForeground: jest.fn(() => mockRemovers.foreground),
  handleReceiveNotificationBackground: jest.fn(),
  countUnreadNotifications: jest.fn(async () => undefined),
  initialNotification: jest.fn(async () => undefined),
};

jest.mock('../../../services/appSetting/useAppSetting', () => ({
  useAppSetting: () => ({ openShop: mockOpenShop }),
}));
const mockReadBack = jest.fn(async () => undefined);
jest.mock('../../../services/wishlist/useWishlistReadBack', () => ({
  useWishlistReadBack: () => mockReadBack,
}));
jest.mock('../../../services/cart/useCart', () => ({
  useCart: () => ({ getCart: mockGetCart, handleGetCartId: mockGetCartId }),
}));
jest.mock('../../../services/notification/useNotification', () => ({
  useNotification: () => mockNotification,
}));
jest.mock('../../../services/authentication/useAuthentication', () => ({
  useAuthentication: () => ({ handleRenewAccessToken: mockRenew, handleLogOut: jest.fn() }),
}));

const DOMAIN = 'demo-shop.myshopify.com';
const installed = { shop: { is_installed: true }, plugins: [] } as unknown as AppSetting;
const customer: Customer = {
  id: 'gid://shopify/Customer/5',
  orders: { nodes: [], pageInfo: { hasNextPage: false, endCursor: null }, totalCount: 0 },
} as unknown as Customer;

async function readyStore(): Promise<AppStore> {
  const { store, persistor } = createAppStore();
  await persistorRestored(persistor);
  return store;
}

function start(store: AppStore, domain: string) {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(({ shop }: { shop: string }) => useNavigatorStartup(shop), {
    wrapper,
    initialProps: { shop: domain },
  });
}

describe('useNavigatorStartup', () => {
  let hide: jest.SpyInstance;

  beforeEach(async () => {
    jest.clearAllMocks();
    await AsyncStorage.clear();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    hide = jest.spyOn(DynamicSplash, 'hide').mockImplementation(() => undefined);
    mockOpenShop.mockResolvedValue({ status: 'ready', setting: installed });
    mockGetCart.mockResolvedValue(undefined);
    mockGetCartId.mockResolvedValue('customer-cart');
  });

  it('without a shop hides the splash and asks nothing of the shop services', async () => {
    const { result } = start(await readyStore(), '');
    await act(async () => undefined);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(mockOpenShop).not.toHaveBeenCalled();
    expect(mockGetCart).not.toHaveBeenCalled();
    expect(mockReadBack).not.toHaveBeenCalled();
    expect(mockRenew).not.toHaveBeenCalled();
    expect(mockNotification.countUnreadNotifications).not.toHaveBeenCalled();
    expect(mockNotification.onMessage).not.toHaveBeenCalled();
    expect(result.current.askPermission).toBe(false);
  });

  it('loads a stored shop with the theme id of its preview-list entry, and the customer cart after the held one', async () => {
    const store = await readyStore();
    store.dispatch(addToPreviewList({ shopDomain: DOMAIN, themeId: '42' }));
    store.dispatch(setCustomer({ customer, token: 't' }));
    start(store, DOMAIN);
    await act(async () => undefined);
    expect(mockOpenShop).toHaveBeenCalledWith({ shopifyDomain: DOMAIN, themeId: '42' });
    expect(mockGetCartId).toHaveBeenCalledWith(customer);
    expect(mockGetCart.mock.calls).toEqual([[], ['customer-cart']]);
    expect(mockReadBack).toHaveBeenCalledTimes(1);
    expect(mockRenew).toHaveBeenCalledTimes(1);
    expect(mockNotification.countUnreadNotifications).toHaveBeenCalledTimes(1);
    expect(mockNotification.initialNotification).toHaveBeenCalledWith(false);
    expect(hide).not.toHaveBeenCalled();
  });

  it('sends no theme id for a shop missing from the list', async () => {
    start(await readyStore(), DOMAIN);
    await act(async () => undefined);
    expect(mockOpenShop).toHaveBeenCalledWith({ shopifyDomain: DOMAIN, themeId: undefined });
  });

  it.each([
    [
      'a failed first load',
      () =>
        mockOpenShop.mockResolvedValueOnce({
          status: 'failed',
          failure: { reason: 'request', alerted: true, error: { status: 500, data: {}, kind: 'server' } },
        }),
      'failed',
    ],
    [
      'an unknown shop',
      () =>
        mockOpenShop.mockResolvedValueOnce({
          status: 'failed',
          failure: { reason: 'request', alerted: false, error: { status: 404, data: {}, kind: 'notFound' } },
        }),
      'unknown-shop',
    ],
    [
      'a shop whose app is not installed',
      () =>
        mockOpenShop.mockResolvedValueOnce({
          status: 'not-installed',
          setting: { ...installed, shop: { is_installed: false } } as unknown as AppSetting,
        }),
      'not-installed',
    ],
  ])('%s hides the splash and offers a retry that loads again', async (_name, arrange, failure) => {
    arrange();
    const { result } = start(await readyStore(), DOMAIN);
    await act(async () => undefined);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(result.current.failure).toBe(failure);
    await act(async () => result.current.retry());
    expect(mockOpenShop).toHaveBeenCalledTimes(2);
    expect(result.current.failure).toBeNull();
  });

  it.each([
    [null, true],
    ['', true],
    ['false', false],
    ['true', false],
  ])('"ask_permission" holding %p mounts the request: %p', async (stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('ask_permission', stored);
    const { result } = start(await readyStore(), DOMAIN);
    await act(async () => undefined);
    expect(result.current.askPermission).toBe(expected);
  });

  it('counts a push message and installs the listeners afresh when the orders change', async () => {
    const store = await readyStore();
    store.dispatch(setCustomer({ customer, token: 't' }));
    start(store, DOMAIN);
    await act(async () => undefined);
    const before = store.getState().notification.totalNotification;
    act(() => mockPushHandler?.({ data: {} }));
    expect(mockNotification.displayNotificationFromForeground).toHaveBeenCalledTimes(1);
    expect(store.getState().notification.totalNotification).toBe(before + 1);

    await act(async () => {
      store.dispatch(
        setCustomer({
          customer: { ...customer, orders: { ...customer.orders!, totalCount: 1 } },
          token: 't',
        }),
      );
    });
    expect(mockRemovers.message).toHaveBeenCalledTimes(1);
    expect(mockRemovers.foreground).toHaveBeenCalledTimes(1);
    expect(mockNotification.onMessage).toHaveBeenCalledTimes(2);
  });
});
