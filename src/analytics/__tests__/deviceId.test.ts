/*
 * Checks the fallback of getDeviceUniqueId when the platform gives no identifier. Each read loads
 * the module afresh, as a new app run would, so an id can outlive a read only through
 * AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '../../services/storageKeys';
import type * as DeviceIdModule from '../deviceId';

const mockFetchRandomUuid = jest.fn<Promise<() => string>, []>();
jest.mock('../../platform/analyticsVendors/randomUuid', () => ({
  fetchRandomUuid: () => mockFetchRandomUuid(),
}));
// Both platform lookups give null, which forces the random id on Android and iOS alike.
jest.mock('expo-application', () => ({
  getAndroidId: () => null,
  getIosIdForVendorAsync: async () => null,
}));

const readId = (): Promise<string> => {
  let read: Promise<string> | undefined;
  // The callback of isolateModules is synchronous, so the promise is carried out in a variable and
  // awaited by the caller.
  jest.isolateModules(() => {
    read = (require('../deviceId') as typeof DeviceIdModule).getDeviceUniqueId();
  });
  if (!read) throw new Error('not loaded');
  return read;
};

beforeEach(async () => {
  await AsyncStorage.clear();
  mockFetchRandomUuid.mockReset();
});

describe('getDeviceUniqueId without a device identifier', () => {
  it('makes a random UUID once, stores it, and reads the stored one on later runs', async () => {
    mockFetchRandomUuid.mockResolvedValue(() => 'uuid-1');
    expect(await readId()).toBe('uuid-1');
    expect(await AsyncStorage.getItem(STORAGE_KEYS.deviceId)).toBe('uuid-1');

    // A second id made by mistake would show up as uuid-2.
    mockFetchRandomUuid.mockResolvedValue(() => 'uuid-2');
    expect(await readId()).toBe('uuid-1');
  });

  it('still makes and keeps an id when the crypto module cannot load', async () => {
    mockFetchRandomUuid.mockRejectedValue(new Error('chunk failed'));
    const id = await readId();
    // The id made without the crypto module is two lower-case alphanumeric groups joined by a
    // hyphen.
    expect(id).toMatch(/^[0-9a-z]+-[0-9a-z]+$/);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.deviceId)).toBe(id);
  });
});
