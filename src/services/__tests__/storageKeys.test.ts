/*
 * Checks the device-storage keys in three ways. The Amplitude clean-up runs against an in-memory
 * storage, to see which keys survive. The predicate behind Amplitude keys is then run over the
 * app's own keys, and finally the source files are searched for storage calls that spell out their
 * key.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { removeAmplitudeStorage } from '../../analytics/useAmplitude';
import { isAmplitudeKey, PERSISTED_RECORD_KEY, STORAGE_KEYS } from '../storageKeys';

const memoryStorage = (keys: string[]) => {
  const held = new Set(keys);
  return {
    held,
    getAllKeys: async () => [...held],
    multiRemove: async (removed: readonly string[]) => {
      removed.forEach((key) => held.delete(key));
    },
  };
};

describe('device-storage keys', () => {
  it("the Amplitude clean-up removes the Amplitude client's keys and nothing else", async () => {
    const storage = memoryStorage([
      'AMP_abc1234567',
      'AMP_unsent_abc1234567',
      'AMP_remote_config_abc',
      // Keys that merely hold the letters stay: a timestamp, a campaign flag, another library's.
      'TIMESTAMP_last_seen',
      'CAMPAIGN',
      'amp_abcdef',
      PERSISTED_RECORD_KEY,
      ...Object.values(STORAGE_KEYS),
    ]);
    await removeAmplitudeStorage(storage);
    expect([...storage.held].filter((key) => key.startsWith('AMP_'))).toEqual([]);
    // Comparing the whole set catches both mistakes, a key left behind and a key removed too many;
    // order does not matter.
    expect(storage.held).toEqual(
      new Set([
        'TIMESTAMP_last_seen',
        'CAMPAIGN',
        'amp_abcdef',
        PERSISTED_RECORD_KEY,
        ...Object.values(STORAGE_KEYS),
      ]),
    );
  });

  it('no key of the app is taken for an Amplitude key', () => {
    expect([...Object.values(STORAGE_KEYS), PERSISTED_RECORD_KEY].filter(isAmplitudeKey)).toEqual([]);
  });

  it('every reader and writer in the app names its key from the registry', () => {
    const sources = (dir: string): string[] =>
      readdirSync(dir).flatMap((name) => {
        const path = join(dir, name);
        // Folders such as `__tests__` are left out, so a key spelled out in a test does not count.
        if (statSync(path).isDirectory()) return name.startsWith('__') ? [] : sources(path);
        return /\.tsx?$/.test(name) ? [path] : [];
      });
    // The search starts two folders up, at `src`. A call such as `AsyncStorage.getItem('x')` is
    // reported with its path, while one whose argument starts with a name is not.
    const literalKeys = sources(join(__dirname, '..', '..')).flatMap((path) =>
      (readFileSync(path, 'utf8').match(/AsyncStorage\.\w+\(\s*['"`][^'"`]*['"`]/g) ?? []).map(
        (call) => `${path}: ${call}`,
      ),
    );
    expect(literalKeys).toEqual([]);
  });
});
