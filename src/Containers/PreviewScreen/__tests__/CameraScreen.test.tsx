/*
 * Runs the scanner without a device: the camera, `openShop`, navigation and settings are mocked,
 * while the store, translations and code planning are real. The fake camera view draws nothing and
 * stores its props in module variables, which the tests then call inside `act` to play a batch of
 * codes or a camera failure. Before each test the mocks return to an authorized camera and a shop
 * that loads, so a test states only what differs.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { navigate } from '../../../navigation/navigationHelpers';
import type { OpenShopOutcome } from '../../../services/appSetting/useAppSetting';
import { createAppStore } from '../../../store';
import type { AppSetting } from '../../../store/types';
import '../../../translations';
import CameraScreen from '../CameraScreen';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outside
 * variables only when the names start with `mock`.
 */
const mockOpenShop = jest.fn<Promise<OpenShopOutcome>, [{ shopifyDomain: string; themeId?: unknown }]>();
/**
 * Overwritten on each render of the fake view, so it holds the newest handler. Undefined after a
 * render means the camera view was not mounted.
 */
let mockOnCodes: ((codes: string[]) => void) | undefined;
let mockActive: boolean | undefined;
/**
 * Wrapped in an object and read at call time, so a test can change the answer after the module
 * mock has been set up.
 */
const mockStatus = { current: 'authorized' };
const mockAvailable = { current: true };
let mockUnavailable: (() => void) | undefined;

jest.mock('../../../services/appSetting/useAppSetting', () => ({
  useAppSetting: () => ({ openShop: mockOpenShop }),
}));
jest.mock('../../../navigation/navigationHelpers', () => ({ navigate: jest.fn() }));
jest.mock('../../../platform/linking', () => ({ openAppSettings: jest.fn(async () => undefined) }));
jest.mock('../../../platform/camera', () => ({
  getCameraPermissionStatus: jest.fn(async () => mockStatus.current),
  isCameraAvailable: jest.fn(async () => mockAvailable.current),
  requestCameraPermission: jest.fn(async () => mockStatus.current),
  QrCameraView: ({
    active,
    onCodes,
    onUnavailable,
  }: {
    active: boolean;
    onCodes: (codes: string[]) => void;
    onUnavailable?: () => void;
  }) => {
    mockOnCodes = onCodes;
    mockUnavailable = onUnavailable;
    mockActive = active;
    return null;
  },
}));

/**
 * The domain segment and the last segment are what `openShop` should receive; the theme id stays a
 * string, '42' rather than 42.
 */
const SHOP = 'velq:https://app.example/preview/demo-shop.myshopify.com/42';
const OTHER = 'velq:https://app.example/preview/other-shop.myshopify.com/7';

async function showScanner() {
  // Stubs just the methods the screen calls. `addListener` never fires 'focus', so a pause lifted
  // in these tests was lifted by the screen's own handlers.
  const navigation = { goBack: jest.fn(), setOptions: jest.fn(), addListener: () => () => undefined };
  const props = { navigation, route: { key: 'camera', name: 'CameraScreen' } } as never;
  const screen = render(
    <Provider store={createAppStore().store}>
      <CameraScreen {...(props as React.ComponentProps<typeof CameraScreen>)} />
    </Provider>,
  );
  // Lets the promises of the availability and permission checks settle, so the screen is past its
  // spinner when the test continues.
  await act(async () => undefined);
  return { navigation, screen };
}

const READY = {
  status: 'ready',
  setting: {
    shop: { is_installed: true },
    splash_screen_image: 'https://x/s.png',
    plugins: [],
  } as unknown as AppSetting,
} as const;

describe('CameraScreen', () => {
  beforeEach(() => {
    // Clears recorded calls but keeps implementations, which is why the availability, permission
    // and outcome are set again below.
    jest.clearAllMocks();
    mockStatus.current = 'authorized';
    mockAvailable.current = true;
    mockOnCodes = undefined;
    mockOpenShop.mockResolvedValue(READY);
  });

  it('loads the first preview code of a frame once, pauses, and hands over to the splash', async () => {
    await showScanner();
    await act(async () => mockOnCodes?.([SHOP, OTHER]));
    // This batch arrives after the pause, so the call count must stay at one.
    await act(async () => mockOnCodes?.([SHOP]));
    expect(mockOpenShop).toHaveBeenCalledTimes(1);
    expect(mockOpenShop).toHaveBeenCalledWith({ shopifyDomain: 'demo-shop.myshopify.com', themeId: '42' });
    expect(mockActive).toBe(false);
    expect(navigate).toHaveBeenCalledWith('SplashScreen', {
      splash_image: 'https://x/s.png',
      is_installed: true,
      shopify_domain: 'demo-shop.myshopify.com',
    });
  });

  it('shows the invalid-code alert once for a foreign frame and scans again after OK', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await showScanner();
    await act(async () => mockOnCodes?.(['https://example.com', 'hello']));
    // Arrives while the alert is still unanswered and must not add another.
    await act(async () => mockOnCodes?.(['hello']));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('Invalid QR code');
    expect(mockOpenShop).not.toHaveBeenCalled();
    const buttons = alert.mock.calls[0][2] ?? [];
    // No one can press a native alert here, so the handler is taken from the recorded call.
    await act(async () => buttons[0].onPress?.());
    expect(mockActive).toBe(true);
    await act(async () => mockOnCodes?.([SHOP]));
    expect(mockOpenShop).toHaveBeenCalledTimes(1);
  });

  it('after a failed load names it and scans again: a second valid code opens its shop', async () => {
    let finish: (outcome: OpenShopOutcome) => void = () => undefined;
    // Holds the first load open so the busy text can be checked before the outcome arrives. Being
    // a one-time implementation, it leaves the second load to the default ready shop.
    mockOpenShop.mockImplementationOnce(() => new Promise((done) => (finish = done)));
    const { screen } = await showScanner();
    await act(async () => mockOnCodes?.([SHOP]));
    expect(screen.getByText('Opening the shop…')).toBeTruthy();
    await act(async () =>
      finish({
        status: 'failed',
        failure: {
          reason: 'no-shop',
          alerted: false,
          error: { status: 401, data: {}, kind: 'unauthorized' },
        },
      }),
    );
    expect(screen.getByRole('alert')).toHaveTextContent('No shop was found for this code or link.', {
      exact: false,
    });
    // The failure itself has lifted the pause; no button press or focus event was needed.
    expect(mockActive).toBe(true);
    await act(async () => mockOnCodes?.([OTHER]));
    expect(mockOpenShop).toHaveBeenLastCalledWith({
      shopifyDomain: 'other-shop.myshopify.com',
      themeId: '7',
    });
    expect(navigate).toHaveBeenCalledWith(
      'SplashScreen',
      expect.objectContaining({ shopify_domain: 'other-shop.myshopify.com' }),
    );
  });

  it('shows the denied alert when the camera is refused', async () => {
    mockStatus.current = 'denied';
    const alert = jest.spyOn(Alert, 'alert');
    await showScanner();
    expect(alert.mock.calls[0][0]).toBe('Camera Access Denied');
    expect((alert.mock.calls[0][2] ?? []).map((button) => button.text)).toEqual(['Cancel', 'Settings']);
  });

  // The last column tells whether the settings button is expected: yes for a refused or undecided
  // permission, no without a camera. The second column holds functions because the reset before
  // each test would undo a value set while the table is built.
  it.each([
    ['refused', () => (mockStatus.current = 'denied'), 'No camera access', true],
    ['left undecided', () => (mockStatus.current = 'not-determined'), 'No camera access', true],
    ['missing', () => (mockAvailable.current = false), 'No camera found', false],
  ])(
    'says so in place of the picture when the camera is %s, with the way back',
    async (_name, set, title, settings) => {
      set();
      // Silences the denied alert, which the refused case also raises, as this test looks at the
      // face behind it.
      jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const { navigation, screen } = await showScanner();
      expect(screen.getByText(title)).toBeTruthy();
      expect(mockOnCodes).toBeUndefined();
      expect(screen.queryAllByRole('button', { name: 'Open Settings' })).toHaveLength(settings ? 1 : 0);
      // The face's own button; the arrow at the top is the other way back.
      const backs = screen.getAllByRole('button', { name: 'Back' });
      expect(backs).toHaveLength(2);
      fireEvent.press(backs[backs.length - 1]);
      expect(navigation.goBack).toHaveBeenCalled();
    },
  );

  // Permission alone does not prove a working camera: here the view mounts first, and its
  // `onUnavailable` call then replaces it with the missing-camera face.
  it('says the camera is missing when an allowed camera cannot start', async () => {
    const { screen } = await showScanner();
    expect(screen.queryByTestId('no-camera')).toBeNull();
    await act(async () => mockUnavailable?.());
    expect(screen.getByText('No camera found')).toBeTruthy();
  });
});
