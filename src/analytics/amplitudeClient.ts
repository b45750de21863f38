import { init, setUserId, track } from '@amplitude/analytics-react-native';

import { buildSettings } from '../config/buildSettings';

/** The device-wide Amplitude client, as the shop's integration uses it. */
export type AmplitudeClient = {
  start(apiKey: string): Promise<void>;
  /** Settles with Amplitude's result once Amplitude has handled the event. */
  track(name: string, properties: Record<string, unknown>): Promise<unknown>;
  setUserId(id: string): void;
};

export const amplitudeClient: AmplitudeClient = {
  start: (apiKey) => {
    const serverUrl = buildSettings.AMPLITUDE_SERVER_URL;
    return init(apiKey, undefined, serverUrl ? { serverUrl } : undefined).promise;
  },
  track: (name, properties) => track(name, properties).promise,
  setUserId: (id) => setUserId(id),
};
