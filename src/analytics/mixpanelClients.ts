import { Mixpanel } from 'mixpanel-react-native';
import { NativeModules } from 'react-native';

import { buildSettings } from '../config/buildSettings';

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

function createHandle(token: string): MixpanelHandle {
  // Spelled out twice: the library's typings take the mode only as a literal.
  const client = nativeModeAvailable() ? new Mixpanel(token, true, true) : new Mixpanel(token, true, false);
  let ready: Promise<void> | undefined;
  let initialised = false;
  const init = (): Promise<void> => {
    ready ??= client.init(false, {}, buildSettings.MIXPANEL_SERVER_URL || DEFAULT_SERVER_URL).then(
      () => {
        initialised = true;
      },
      (error: unknown) => {
        ready = undefined;
        throw error;
      },
    );
    return ready;
  };
  // Calls made before the first start wait for it rather than reach an unready client;
  // afterwards they go straight through, keeping their order.
  const whenReady = <T>(call: () => T): Promise<T> =>
    initialised ? new Promise<T>((resolve) => resolve(call())) : init().then(call);
  return {
    init,
    track: async (name, properties) => {
      await whenReady(() => client.track(name, properties));
      return true;
    },
    identify: async (id) => {
      await whenReady(() => client.identify(id));
    },
    reset: () => {
      whenReady(() => client.reset()).catch((error: unknown) => console.log('mixpanel reset failed', error));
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
