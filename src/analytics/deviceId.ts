import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';

import { afterGate } from '../platform/analyticsVendors/gate';
import { fetchRandomUuid } from '../platform/analyticsVendors/randomUuid';
import { STORAGE_KEYS } from '../services/storageKeys';

// Where a device gives no identifier of its own (the web build), one made here is kept.
const STORED_ID_KEY = STORAGE_KEYS.deviceId;

let pending: Promise<string> | undefined;

// The crypto module loads only when an id is first made, out of the start-up script, and like the
// analytics libraries it reads for, not before the gate opens.
const loadRandomUuid = afterGate(fetchRandomUuid);

const randomId = async (): Promise<string> => {
  try {
    const id = (await loadRandomUuid())();
    if (typeof id === 'string' && id) return id;
  } catch {
    // Falls through to a non-cryptographic id: it only tells devices apart in analytics.
  }
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
};

async function readDeviceId(): Promise<string> {
  try {
    const android = Application.getAndroidId();
    if (android) return android;
  } catch {
    // Not an Android device.
  }
  try {
    const ios = await Application.getIosIdForVendorAsync();
    if (ios) return ios;
  } catch {
    // Not an iOS device.
  }
  const stored = await AsyncStorage.getItem(STORED_ID_KEY).catch(() => null);
  if (stored) return stored;
  const made = await randomId();
  await AsyncStorage.setItem(STORED_ID_KEY, made).catch(() => undefined);
  return made;
}

/** The device's unique identifier, read once per run. */
export function getDeviceUniqueId(): Promise<string> {
  pending ??= readDeviceId().catch((error: unknown) => {
    pending = undefined;
    throw error;
  });
  return pending;
}
