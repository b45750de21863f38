import * as SecureStore from 'expo-secure-store';

import type { CredentialStore } from './types';

// Secure-store keys allow only letters, digits, ".", "-" and "_".
const safeKey = (key: string): string => key.replace(/[^A-Za-z0-9._-]/g, '_');

export const credentialStore: CredentialStore = {
  getItem: async (key) => (await SecureStore.getItemAsync(safeKey(key))) ?? null,
  setItem: (key, value) => SecureStore.setItemAsync(safeKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(safeKey(key)),
};
