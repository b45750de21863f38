import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../store';
import type { AppSetting } from '../../../store/types';
import '../../../translations';
import CameraScreen from '../CameraScreen';

const mockInitialApp = jest.fn<Promise<AppSetting>, [{ shopifyDomain: string; themeId?: unknown }]>();
let mockOnCodes: ((codes: string[]) => void) | undefined;
let mockActive: boolean | undefined;
const mockStatus = { current: 'authorized' };

jest.mock('../../../services/appSetting/useAppSetting', () => ({
  useAppSetting: () => ({ initialApp: mockInitialApp }),
}));
jest.mock('../../../platform/camera', () => ({
  getCameraPermissionStatus: jest.fn(async () => mockStatus.current),
  requestCameraPermission: jest.fn(async () => mockStatus.current),
  QrCameraView: ({ active, onCodes }: { active: boolean; onCodes: (codes: string[]) => void }) => {
    mockOnCodes = onCodes;
    mockActive = active;
    return null;
  },
}));

const SHOP = 'velq:https://app.example/preview/demo-shop.myshopify.com/42';
const OTHER = 'velq:https://app.example/preview/other-shop.myshopify.com/7';

async function showScanner() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  const props = { navigation, route: { key: 'camera', name: 'CameraScreen' } } as never;
  render(
    <Provider store={createAppStore().store}>
      <CameraScreen {...(props as React.ComponentProps<typeof CameraScreen>)} />
    </Provider>,
  );
  await act(async () => undefined);
  return navigation;
}

describe('CameraScreen', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    mockStatus.current = 'authorized';
    mockOnCodes = undefined;
    mockInitialApp.mockResolvedValue({
      shop: { is_installed: true },
      splash_screen_image: 'https://x/s.png',
      plugins: [],
    } as unknown as AppSetting);
  });

  it('loads the first preview code of a frame once, pauses, and hands over to the splash', async () => {
    const navigation = await showScanner();
    await act(async () => mockOnCodes?.([SHOP, OTHER]));
    await act(async () => mockOnCodes?.([SHOP]));
    expect(mockInitialApp).toHaveBeenCalledTimes(1);
    expect(mockInitialApp).toHaveBeenCalledWith({ shopifyDomain: 'demo-shop.myshopify.com', themeId: '42' });
    expect(mockActive).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('SplashScreen', {
      splash_image: 'https://x/s.png',
      is_installed: true,
      shopify_domain: 'demo-shop.myshopify.com',
    });
  });

  it('shows the invalid-code alert once for a foreign frame and scans again after OK', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await showScanner();
    await act(async () => mockOnCodes?.(['https://example.com', 'hello']));
    await act(async () => mockOnCodes?.(['hello']));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('Invalid QR code');
    expect(mockInitialApp).not.toHaveBeenCalled();
    const buttons = alert.mock.calls[0][2] ?? [];
    await act(async () => buttons[0].onPress?.());
    expect(mockActive).toBe(true);
    await act(async () => mockOnCodes?.([SHOP]));
    expect(mockInitialApp).toHaveBeenCalledTimes(1);
  });

  it('shows the denied alert when the camera is refused', async () => {
    mockStatus.current = 'denied';
    const alert = jest.spyOn(Alert, 'alert');
    await showScanner();
    expect(alert.mock.calls[0][0]).toBe('Camera Access Denied');
    expect((alert.mock.calls[0][2] ?? []).map((button) => button.text)).toEqual(['Cancel', 'Settings']);
  });
});
