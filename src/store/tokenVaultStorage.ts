// A storage engine for redux-persist that keeps the customer access token out of the plain record:
// on write it moves `customer.token` into the protected credential store, and on read it puts the
// token back into the section before the record is restored.

import type { CredentialStore } from '../platform/credentials';
import { isRecord } from '../utils/guards';

export type KeyValueStorage = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
};

export type TokenVaultOptions = {
  /** The storage key of the persisted record. */
  recordKey: string;
  /** The credential-store key of the token. */
  credentialKey: string;
  /** The persisted sections, in the record's order; a section of the record not named here is never restored. */
  sections: readonly string[];
};

// redux-persist's own member of the record.
const PERSIST_META = '_persist';

type SplitRecord = { record: string; token: string | undefined } | undefined;

const parseObject = (text: unknown): Record<string, unknown> | undefined => {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
};

function ordered(outer: Record<string, unknown>, order: readonly string[]): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const key of order) if (key in outer) result[key] = outer[key];
  for (const key of Object.keys(outer)) if (!(key in result)) result[key] = outer[key];
  return result;
}

/** The record without the token, and the token it held; nothing when the record is unreadable. */
function splitToken(serialized: string, order: readonly string[]): SplitRecord {
  const outer = parseObject(serialized);
  if (!outer) return undefined;
  const customer = parseObject(outer.customer);
  let token: string | undefined;
  if (customer) {
    token = typeof customer.token === 'string' && customer.token !== '' ? customer.token : undefined;
    delete customer.token;
    outer.customer = JSON.stringify(customer);
  }
  return { record: JSON.stringify(ordered(outer, order)), token };
}

/** The record as it is restored: only the persisted sections, with the token back in its section. */
function restoredRecord(serialized: string, sections: readonly string[], token: string | null): string {
  const outer = parseObject(serialized);
  if (!outer) return serialized;
  const kept: Record<string, unknown> = {};
  for (const key of [...sections, PERSIST_META]) if (key in outer) kept[key] = outer[key];
  const customer = parseObject(kept.customer);
  if (customer && isRecord(customer.customer)) {
    // A customer the device holds no token for (a new browser tab) is a guest.
    if (token) kept.customer = JSON.stringify({ ...customer, token });
    else kept.customer = JSON.stringify({ ...customer, customer: undefined });
  }
  // A token left behind by a failed removal never signs a guest back in.
  return JSON.stringify(kept);
}

export function createTokenVaultStorage(
  storage: KeyValueStorage,
  vault: CredentialStore,
  options: TokenVaultOptions,
): KeyValueStorage {
  const { recordKey, credentialKey, sections } = options;
  // Last token known to be in the vault; undefined while unknown, null when none is held.
  let vaultToken: string | null | undefined;
  // Writes overlap in redux-persist; a queue keeps the last state the one that stays.
  let queue: Promise<void> = Promise.resolve();

  const writeToken = async (token: string | undefined): Promise<void> => {
    const next = token ?? null;
    if (next === vaultToken) return;
    if (next === null) await vault.removeItem(credentialKey);
    else await vault.setItem(credentialKey, next);
    vaultToken = next;
  };

  const writeRecord = async (key: string, value: string): Promise<void> => {
    const split = splitToken(value, sections);
    // An unreadable record is never written as is: it could hold the token in clear.
    if (!split) throw new Error('persisted record is not readable');
    await writeToken(split.token);
    await storage.setItem(key, split.record);
  };

  return {
    getItem: async (key) => {
      const serialized = await storage.getItem(key);
      if (key !== recordKey || serialized === null) return serialized;
      let token: string | null = null;
      try {
        token = await vault.getItem(credentialKey);
      } catch (error) {
        console.log('customer token could not be read', error);
      }
      vaultToken = token;
      return restoredRecord(serialized, sections, token);
    },
    setItem: (key, value) => {
      if (key !== recordKey) return storage.setItem(key, value);
      const write = queue.then(() => writeRecord(key, value));
      queue = write.catch(() => undefined);
      return write;
    },
    removeItem: async (key) => {
      await storage.removeItem(key);
      if (key !== recordKey) return;
      await vault.removeItem(credentialKey);
      vaultToken = null;
    },
  };
}
