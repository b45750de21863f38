import { buildSettings } from '../config/buildSettings';
import { loadAmplitude } from '../platform/analyticsVendors/loadAmplitude';

/** The device-wide Amplitude client, as the shop's integration uses it. */
export type AmplitudeClient = {
  start(apiKey: string): Promise<void>;
  /** Settles with Amplitude's result once Amplitude has handled the event. */
  track(name: string, properties: Record<string, unknown>): Promise<unknown>;
  setUserId(id: string): void;
};

// Every call waits on the same load, so the calls reach Amplitude in the order they were made;
// Amplitude itself holds those made before its start until then.
export const amplitudeClient: AmplitudeClient = {
  start: (apiKey) =>
    loadAmplitude().then(({ init }) => {
      const serverUrl = buildSettings.AMPLITUDE_SERVER_URL;
      return init(apiKey, undefined, serverUrl ? { serverUrl } : undefined).promise;
    }),
  track: (name, properties) => loadAmplitude().then(({ track }) => track(name, properties).promise),
  setUserId: (id) => {
    loadAmplitude()
      .then(({ setUserId }) => setUserId(id))
      .catch((error: unknown) => console.log('amplitude user id failed', error));
  },
};
