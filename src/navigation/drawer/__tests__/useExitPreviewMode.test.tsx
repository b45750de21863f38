/*
 * Runs the hook against a real persisted store and checks both the exact sequence of actions and
 * the state they leave. The store must finish restoring before it is seeded, and the recording of
 * actions starts only after the seeding, so the list holds nothing but what leaving the preview
 * dispatches. AsyncStorage is checked as well, since the device token lives outside the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../store';
import { addToPreviewList } from '../../../store/previewList';
import { setShopifyDomain } from '../../../store/shopifyDomain';
import { setDarkMode } from '../../../store/theme';
import { useExitPreviewMode } from '../useExitPreviewMode';

describe('useExitPreviewMode', () => {
  it('resets the shop in order and keeps the preview list', async () => {
    const { store, persistor } = createAppStore();
    // Restoring may already be over, in which case subscribing alone could wait forever, so the
    // flag is read first. Seeding any earlier would risk restored data overwriting the values set
    // below.
    await new Promise<void>((done) => {
      if (persistor.getState().bootstrapped) done();
      else persistor.subscribe(() => persistor.getState().bootstrapped && done());
    });
    store.dispatch(setShopifyDomain('demo-shop.myshopify.com'));
    store.dispatch(addToPreviewList({ shopDomain: 'demo-shop.myshopify.com', shopName: 'Demo' }));
    store.dispatch(setDarkMode(true));
    // Written straight to storage so that the last check can show it was removed.
    await AsyncStorage.setItem('device-token', 'abc');
    const types: string[] = [];
    // Keeps the real function before the spy replaces it. Calling store.dispatch inside the spy
    // would call the spy again without end.
    const dispatch = store.dispatch;
    // Set up before the hook is rendered, so the hook can't pick up the plain dispatch. Each
    // action is recorded and then really carried out, which keeps the state checks below
    // meaningful.
    jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      types.push((action as { type: string }).type);
      return dispatch(action);
    });
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(() => useExitPreviewMode(), { wrapper });

    // Awaits the promise of the exit call inside act, so its asynchronous steps are done before
    // anything is checked.
    await act(async () => result.current());

    // Order and repeats both count here: clearing the cart, resetting the unread count and
    // emptying the notification list each appear twice, and dropping one of them would fail the
    // case.
    expect(types).toEqual([
      'blocksSetting/clearBlocksSetting',
      'branding/clearBrandingConfig',
      'shopifyDomain/setShopifyDomain',
      'shopSession/shopLeft',
      'cart/clearCart',
      'notification/setUnreadNotification',
      'notification/cleanNotificationListData',
      'appSetting/setAppSetting',
      'checkout/clearCheckout',
      'customer/clearCustomer',
      'wishlist/clearWishlist',
      'notification/setUnreadNotification',
      'cart/clearCart',
      'notification/cleanNotificationListData',
      'theme/setDarkMode',
    ]);
    const state = store.getState();
    expect(state.shopifyDomain).toBe('');
    expect(state.shopSession).toMatchObject({ status: 'idle', domain: null });
    expect(state.theme.darkMode).toBe(false);
    expect(state.notification.unreadNotifications).toBe(0);
    // The shop added during the seeding must still be listed, although its domain has just been
    // cleared as the current shop.
    expect(state.previewList.previewList.map((item: { shopDomain: string }) => item.shopDomain)).toEqual([
      'demo-shop.myshopify.com',
    ]);
    expect(await AsyncStorage.getItem('device-token')).toBeNull();
  });
});
