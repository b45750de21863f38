import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Provider } from 'react-redux';

import { DynamicSplash } from '../../../platform/splash';
import { createAppStore, type AppStore } from '../../../store';
import { setAppSetting, setIntegrations, setIsLoadingApp } from '../../../store/appSetting';
import { setShopifyDomain } from '../../../store/shopifyDomain';
import type { AppSetting, Integration } from '../../../store/types';
import { useAppStartup } from '../useAppStartup';
import { persistorRestored } from '../../../store/__testing__/persistorRestored';

type Answer = { data?: { data?: Integration[] }; error?: unknown };

const mockTrigger = jest.fn<Promise<Answer>, []>();
const mockInitialIntegration = jest.fn();
const mockInitialNotification = jest.fn();

jest.mock('../../../services/builder', () => ({
  ...jest.requireActual('../../../services/builder'),
  useLazyGetIntegrationsQuery: () => [mockTrigger],
}));
jest.mock(
  '../../../analytics/useTrackingEvent',
  () => ({ useTrackingEvent: () => ({ initialIntegration: mockInitialIntegration }) }),
  { virtual: true },
);
jest.mock('../../../services/notification/useNotification', () => ({
  useNotification: () => ({ initialNotificationInBackgroundAndQuitApp: mockInitialNotification }),
}));

const inbox: Integration[] = [
  { app_type: 'chat', app_code: 'shopify_inbox', app_name: 'Inbox', config_key: {} },
];

function deferred(): { promise: Promise<Answer>; resolve: (answer: Answer) => void } {
  let resolve: (answer: Answer) => void = () => undefined;
  const promise = new Promise<Answer>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

function start(store: AppStore) {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useAppStartup(), { wrapper });
}

describe('useAppStartup', () => {
  let store: AppStore;
  const splashCalls: string[] = [];

  beforeEach(async () => {
    jest.clearAllMocks();
    splashCalls.length = 0;
    const created = createAppStore();
    store = created.store;
    await persistorRestored(created.persistor);
    mockTrigger.mockResolvedValue({ data: { data: inbox } });
    (['hide', 'downloadSplash', 'setSplashScreenType', 'setDynamicShow'] as const).forEach((name) =>
      jest.spyOn(DynamicSplash, name).mockImplementation((...args: unknown[]) => {
        splashCalls.push([name, ...args].join(':'));
      }),
    );
  });

  it('A: turns an unset domain into the empty text and then becomes ready, fetching no integrations', async () => {
    expect(store.getState().shopifyDomain).toBeNull();
    const { result } = start(store);
    await act(async () => undefined);
    expect(store.getState().shopifyDomain).toBe('');
    expect(result.current).toBe(true);
    expect(mockTrigger).not.toHaveBeenCalled();
  });

  it('B: hands the splash over once the loading flag drops, in order', async () => {
    start(store);
    await act(async () => undefined);
    expect(splashCalls).toEqual([]);
    const setting = {
      splash_screen_image: 'https://x/s.png',
      splash_screen_type: 'image/graphic',
    } as AppSetting;
    await act(async () => {
      store.dispatch(setAppSetting(setting));
      store.dispatch(setIsLoadingApp(false));
    });
    expect(splashCalls).toEqual([
      'hide',
      'downloadSplash:https://x/s.png',
      'setSplashScreenType:image/graphic',
      'setDynamicShow:0',
    ]);
  });

  it('C: handles the opening notification once and removes the stored search text', async () => {
    await AsyncStorage.setItem('searchText', 'mug');
    const { rerender } = start(store);
    rerender({});
    await act(async () => undefined);
    expect(mockInitialNotification).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('searchText')).toBeNull();
  });

  it('D and E: fetch the integrations for a shop and start the analytics services', async () => {
    start(store);
    await act(async () => {
      store.dispatch(setShopifyDomain('demo-shop.myshopify.com'));
    });
    expect(mockTrigger).toHaveBeenCalledTimes(1);
    expect(store.getState().appSetting.integrations).toEqual(inbox);
    expect(mockInitialIntegration).toHaveBeenCalledTimes(1);
  });

  it('D: a failed request leaves the integrations unset and starts nothing', async () => {
    mockTrigger.mockResolvedValue({ error: { status: 500 } });
    start(store);
    await act(async () => {
      store.dispatch(setShopifyDomain('demo-shop.myshopify.com'));
    });
    expect(store.getState().appSetting.integrations).toBeUndefined();
    expect(mockInitialIntegration).not.toHaveBeenCalled();
  });

  it('D: drops an answer for a domain that is no longer current and unsets them on a change', async () => {
    const first = deferred();
    const second = deferred();
    mockTrigger.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    start(store);
    await act(async () => {
      store.dispatch(setShopifyDomain('a.myshopify.com'));
    });
    await act(async () => {
      store.dispatch(setShopifyDomain('b.myshopify.com'));
    });
    const late: Integration[] = [{ app_type: 'x', app_code: 'old', app_name: 'Old', config_key: {} }];
    await act(async () => {
      second.resolve({ data: { data: inbox } });
      first.resolve({ data: { data: late } });
    });
    expect(store.getState().appSetting.integrations).toEqual(inbox);

    await act(async () => {
      store.dispatch(setIntegrations(inbox));
      store.dispatch(setShopifyDomain(''));
    });
    expect(store.getState().appSetting.integrations).toBeUndefined();
  });

  it('C: installs its open handlers before the navigator, mounted in the same commit, runs its effects', async () => {
    const order: string[] = [];
    mockInitialNotification.mockImplementation(() => order.push('step C'));
    function Navigator(): null {
      useEffect(() => {
        order.push('navigator');
      }, []);
      return null;
    }
    function Root(): React.JSX.Element | null {
      const ready = useAppStartup();
      return ready ? <Navigator /> : null;
    }
    store.dispatch(setShopifyDomain('demo-shop.myshopify.com'));
    render(
      <Provider store={store}>
        <Root />
      </Provider>,
    );
    await act(async () => undefined);
    expect(order).toEqual(['step C', 'navigator']);
  });
});
