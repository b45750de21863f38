import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import '../../../translations';
import { iosOrAndroid } from '../../../platform/detection';
import { createAppStore } from '../../../store';
import { addToPreviewList } from '../../../store/previewList';
import type { AppSetting } from '../../../store/types';
import PreviewScreen from '../index';

const mockInitialApp = jest.fn<Promise<AppSetting>, [{ shopifyDomain: string; themeId?: unknown }]>();
jest.mock('../../../services/appSetting/useAppSetting', () => ({
  useAppSetting: () => ({ initialApp: mockInitialApp }),
}));

const DOMAIN = 'demo-shop.myshopify.com';

async function showList(params?: { shop?: string; themeId?: string }, listed = false) {
  const { store } = createAppStore();
  if (listed) store.dispatch(addToPreviewList({ shopDomain: DOMAIN, shopName: 'Demo Shop' }));
  const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
  const props = { navigation, route: { key: 'preview', name: 'PreviewScreen', params } };
  const screen = render(
    <Provider store={store}>
      <PreviewScreen {...(props as unknown as React.ComponentProps<typeof PreviewScreen>)} />
    </Provider>,
  );
  await act(async () => undefined);
  return { navigation, screen, store };
}

describe('PreviewScreen', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    mockInitialApp.mockResolvedValue({
      shop: { is_installed: false },
      splash_screen_image: '',
      ios: { app_icon: 'https://x/ios.png' },
      android: { app_icon: 'https://x/android.png' },
      plugins: [],
    } as unknown as AppSetting);
  });

  it('opens a deep-linked shop, passing the platform app icon when there is no splash picture', async () => {
    const { navigation } = await showList({ shop: DOMAIN, themeId: '7' });
    expect(mockInitialApp).toHaveBeenCalledWith({ shopifyDomain: DOMAIN, themeId: '7' });
    expect(navigation.navigate).toHaveBeenCalledWith('SplashScreen', {
      splash_image: iosOrAndroid('https://x/ios.png', 'https://x/android.png'),
      is_installed: false,
      shopify_domain: DOMAIN,
    });
  });

  it.each([
    ['a theme id without a shop', { themeId: '7' }],
    ['a shop that is not a host name', { shop: 'evil.com/path?x=1' }],
    ['a theme id that is not digits', { shop: DOMAIN, themeId: '7;drop' }],
  ])('ignores %s', async (_name, params) => {
    await showList(params);
    expect(mockInitialApp).not.toHaveBeenCalled();
  });

  it('hides its header while the list is empty and shows the scan button', async () => {
    const { navigation, screen } = await showList();
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ headerShown: false });
    fireEvent.press(screen.getByText('Scan QR code'));
    expect(navigation.navigate).toHaveBeenCalledWith('CameraScreen');
  });

  it('lists the previewed shops under its title', async () => {
    const { navigation, screen } = await showList(undefined, true);
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ headerShown: true });
    expect(screen.getByText('Apps in preview')).toBeTruthy();
    expect(screen.getByText('Demo Shop')).toBeTruthy();
  });
});
