// The analytics libraries held back at start: whatever is reported before they load reaches them,
// once each and in the order reported, exactly as without the hold.

import type * as GateModule from '../../platform/analyticsVendors/gate';
import type * as AmplitudeClientModule from '../amplitudeClient';
import type * as TrackingModule from '../trackingEvent';
import type * as AmplitudeModule from '../useAmplitude';
import type * as GaModule from '../useGA';
import type * as MixpanelModule from '../useMixPanel';
import type * as UxCamModule from '../useUxCam';

const mockCalls: string[] = [];

jest.mock('@amplitude/analytics-react-native', () => ({
  init: (apiKey: string) => {
    mockCalls.push(`amplitude init ${apiKey}`);
    return { promise: Promise.resolve() };
  },
  track: (name: string, properties: object) => {
    mockCalls.push(`amplitude track ${name} ${JSON.stringify(properties)}`);
    return { promise: Promise.resolve({ code: 200 }) };
  },
  setUserId: (id: string) => void mockCalls.push(`amplitude user ${id}`),
  createInstance: jest.fn(),
}));

jest.mock('mixpanel-react-native', () => ({
  Mixpanel: jest.fn().mockImplementation((token: string) => ({
    init: async () => void mockCalls.push(`mixpanel init ${token}`),
    track: (name: string, properties: object) =>
      void mockCalls.push(`mixpanel track ${name} ${JSON.stringify(properties)}`),
    identify: async (id: string) => void mockCalls.push(`mixpanel identify ${id}`),
    reset: () => void mockCalls.push('mixpanel reset'),
  })),
}));

const settle = async (): Promise<void> => {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

const noStoredKeys = { getAllKeys: async () => [], multiRemove: async () => undefined };

const entry = (app_type: string, config_key: Record<string, string>) => ({
  app_type,
  app_code: app_type,
  app_name: app_type,
  config_key,
});

type Modules = {
  gate: typeof GateModule;
  tracking: typeof TrackingModule;
  amplitude: typeof AmplitudeModule;
  amplitudeClient: typeof AmplitudeClientModule;
  mixpanel: typeof MixpanelModule;
  ga: typeof GaModule;
  uxcam: typeof UxCamModule;
};

// Fresh modules each time, as at a start of the app.
const freshModules = (): Modules => {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    modules = {
      gate: require('../../platform/analyticsVendors/gate') as typeof GateModule,
      tracking: require('../trackingEvent') as typeof TrackingModule,
      amplitude: require('../useAmplitude') as typeof AmplitudeModule,
      amplitudeClient: require('../amplitudeClient') as typeof AmplitudeClientModule,
      mixpanel: require('../useMixPanel') as typeof MixpanelModule,
      ga: require('../useGA') as typeof GaModule,
      uxcam: require('../useUxCam') as typeof UxCamModule,
    };
  });
  if (!modules) throw new Error('not loaded');
  return modules;
};

/**
 * A start as the app makes it: an event reported before the integrations arrive, the start, more
 * events and a sign-in while the libraries may still be loading. `hold` is the gate's opening, or
 * none for libraries that load at once.
 */
async function reportedCalls(hold?: Promise<void>): Promise<{ early: string[]; all: string[] }> {
  mockCalls.length = 0;
  const { gate, tracking, amplitude, amplitudeClient, mixpanel, ga, uxcam } = freshModules();
  if (hold) gate.holdVendorsUntil(() => hold);
  const events = tracking.createTrackingEvent(
    {
      amplitude: amplitude.createAmplitudeAdapter(
        entry('amplitude', { api_token: 'amp-key' }),
        amplitudeClient.amplitudeClient,
        noStoredKeys,
      ),
      ga: ga.createGaAdapter(undefined),
      uxcam: uxcam.createUxCamAdapter(undefined),
      mixpanel: mixpanel.createMixPanelAdapter('mp-token'),
    },
    { customerEmail: () => null, deviceId: async () => 'device-1' },
  );
  events.trackClickBlockEvent('banner_image', 'summer');
  events.initialIntegration();
  events.trackViewProduct({ product_id: 'p1', product_name: 'Cap', from: { description: 'home' } });
  await settle();
  events.trackAddToCart({ product_id: 'p1', product_name: 'Cap', number: 2, variant: [] });
  events.trackLogin({ email: 'ann@example.com', user_id: 'u1' });
  await settle();
  const early = [...mockCalls];
  if (hold) await hold;
  await settle();
  return { early, all: [...mockCalls] };
}

describe('analytics libraries held until the gate opens', () => {
  it('deliver every event reported meanwhile once, in order, as the same calls as without the hold', async () => {
    const unheld = await reportedCalls();
    expect(unheld.all.filter((call) => call.startsWith('amplitude track'))).toHaveLength(4);
    expect(unheld.all.filter((call) => call.startsWith('mixpanel track'))).toHaveLength(4);

    let open = (): void => undefined;
    const opening = new Promise<void>((resolve) => {
      open = resolve;
    });
    const released = reportedCalls(opening);
    // Every event has been reported well before the gate opens.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(mockCalls).toEqual([]);
    open();
    const held = await released;
    expect(held.early).toEqual([]);
    // Each library sees the same calls in the same order; the two libraries are apart.
    for (const vendor of ['amplitude', 'mixpanel']) {
      const of = (calls: string[]) => calls.filter((call) => call.startsWith(vendor));
      expect(of(held.all)).toEqual(of(unheld.all));
    }
    expect(held.all).toHaveLength(unheld.all.length);
  });
});
