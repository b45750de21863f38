import type { Mixpanel } from 'mixpanel-react-native';
import { NativeModules } from 'react-native';

import { buildSettings } from '../config/buildSettings';
import { loadMixpanel } from '../platform/analyticsVendors/loadMixpanel';

/** One Mixpanel project's client, shared by every screen that sends to it. */
export type MixpanelHandle = {
  init(): Promise<void>;
  /** Settles with true once the event is handed over, or fails with the client's error. */
  track(name: string, properties: Record<string, unknown>): Promise<true>;
  identify(id: string): Promise<void>;
  reset(): void;
};

const DEFAULT_SERVER_URL = 'https://api.mixpanel.com';

// The library's JavaScript mode serves wherever its native module is not linked (the web build).
const nativeModeAvailable = (): boolean =>
  Boolean((NativeModules as Record<string, unknown>).MixpanelReactNative);

const handles = new Map<string, MixpanelHandle>();

// The library loads on first use: nothing is sent before the shop's settings arrive.
const makeClient = (token: string): Promise<Mixpanel> =>
  loadMixpanel().then(({ Mixpanel: Client }) =>
    // Spelled out twice: the library's typings take the mode only as a literal.
    nativeModeAvailable() ? new Client(token, true, true) : new Client(token, true, false),
  );

function createHandle(token: string): MixpanelHandle {
  let made: Promise<Mixpanel> | undefined;
  let ready: Promise<Mixpanel> | undefined;
  let started: Mixpanel | undefined;
  const loadClient = (): Promise<Mixpanel> => {
    made ??= makeClient(token).catch((error: unknown) => {
      made = undefined;
      throw error;
    });
    return made;
  };
  const start = (): Promise<Mixpanel> => {
    ready ??= loadClient()
      .then((client) =>
        client.init(false, {}, buildSettings.MIXPANEL_SERVER_URL || DEFAULT_SERVER_URL).then(() => {
          started = client;
          return client;
        }),
      )
      .catch((error: unknown) => {
        ready = undefined;
        throw error;
      });
    return ready;
  };
  const init = (): Promise<void> => start().then(() => undefined);
  // Calls made before the first start wait for it rather than reach an unready client;
  // afterwards they go straight through, keeping their order.
  const whenReady = <T>(call: (client: Mixpanel) => T): Promise<T> => {
    const current = started;
    return current ? new Promise<T>((resolve) => resolve(call(current))) : start().then(call);
  };
  return {
    init,
    track: async (name, properties) => {
      await whenReady((client) => client.track(name, properties));
      return true;
    },
    identify: async (id) => {
      await whenReady((client) => client.identify(id));
    },
    reset: () => {
      whenReady((client) => client.reset()).catch((error: unknown) =>
        console.log('mixpanel reset failed', error),
      );
    },
  };
}

/** The one client of a project token for the whole app. */
export function mixpanelClientFor(token: string): MixpanelHandle {
  let handle = handles.get(token);
  if (!handle) {
    handle = createHandle(token);
    handles.set(token, handle);
  }
  return handle;
}
