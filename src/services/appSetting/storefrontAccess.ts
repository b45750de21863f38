// Hands the shop's Storefront address and token to the Storefront client through device storage.

import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '../storageKeys';

/** Writes the address, then the token; after a failed write the rest is skipped and the load goes on. */
export async function storeData(domainUrl: string, token: string): Promise<void> {
  try {
    await AsyncStorage.setItem(STORAGE_KEYS.domainUrl, domainUrl);
    await AsyncStorage.setItem(STORAGE_KEYS.storefrontAccessToken, token);
  } catch (error) {
    console.log('Storefront address could not be stored', error);
  }
}

/** A shop without a Storefront token must not reach the previous shop's Storefront. */
export async function clearStorefrontAccess(): Promise<void> {
  try {
    await AsyncStorage.multiRemove([STORAGE_KEYS.domainUrl, STORAGE_KEYS.storefrontAccessToken]);
  } catch (error) {
    console.log('Storefront address could not be removed', error);
  }
}
