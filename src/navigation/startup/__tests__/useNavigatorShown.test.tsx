import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { NO_STAMPS, shopFailed, shopOpening, shopSessionSlice } from '../../../store/shopSession';
import { SETTLE_WAIT_MS, useNavigatorShown } from '../useNavigatorShown';

const DOMAIN = 'demo-shop.myshopify.com';

function setUp(opening: boolean) {
  const store = configureStore({ reducer: { shopSession: shopSessionSlice.reducer } });
  if (opening) store.dispatch(shopOpening({ domain: DOMAIN, themeId: null, stamps: NO_STAMPS }));
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(({ fonts }: { fonts: boolean }) => useNavigatorShown(fonts), {
    wrapper,
    initialProps: { fonts: false },
  });
  return { store, hook };
}

describe('when the navigator first draws', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for the fonts, and draws at once when no shop is loading', () => {
    const { hook } = setUp(false);
    expect(hook.result.current).toBe(false);
    hook.rerender({ fonts: true });
    expect(hook.result.current).toBe(true);
  });

  it('waits for the shop first load to settle (here failed, for the retry screen), then stays drawn when another shop opens', () => {
    const { store, hook } = setUp(true);
    hook.rerender({ fonts: true });
    expect(hook.result.current).toBe(false);
    act(() => {
      store.dispatch(shopFailed({ domain: DOMAIN }));
    });
    expect(hook.result.current).toBe(true);
    act(() => {
      store.dispatch(shopOpening({ domain: 'other.myshopify.com', themeId: null, stamps: NO_STAMPS }));
    });
    expect(hook.result.current).toBe(true);
  });

  it('draws the loading face when the first load takes longer than the wait', () => {
    const { hook } = setUp(true);
    hook.rerender({ fonts: true });
    act(() => jest.advanceTimersByTime(SETTLE_WAIT_MS - 1));
    expect(hook.result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(hook.result.current).toBe(true);
  });
});
