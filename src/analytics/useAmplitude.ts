/*
 * Connects the tracking service to the shared Amplitude client, according to the shop's
 * integration entry. The hook picks that entry out of the store and builds an adapter around it;
 * without an entry, events and user ids are dropped quietly, while a start still clears the stored
 * Amplitude keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { isAmplitudeKey } from '../services/storageKeys';
import type { Integration } from '../store/types/configuration';
import { amplitudeClient, type AmplitudeClient } from './amplitudeClient';
import { ANALYTICS_APP_TYPE, configText, findIntegration, integrationsSelector } from './integrationEntry';
import type { EventProperties } from './payloads';

export type AmplitudeAdapter = {
  initialAmplitude(): Promise<void>;
  a_track(name: string, properties: EventProperties): Promise<unknown>;
  a_setUserId(id: string): void;
};

/**
 * Just the two methods used, so a test can pass a small plain object.
 */
type KeyStorage = Pick<typeof AsyncStorage, 'getAllKeys' | 'multiRemove'>;

/** Removes the Amplitude client's stored data, and only its own keys. */
export async function removeAmplitudeStorage(storage: KeyStorage = AsyncStorage): Promise<void> {
  const keys = await storage.getAllKeys();
  const amplitudeKeys = keys.filter(isAmplitudeKey);
  if (amplitudeKeys.length > 0) await storage.multiRemove(amplitudeKeys);
}

export function createAmplitudeAdapter(
  entry: Integration | undefined,
  client: AmplitudeClient = amplitudeClient,
  storage: KeyStorage = AsyncStorage,
): AmplitudeAdapter {
  return {
    initialAmplitude: async () => {
      // Awaited before the start, so that the removal cannot take away what the client stores once
      // started; if it fails, the start is not reached.
      await removeAmplitudeStorage(storage);
      const token = configText(entry, 'api_token');
      // `token` is '' when api_token is missing or not a text, and then the client is not started.
      if (entry && token) await client.start(token);
    },
    // Without an entry this resolves rather than rejects, so logout counts it as a send that
    // succeeded.
    a_track: (name, properties) => (entry ? client.track(name, properties) : Promise.resolve(undefined)),
    a_setUserId: (id) => {
      if (entry) client.setUserId(id);
    },
  };
}

/** Amplitude for the shop's amplitude integration; silent without it. */
export function useAmplitude(): AmplitudeAdapter {
  const integrations = useSelector(integrationsSelector);
  const entry = useMemo(() => findIntegration(integrations, ANALYTICS_APP_TYPE.amplitude), [integrations]);
  // The adapter stays the same object until the entry itself changes, even if the list around it
  // is replaced.
  return useMemo(() => createAmplitudeAdapter(entry), [entry]);
}
