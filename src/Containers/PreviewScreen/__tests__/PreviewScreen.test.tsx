/*
 * Renders the preview list screen against a real store, with shop loading and navigation mocked,
 * and checks what follows an attempt to open a shop: a move to the splash, one notice on the list,
 * or no notice at all. `showList` builds the store, can seed one entry, renders the screen and
 * lets the work started on mount settle. A test for a deep link has to set the result of
 * `mockOpenShop` before calling it, because that load starts in an effect on the first render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import '../../../translations';
import { navigate } from '../../../navigation/navigationHelpers';
import { iosOrAndroid } from '../../../platform/detection';
import type { OpenShopFailure, OpenShopOutcome } from '../../../services/appSetting/useAppSetting';
import { createAppStore } from '../../../store';
import { addToPreviewList } from '../../../store/previewList';
import type { AppSetting } from '../../../store/types';
import PreviewScreen from '../index';

/**
 * Jest hoists `jest.mock` above this declaration and accepts outside variables in a factory only
 * when their names start with `mock`. The variable is read inside the inner arrow, so only when
 * the screen renders, by which time it has been assigned.
 */
const mockOpenShop = jest.fn<Promise<OpenShopOutcome>, [{ shopifyDomain: string; themeId?: unknown }]>();
jest.mock('../../../services/appSetting/useAppSetting', () => ({
  useAppSetting: () => ({ openShop: mockOpenShop }),
}));
jest.mock('../../../navigation/navigationHelpers', () => ({ navigate: jest.fn() }));

const DOMAIN = 'demo-shop.myshopify.com';
const setting = (installed: boolean) =>
  ({
    shop: { is_installed: installed },
    splash_screen_image: '',
    ios: { app_icon: 'https://x/ios.png' },
    android: { app_icon: 'https://x/android.png' },
    plugins: [],
  }) as unknown as AppSetting;
const READY: OpenShopOutcome = { status: 'ready', setting: setting(true) };
const NOT_INSTALLED: OpenShopOutcome = { status: 'not-installed', setting: setting(false) };
const failed = (failure: OpenShopFailure): OpenShopOutcome => ({ status: 'failed', failure });
/**
 * `noticeFor` decides by `kind`, not by the numeric status, so it is 'unauthorized' that leads to
 * the refused text here.
 */
const FAILED = failed({
  reason: 'request',
  alerted: false,
  error: { status: 401, data: {}, kind: 'unauthorized' },
});
const NOT_INSTALLED_TEXT = "This shop hasn't installed the app yet.";
const UNKNOWN_TEXT = 'No shop was found for this code or link.';
const REFUSED_TEXT = 'This shop does not allow its app to be previewed.';

/**
 * With `listed`, the entry is dispatched before rendering, so the first render already shows the
 * card. Its theme id '42' is what a press on the card must later hand to `openShop`.
 */
async function showList(params?: { shop?: string; themeId?: string }, listed = false) {
  const { store } = createAppStore();
  if (listed) store.dispatch(addToPreviewList({ shopDomain: DOMAIN, shopName: 'Demo Shop', themeId: '42' }));
  const navigation = { setOptions: jest.fn() };
  const props = { navigation, route: { key: 'preview', name: 'PreviewScreen', params } };
  const screen = render(
    <Provider store={store}>
      <PreviewScreen {...(props as unknown as React.ComponentProps<typeof PreviewScreen>)} />
    </Provider>,
  );
  // A deep link starts its load in the mount effect, and the opener handles the result over
  // several promise steps. The empty async `act` lets these finish, so callers can assert on the
  // settled screen.
  await act(async () => undefined);
  return { navigation, screen, store };
}

describe('PreviewScreen', () => {
  beforeEach(async () => {
    // A record persisted by an earlier test would replace the list on restore.
    await AsyncStorage.clear();
    // Clearing drops recorded calls but keeps implementations, so the next line sets the default
    // outcome again. Without it, a result chosen by one test would carry over to the next.
    jest.clearAllMocks();
    mockOpenShop.mockResolvedValue(NOT_INSTALLED);
  });

  it('opens a deep-linked shop, passing the platform app icon when there is no splash picture', async () => {
    // The default outcome is an uninstalled shop, and the splash is still reached: the deep-link
    // path passes `withUninstalled: true`. The same outcome from a card ends in a notice.
    await showList({ shop: DOMAIN, themeId: '7' });
    expect(mockOpenShop).toHaveBeenCalledWith({ shopifyDomain: DOMAIN, themeId: '7' });
    expect(navigate).toHaveBeenCalledWith('SplashScreen', {
      splash_image: iosOrAndroid('https://x/ios.png', 'https://x/android.png'),
      is_installed: false,
      shopify_domain: DOMAIN,
    });
  });

  // Each row fails a different guard in the mount effect: no shop at all, a "/" that the host name
  // pattern rejects, and a ";" that is not a digit. One bad parameter drops the whole link, even
  // when the shop itself is valid.
  it.each([
    ['a theme id without a shop', { themeId: '7' }],
    ['a shop that is not a host name', { shop: 'evil.com/path?x=1' }],
    ['a theme id that is not digits', { shop: DOMAIN, themeId: '7;drop' }],
  ])('ignores %s', async (_name, params) => {
    await showList(params);
    expect(mockOpenShop).not.toHaveBeenCalled();
  });

  it('hides its header while the list is empty, says where a preview comes from, and shows the scan button', async () => {
    const { navigation, screen } = await showList();
    // Only the last call counts, because the header option is set again whenever the list changes
    // between empty and filled.
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ headerShown: false });
    expect(
      screen.getByText('Open Tarvix in your Shopify admin to get a preview QR code or link.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Scan QR code'));
    expect(navigate).toHaveBeenCalledWith('CameraScreen');
  });

  it('lists the previewed shops under its title', async () => {
    const { navigation, screen } = await showList(undefined, true);
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ headerShown: true });
    expect(screen.getByText('Apps in preview')).toBeTruthy();
    expect(screen.getByText('Demo Shop')).toBeTruthy();
  });

  it('shows a busy state from the tap to the splash, loading once however often it is pressed', async () => {
    // The resolver is kept outside the promise, so the load stays pending until the test calls
    // `finish`. The busy state can then be observed in between.
    let finish: (outcome: OpenShopOutcome) => void = () => undefined;
    mockOpenShop.mockImplementation(() => new Promise((done) => (finish = done)));
    const { screen } = await showList(undefined, true);
    fireEvent.press(screen.getByText('Demo Shop'));
    // The second press arrives while the first load is pending. The opener marks itself as running
    // in a ref before it calls `openShop`, so this press is dropped without depending on a new
    // render.
    fireEvent.press(screen.getByText('Demo Shop'));
    expect(screen.getByText('Opening the shop…')).toBeTruthy();
    await act(async () => finish(READY));
    expect(mockOpenShop).toHaveBeenCalledTimes(1);
    expect(mockOpenShop).toHaveBeenCalledWith({ shopifyDomain: DOMAIN, themeId: '42' });
    expect(navigate).toHaveBeenCalledWith('SplashScreen', {
      splash_image: '',
      is_installed: true,
      shopify_domain: DOMAIN,
    });
    expect(screen.queryByText('Opening the shop…')).toBeNull();
  });

  // Rows spread this object and override status and kind. `as const` keeps `kind` a literal type,
  // which the failure's error type needs.
  const notFound = { status: 404, data: {}, kind: 'notFound' } as const;
  // The reason is checked before the error kind. The insecure address row shows it: its error is
  // 'notFound', which alone would give the unknown-shop text, yet the reason wins. The rows with
  // reason 'request' are decided by kind, and 'server' matches none, so it falls through to the
  // general failure.
  it.each([
    ['a refused login', FAILED, REFUSED_TEXT],
    [
      'another refusal',
      failed({ reason: 'request', alerted: false, error: { ...notFound, status: 403, kind: 'refused' } }),
      REFUSED_TEXT,
    ],
    ['an unknown shop', failed({ reason: 'request', alerted: false, error: notFound }), UNKNOWN_TEXT],
    [
      'an answer without a shop',
      failed({ reason: 'no-shop', alerted: false, error: notFound }),
      UNKNOWN_TEXT,
    ],
    [
      'an address that is not secure',
      failed({ reason: 'insecure-address', alerted: false, error: notFound }),
      "This shop's address is not secure",
    ],
    [
      'a load that failed unalerted',
      failed({ reason: 'request', alerted: false, error: { ...notFound, status: 500, kind: 'server' } }),
      'The shop could not be loaded.',
    ],
    ['a shop whose app is not installed', NOT_INSTALLED, NOT_INSTALLED_TEXT],
  ])('names %s opened from a card, once, and stays on the list', async (_name, outcome, message) => {
    mockOpenShop.mockResolvedValue(outcome);
    const { screen } = await showList(undefined, true);
    await act(async () => fireEvent.press(screen.getByText('Demo Shop')));
    // Counting the alerts catches a notice shown twice, which a lookup by text alone could miss.
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    // `exact: false` accepts the message as part of a longer text, so the notice may say more than
    // the expected words.
    expect(screen.getByRole('alert')).toHaveTextContent(message, { exact: false });
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.queryByText('Opening the shop…')).toBeNull();
  });

  it('names a failed deep-linked load', async () => {
    mockOpenShop.mockResolvedValue(FAILED);
    const { screen } = await showList({ shop: DOMAIN });
    expect(screen.getByRole('alert')).toHaveTextContent(REFUSED_TEXT);
  });

  it('adds no notice of its own to a failure the client has alerted', async () => {
    // A 'network' kind matches no specific notice, so `alerted` decides and the result is null.
    // For a kind such as 'unauthorized' the notice would appear even with `alerted: true`.
    mockOpenShop.mockResolvedValue(
      failed({
        reason: 'request',
        alerted: true,
        error: { status: 'FETCH_ERROR', error: 'x', kind: 'network' },
      }),
    );
    const { screen } = await showList(undefined, true);
    await act(async () => fireEvent.press(screen.getByText('Demo Shop')));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText('Opening the shop…')).toBeNull();
  });

  it('names an uninstalled shop its splash came back from, and only that notice', async () => {
    // No shop is named, so no load runs and the notice from the route stays as the opener's
    // initial state. The cast is needed because `showList` does not declare `notice` among its
    // parameters.
    const { screen } = await showList({ notice: 'not-installed' } as never);
    expect(screen.getByRole('alert')).toHaveTextContent(NOT_INSTALLED_TEXT, { exact: false });
    // 'refused' is a valid notice inside the app, but the screen takes only 'not-installed' from
    // its route, so a link cannot make it show this one.
    const { screen: other } = await showList({ notice: 'refused' } as never);
    expect(other.queryByRole('alert')).toBeNull();
  });
});
