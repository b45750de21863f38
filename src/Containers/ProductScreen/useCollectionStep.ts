/*
 * The returned function awaits the look-up and then the storage write, so a caller that awaits it
 * goes on after the title has been stored or the write has failed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback } from 'react';

import { useLazyFetchCollectionQuery } from '../../services/shopify/collections';
import { STORAGE_KEYS } from '../../services/storageKeys';

/** Looks the listed collection up and stores its title for the Searchanise source; null when unknown. */
export function useCollectionStep(): (collectionHandle: string) => Promise<string | null> {
  const [fetchCollection] = useLazyFetchCollectionQuery();
  return useCallback(
    async (collectionHandle: string) => {
      const result = await fetchCollection(collectionHandle);
      const collection = result.data?.data?.collection;
      if (!collection) return null;
      const title = collection.title ?? '';
      // A failed write is swallowed, and the title is still returned.
      await AsyncStorage.setItem(STORAGE_KEYS.collectionTitle, title).catch(() => undefined);
      return title;
    },
    [fetchCollection],
  );
}
