/*
 * Gives a list its Searchanise page source and a caller its suggestions, both sent through the
 * same lazy query. The key and the query triggers sit in one ref refreshed after each render. Both
 * returned functions read that ref when called, so they keep their identity and still use the
 * current key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useState } from 'react';

import { appSettingSelector } from '../../store/appSetting';
import { useAppSelector } from '../../store/hooks';
import { useLazyGetProductsListQuery } from '../searchanise/searchaniseApi';
import type { SearchaniseResponse } from '../searchanise/searchaniseResponse';
import { useLazyFetchProductByIdsQuery } from '../shopify/products';
import { STORAGE_KEYS } from '../storageKeys';
import { searchaniseKey } from './integration';
import { createSearchaniseSource } from './searchaniseSource';
import type { ListingSource } from './types';
import { useLatest } from './useLatest';

export const SUGGESTION_COUNT = 3;

/**
 * Reading also removes the title, so a second call gives null until one is stored again. A storage
 * error gives null too, even when the read worked and only the removal failed.
 */
async function takeCollectionTitle(): Promise<string | null> {
  try {
    const title = await AsyncStorage.getItem(STORAGE_KEYS.collectionTitle);
    await AsyncStorage.removeItem(STORAGE_KEYS.collectionTitle);
    return title;
  } catch {
    return null;
  }
}

export type ProductSearchanise = {
  fetchProductsSearchanise: ListingSource;
  /** Suggested terms and products for a text; rejects without a key or when the request fails. */
  getSuggestionProduct: (q: string) => Promise<SearchaniseResponse>;
};

/** Everything asked of Searchanise: list pages and suggestions. */
export function useProductSearchanise(): ProductSearchanise {
  const integrations = useAppSelector(appSettingSelector).integrations;
  const [search] = useLazyGetProductsListQuery();
  const [fetchProductByIds] = useLazyFetchProductByIdsQuery();
  const latest = useLatest({ apiKey: searchaniseKey(integrations), search, fetchProductByIds });
  // The initializer runs for the first render and later renders reuse its source, so the callbacks
  // go through the ref; captured values would stay those of the first render.
  const [fetchProductsSearchanise] = useState(() =>
    createSearchaniseSource({
      apiKey: () => latest.current.apiKey,
      search: (args) => latest.current.search(args),
      fetchProductByIds: (ids) => latest.current.fetchProductByIds(ids),
      takeCollectionTitle,
    }),
  );
  const getSuggestionProduct = useCallback(
    async (q: string): Promise<SearchaniseResponse> => {
      const { apiKey, search: send } = latest.current;
      if (!apiKey) throw new Error('No Searchanise key');
      const result = await send({ apiKey, q, maxResults: SUGGESTION_COUNT });
      // The lazy trigger resolves with an `error` member instead of rejecting, so the failure is
      // thrown here.
      if (result.error || !result.data) throw result.error ?? new Error('No Searchanise answer');
      return result.data;
    },
    [latest],
  );
  return { fetchProductsSearchanise, getSuggestionProduct };
}
