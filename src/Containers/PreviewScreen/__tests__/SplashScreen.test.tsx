/*
 * Runs the splash on a fake clock with a real store and watches its three ways out: writing the
 * shop's domain to the store, resetting to the preview list, and going back. Entering takes a
 * finished picture and an answered shop, followed by a further 1000 ms. `beforeEach` leaves the
 * store with an answered, installed shop, so a test only has to change the condition it is about.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { navigateAndReset } from '../../../navigation/navigationHelpers';
import { createAppStore, type AppStore } from '../../../store';
import { setAppSetting } from '../../../store/appSetting';
import { setShopifyDomain } from '../../../store/shopifyDomain';
import { sectionsSettled, shopAnswered, shopOpening, NO_STAMPS } from '../../../store/shopSession';
import type { AppSetting } from '../../../store/types';
import SplashScreen from '../SplashScreen';

jest.mock('../../../navigation/navigationHelpers', () => ({ navigateAndReset: jest.fn() }));

const DOMAIN = 'demo-shop.myshopify.com';
const setting = { shop: { is_installed: true }, plugins: [] } as unknown as AppSetting;

type Params = { splash_image?: string; is_installed?: boolean; shopify_domain?: string };

/**
 * One object serves the whole suite, so `beforeEach` clears `goBack` to keep its call count per
 * test.
 */
const navigation = { canGoBack: () => true, goBack: jest.fn() };

function show(store: AppStore, params: Params) {
  const props = { route: { key: 'splash', name: 'SplashScreen', params }, navigation } as never;
  return render(
    <Provider store={store}>
      <SplashScreen {...(props as React.ComponentProps<typeof SplashScreen>)} />
    </Provider>,
  );
}

describe('SplashScreen', () => {
  let store: AppStore;

  beforeEach(() => {
    // The fake clock has to be in place before a test renders, or timers started on mount would
    // run on real time.
    jest.useFakeTimers();
    jest.mocked(navigateAndReset).mockClear();
    store = createAppStore().store;
    // Resets the value the tests watch: entering shows as this field becoming `DOMAIN`.
    store.dispatch(setShopifyDomain(''));
    // The three dispatches follow the order of a load: opening, settings, answer. A test that
    // wants a shop still waiting dispatches `shopOpening` again.
    store.dispatch(shopOpening({ domain: DOMAIN, themeId: null, stamps: NO_STAMPS }));
    store.dispatch(setAppSetting(setting));
    store.dispatch(shopAnswered({ domain: DOMAIN, installed: true }));
    navigation.goBack.mockClear();
  });

  // Gives the real clock back, so that fake timers do not leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('enters the shop 1000 ms after its picture has finished, never sooner', () => {
    const screen = show(store, {
      splash_image: 'https://x/s.png',
      is_installed: true,
      shopify_domain: DOMAIN,
    });
    // 2000 ms is longer than the entry delay but shorter than the 3000 ms picture limit. Staying
    // out here shows that the delay does not count from the mount.
    act(() => jest.advanceTimersByTime(2000));
    expect(store.getState().shopifyDomain).toBe('');

    fireEvent(screen.getByTestId('preview-splash-picture'), 'loadEnd');
    act(() => jest.advanceTimersByTime(999));
    expect(store.getState().shopifyDomain).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().shopifyDomain).toBe(DOMAIN);
    // Entering goes through the store alone; the navigation reset belongs to the uninstalled path.
    expect(navigateAndReset).not.toHaveBeenCalled();
  });

  it('counts a picture that failed as finished', () => {
    const screen = show(store, { is_installed: true, shopify_domain: DOMAIN });
    fireEvent(screen.getByTestId('preview-splash-picture'), 'error', { nativeEvent: { error: 'gone' } });
    act(() => jest.advanceTimersByTime(1000));
    expect(store.getState().shopifyDomain).toBe(DOMAIN);
  });

  it('stops waiting for a picture that never finishes after 3000 ms', () => {
    show(store, { splash_image: 'https://slow/s.png', is_installed: true, shopify_domain: DOMAIN });
    // The limit and the delay are advanced in separate `act` calls, so the update at 3000 ms is
    // rendered and its effects run before the clock moves on. Entry then falls at 3000 + 1000 =
    // 4000 ms after the mount.
    act(() => jest.advanceTimersByTime(3000));
    act(() => jest.advanceTimersByTime(999));
    expect(store.getState().shopifyDomain).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().shopifyDomain).toBe(DOMAIN);
  });

  it("waits for the shop's answer as well", () => {
    // Puts the session back to opening and removes the settings, so the finished picture is the
    // only condition met.
    store.dispatch(shopOpening({ domain: DOMAIN, themeId: null, stamps: NO_STAMPS }));
    store.dispatch(setAppSetting(undefined));
    const screen = show(store, { is_installed: true, shopify_domain: DOMAIN });
    fireEvent(screen.getByTestId('preview-splash-picture'), 'loadEnd');
    act(() => jest.advanceTimersByTime(3000));
    expect(store.getState().shopifyDomain).toBe('');
    act(() => {
      store.dispatch(setAppSetting(setting));
      store.dispatch(shopAnswered({ domain: DOMAIN, installed: true }));
    });
    // The delay runs from the answer, not from the picture, which had finished 3000 ms earlier.
    act(() => jest.advanceTimersByTime(1000));
    expect(store.getState().shopifyDomain).toBe(DOMAIN);
  });

  // The store still says the shop is installed, so it is the route parameter that decides here. A
  // missing flag counts the same as false.
  it.each([[false], [undefined]])(
    'returns to a fresh list after 1000 ms when installed is %p, never entering',
    (installed) => {
      const screen = show(store, { is_installed: installed, shopify_domain: DOMAIN });
      fireEvent(screen.getByTestId('preview-splash-picture'), 'loadEnd');
      act(() => jest.advanceTimersByTime(999));
      expect(navigateAndReset).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(navigateAndReset).toHaveBeenCalledWith([
        { name: 'PreviewScreen', params: { notice: 'not-installed' } },
      ]);
      // Runs the clock well past every delay to show that no late timer enters the shop after the
      // reset.
      act(() => jest.advanceTimersByTime(5000));
      expect(store.getState().shopifyDomain).toBe('');
    },
  );

  it("goes back, never entering, when the shop's sections failed", () => {
    const screen = show(store, { is_installed: true, shopify_domain: DOMAIN });
    fireEvent(screen.getByTestId('preview-splash-picture'), 'loadEnd');
    act(() => {
      store.dispatch(
        sectionsSettled({
          domain: DOMAIN,
          themeId: null,
          setting,
          ok: false,
          applied: { blocks: false, branding: false, navigation: false },
        }),
      );
    });
    // No time is advanced between the failure and this check, so going back does not wait for the
    // 1000 ms delay.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(store.getState().shopifyDomain).toBe('');
  });

  it('does nothing once it has closed', () => {
    const screen = show(store, { is_installed: true, shopify_domain: DOMAIN });
    fireEvent(screen.getByTestId('preview-splash-picture'), 'loadEnd');
    // The picture has finished but the delay has not passed, so the splash closes with its entry
    // still ahead. Nothing may reach the store afterwards.
    screen.unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(store.getState().shopifyDomain).toBe('');
  });
});
