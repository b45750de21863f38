// The preview build's access event, sent to the app-building service's own Amplitude project
// through an instance of its own, apart from the shop's Amplitude integration.

import { buildSettings } from '../config/buildSettings';
import { loadAmplitude } from '../platform/analyticsVendors/loadAmplitude';
import { afterGate } from '../platform/analyticsVendors/gate';
import { fetchMd5 } from '../platform/analyticsVendors/md5';
import type { AmplitudeVendor } from '../platform/analyticsVendors/types';

export const PREVIEW_ACCESS_EVENT = 'Access Mobile App Preview';

export type PreviewAccess = { store_domain: string; email: string | null | undefined };

const loadMd5 = afterGate(fetchMd5);

type AmplitudeInstance = ReturnType<AmplitudeVendor['createInstance']>;

let started: Promise<AmplitudeInstance> | undefined;

/** The client starts once; later shops only change the user id. */
async function startedInstance(apiKey: string, userId: string): Promise<AmplitudeInstance> {
  if (started) {
    const client = await started;
    client.setUserId(userId);
    return client;
  }
  // Held before the library loads, so that a second call meanwhile waits for this start.
  started = loadAmplitude()
    .then(async ({ createInstance }) => {
      const client = createInstance();
      const serverUrl = buildSettings.AMPLITUDE_SERVER_URL;
      await client.init(apiKey, userId, serverUrl ? { serverUrl } : undefined).promise;
      return client;
    })
    .catch((error: unknown) => {
      started = undefined;
      throw error;
    });
  return started;
}

/**
 * The merchant's e-mail stays pseudonymous: the user id is the MD5 of it in lower case. The hash
 * loads with the event, out of the start-up script (only the preview build sends it).
 */
async function previewUserId(email: string): Promise<string> {
  const md5 = await loadMd5();
  return md5(email.toLowerCase());
}

/** Sends the access event once the client has started; does nothing without a key or an e-mail, never throws. */
export async function sendPreviewAccessEvent({ store_domain, email }: PreviewAccess): Promise<void> {
  const apiKey = buildSettings.AMPLITUDE_API_KEY_PREVIEW;
  if (!apiKey || !email) return;
  try {
    const client = await startedInstance(apiKey, await previewUserId(email));
    await client.track(PREVIEW_ACCESS_EVENT, { store_domain }).promise;
  } catch (error) {
    console.log('preview access event failed', error);
  }
}
