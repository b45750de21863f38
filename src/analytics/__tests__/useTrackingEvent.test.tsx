/*
 * Runs the tracking hook against a real store and checks that the integrations held there decide
 * which services start and receive events. Amplitude, Mixpanel and the device id are mocked, while
 * the Firebase and UXCam calls are read from the lists their platform modules keep. A test mounts
 * the hook, calls the tracking functions, flushes the pending work and then compares the recorded
 * calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { firebaseAnalyticsCalls } from '../../platform/firebaseAnalytics';
import { uxcamCalls } from '../../platform/uxcam';
import { setIntegrations, setIsLoadingApp } from '../../store/appSetting';
import { setCustomer } from '../../store/customer';
import type { Customer } from '../../store/types/commerce';
import type { Integration } from '../../store/types/configuration';
import { makeLookStore } from '../../theme/__testing__/lookStore';
import { useTrackingEvent } from '../useTrackingEvent';

const mockAmplitude = {
  start: jest.fn(async () => undefined),
  track: jest.fn(async () => ({})),
  setUserId: jest.fn(),
};
jest.mock('../amplitudeClient', () => ({
  // A getter puts off reading mockAmplitude until the client is used; the factory can run during
  // the imports, before that constant is set.
  get amplitudeClient() {
    return mockAmplitude;
  },
}));

const mockMixpanel = {
  init: jest.fn(async () => undefined),
  track: jest.fn(async (_name: string, _properties?: object) => true as const),
  identify: jest.fn(async (_id: string) => undefined),
  reset: jest.fn(),
};
const mockClientFor = jest.fn((_token: string) => mockMixpanel);
jest.mock('../mixpanelClients', () => ({ mixpanelClientFor: (token: string) => mockClientFor(token) }));

jest.mock('../deviceId', () => ({ getDeviceUniqueId: async () => 'device-1' }));

/**
 * The default config is an empty object, which makes an entry that is present but has no key.
 */
const entry = (app_type: string, config_key: Integration['config_key'] = {}): Integration => ({
  app_type,
  app_code: app_type,
  app_name: app_type,
  config_key,
});

const ALL = [
  entry('amplitude', { api_token: 'amp-key' }),
  entry('google_firebase_analytics'),
  entry('uxcam', { api_key: 'ux-key' }),
  entry('mixpanel', { project_token: 'mp-token' }),
];

/**
 * Each zero timeout lets the waiting promise callbacks finish first, and three rounds cover work
 * that starts further work. It runs inside act so that React applies any updates it causes.
 */
const flush = async (): Promise<void> => {
  await act(async () => {
    for (let i = 0; i < 3; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
};

/**
 * Returns the tracking functions of the last render at mount time, so the integrations and
 * customer must be given here and not changed afterwards.
 */
const mount = (integrations: Integration[] | undefined, email?: string) => {
  const store = makeLookStore({ integrations });
  if (email) store.dispatch(setCustomer({ customer: { email } as Customer, token: 't' }));
  const wrapper = ({ children }: { children: ReactNode }): React.JSX.Element => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useTrackingEvent(), { wrapper }).result.current;
};

beforeEach(async () => {
  jest.clearAllMocks();
  // The arrays belong to the platform modules, so they are emptied in place and not replaced.
  firebaseAnalyticsCalls.length = 0;
  uxcamCalls.length = 0;
  await AsyncStorage.clear();
});

describe('useTrackingEvent with the held integrations', () => {
  it('with an empty list: clears the Amplitude data, starts nothing and sends nothing', async () => {
    // Two keys start with AMP_ and must go. The other three must stay, among them amp_lower, which
    // shows that the prefix is matched by case.
    await AsyncStorage.multiSet([
      ['AMP_abc', '1'],
      ['AMP_unsent_x', '2'],
      ['blocks_timestamp', '3'],
      ['persist:root', '{}'],
      ['amp_lower', '4'],
    ]);
    const tracking = mount([]);
    tracking.initialIntegration();
    tracking.trackViewProduct({ product_id: '1', product_name: '', from: { description: 'x' } });
    tracking.trackLogout({ email: 'a@b.c', user_id: '1' });
    await flush();
    // Copied before sorting, because sort changes the array it is called on; sorting makes the
    // check independent of storage order.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
      'amp_lower',
      'blocks_timestamp',
      'persist:root',
    ]);
    expect(mockAmplitude.start).not.toHaveBeenCalled();
    expect(mockAmplitude.track).not.toHaveBeenCalled();
    expect(mockAmplitude.setUserId).not.toHaveBeenCalled();
    expect(mockClientFor).not.toHaveBeenCalled();
    expect(firebaseAnalyticsCalls).toEqual([]);
    expect(uxcamCalls).toEqual([]);
  });

  it('with all four: starts each with its key and sends a product view to each in its shape', async () => {
    const tracking = mount(ALL, 'ann@example.com');
    tracking.initialIntegration();
    await flush();
    expect(mockAmplitude.start).toHaveBeenCalledWith('amp-key');
    // The opt-in to schematic recordings must come before the start, so both the calls and their
    // order are compared.
    expect(uxcamCalls.slice(0, 2)).toEqual([
      { name: 'optIntoSchematicRecordings' },
      {
        name: 'startWithConfiguration',
        configuration: {
          userAppKey: 'ux-key',
          enableAutomaticScreenNameTagging: false,
          enableImprovedScreenCapture: true,
        },
      },
    ]);
    expect(mockClientFor).toHaveBeenCalledWith('mp-token');
    expect(mockMixpanel.init).toHaveBeenCalledTimes(1);
    // With a customer held, the start uses the e-mail as user id and not the device id.
    expect(mockAmplitude.setUserId).toHaveBeenCalledWith('ann@example.com');
    expect(mockMixpanel.identify).toHaveBeenCalledWith('ann@example.com');

    const view = { product_id: '42', product_name: 'Shoe', from: { description: 'Wishlist' } };
    tracking.trackViewProduct(view);
    await flush();
    expect(mockMixpanel.track).toHaveBeenCalledWith('view_product', view);
    expect(mockAmplitude.track).toHaveBeenCalledWith('view_product', view);
    // Firebase and UXCam get the nested from object as JSON text, while Amplitude and Mixpanel get
    // the object itself.
    const asText = { ...view, from: '{"description":"Wishlist"}' };
    expect(firebaseAnalyticsCalls).toEqual([{ name: 'logEvent', event: 'view_product', params: asText }]);
    // Only the last call is compared, because the UXCam list still holds the calls made at the
    // start.
    expect(uxcamCalls.at(-1)).toEqual({ name: 'logEvent', event: 'view_product', properties: asText });
  });

  it('with only Mixpanel: a sign-out sends, then resets, then identifies the device', async () => {
    // The three mocks write to one list, since separate call records would not show the order
    // between them.
    const order: string[] = [];
    mockMixpanel.track.mockImplementation(async (name: string) => {
      order.push(`track:${name}`);
      return true as const;
    });
    mockMixpanel.reset.mockImplementation(() => void order.push('reset'));
    mockMixpanel.identify.mockImplementation(async (id: string) => void order.push(`identify:${id}`));
    const tracking = mount([entry('mixpanel', { project_token: 'mp-token' })]);
    tracking.trackLogout({ email: 'ann@example.com', user_id: '5' });
    await flush();
    // The missing Amplitude, Firebase and UXCam entries do not hold up the sign-out steps for
    // Mixpanel.
    expect(order).toEqual(['track:logout', 'reset', 'identify:device-1']);
    expect(mockAmplitude.track).not.toHaveBeenCalled();
    expect(firebaseAnalyticsCalls).toEqual([]);
  });

  it.each([
    ['an amplitude entry without a token', [entry('amplitude')], 'amplitude'],
    ['a uxcam entry without a key', [entry('uxcam')], 'uxcam'],
    ['a mixpanel entry without a token', [entry('mixpanel')], 'mixpanel'],
  ])('does not start a service for %s', async (_case, integrations, service) => {
    const tracking = mount(integrations);
    tracking.initialIntegration();
    await flush();
    // Each row checks the service it names; the entry alone is not enough to start it without its
    // key or token.
    if (service === 'amplitude') expect(mockAmplitude.start).not.toHaveBeenCalled();
    if (service === 'uxcam') expect(uxcamCalls).toEqual([]);
    if (service === 'mixpanel') expect(mockClientFor).not.toHaveBeenCalled();
  });

  // Here the integrations are undefined, not an empty list as in the first test, and sends must
  // stay silent for this case too.
  it('sends nothing while the integrations are unset', async () => {
    const tracking = mount(undefined);
    tracking.trackAddToWishlist({ product_id: '1', product_name: 'A' });
    await flush();
    expect(mockAmplitude.track).not.toHaveBeenCalled();
    expect(mockMixpanel.track).not.toHaveBeenCalled();
    expect(firebaseAnalyticsCalls).toEqual([]);
    expect(uxcamCalls).toEqual([]);
  });

  it('draws its screen again only when the integrations or the e-mail change', () => {
    const store = makeLookStore({ integrations: ALL });
    let draws = 0;
    const wrapper = ({ children }: { children: ReactNode }): React.JSX.Element => (
      <Provider store={store}>{children}</Provider>
    );
    renderHook(
      () => {
        // Counted in the render callback, so each render of the hook adds one.
        draws += 1;
        return useTrackingEvent();
      },
      { wrapper },
    );
    // The baseline is taken after mounting, so the checks below count only the renders caused by
    // the dispatches.
    const before = draws;
    act(() => {
      store.dispatch(setIsLoadingApp(true));
      store.dispatch(setIsLoadingApp(false));
    });
    // The loading flag sits in the app settings beside the integrations, yet changing it must not
    // draw the screen again.
    expect(draws).toBe(before);
    act(() => {
      store.dispatch(setIntegrations([entry('mixpanel', { project_token: 'other' })]));
    });
    expect(draws).toBe(before + 1);
    act(() => {
      store.dispatch(setCustomer({ customer: { email: 'ann@example.com' } as Customer, token: 't' }));
    });
    // One more render for the new integrations and one for the customer's e-mail make two above
    // the baseline.
    expect(draws).toBe(before + 2);
  });
});
