import type { CredentialStore } from './types';

// expo-secure-store has no web module. Session storage keeps secrets out of the persisted
// localStorage record and drops them when the tab closes.
const storage = (): Storage | undefined =>
  typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : undefined;

export const credentialStore: CredentialStore = {
  getItem: async (key) => storage()?.getItem(key) ?? null,
  setItem: async (key, value) => {
    storage()?.setItem(key, value);
  },
  removeItem: async (key) => {
    storage()?.removeItem(key);
  },
};
