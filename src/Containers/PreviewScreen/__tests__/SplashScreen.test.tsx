import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { navigateAndSimpleReset } from '../../../navigation/navigationHelpers';
import { createAppStore, type AppStore } from '../../../store';
import { setAppSetting } from '../../../store/appSetting';
import { setShopifyDomain } from '../../../store/shopifyDomain';
import type { AppSetting } from '../../../store/types';
import SplashScreen from '../SplashScreen';

jest.mock('../../../navigation/navigationHelpers', () => ({ navigateAndSimpleReset: jest.fn() }));

const DOMAIN = 'demo-shop.myshopify.com';
const setting = { shop: { is_installed: true }, plugins: [] } as unknown as AppSetting;

type Params = { splash_image?: string; is_installed?: boolean; shopify_domain?: string };

function show(store: AppStore, params: Params) {
  const props = { route: { key: 'splash', name: 'SplashScreen', params }, navigation: {} } as never;
  return render(
    <Provider store={store}>
      <SplashScreen {...(props as React.ComponentProps<typeof SplashScreen>)} />
    </Provider>,
  );
}

describe('SplashScreen', () => {
  let store: AppStore;

  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(navigateAndSimpleReset).mockClear();
    store = createAppStore().store;
    store.dispatch(setShopifyDomain(''));
    store.dispatch(setAppSetting(setting));
  });

  afterEach(() => jest.useRealTimers());

  it('enters the shop 1000 ms after its picture has finished, never sooner', () => {
    const screen = show(store, {
      splash_image: 'https://x/s.png',
      is_installed: true,
      shopify_domain: DOMAIN,
    });
    act(() => jest.advanceTimersByTime(5000));
    expect(store.getState().shopifyDomain).toBe('');

    fireEvent(screen.getByTestId('preview-splash-picture'), 'loadEnd');
    act(() => jest.advanceTimersByTime(999));
    expect(store.getState().shopifyDomain).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().shopifyDomain).toBe(DOMAIN);
    expect(navigateAndSimpleReset).not.toHaveBeenCalled();
  });

  it('counts a picture that failed as finished', () => {
    const screen = show(store, { is_installed: true, shopify_domain: DOMAIN });
    fireEvent(screen.getByTestId('preview-splash-picture'), 'error', { nativeEvent: { error: 'gone' } });
    act(() => jest.advanceTimersByTime(1000));
    expect(store.getState().shopifyDomain).toBe(DOMAIN);
  });

  it('waits for the app setting as well', () => {
    store.dispatch(setAppSetting(undefined));
    const screen = show(store, { is_installed: true, shopify_domain: DOMAIN });
    fireEvent(screen.getByTestId('preview-splash-picture'), 'loadEnd');
    act(() => jest.advanceTimersByTime(3000));
    expect(store.getState().shopifyDomain).toBe('');
    act(() => {
      store.dispatch(setAppSetting(setting));
    });
    act(() => jest.advanceTimersByTime(1000));
    expect(store.getState().shopifyDomain).toBe(DOMAIN);
  });

  it.each([[false], [undefined]])(
    'returns to a fresh list after 1000 ms when installed is %p, never entering',
    (installed) => {
      const screen = show(store, { is_installed: installed, shopify_domain: DOMAIN });
      fireEvent(screen.getByTestId('preview-splash-picture'), 'loadEnd');
      act(() => jest.advanceTimersByTime(999));
      expect(navigateAndSimpleReset).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(navigateAndSimpleReset).toHaveBeenCalledWith('PreviewScreen');
      act(() => jest.advanceTimersByTime(5000));
      expect(store.getState().shopifyDomain).toBe('');
    },
  );

  it('does nothing once it has closed', () => {
    const screen = show(store, { is_installed: true, shopify_domain: DOMAIN });
    fireEvent(screen.getByTestId('preview-splash-picture'), 'loadEnd');
    screen.unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(store.getState().shopifyDomain).toBe('');
  });
});
