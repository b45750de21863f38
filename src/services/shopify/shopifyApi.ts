// The Storefront client. The shop's address and token are read from device storage for every
// request, so a change of shop takes effect with the next request. Operations are added by their
// subsystems with `injectEndpoints`.

import AsyncStorage from '@react-native-async-storage/async-storage';
import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { isAcceptedShopAddress } from '../appSetting/shopAddress';
import {
  clientBaseQuery,
  localFailure,
  REQUEST_TIMEOUT_MS,
  type ClientBaseQuery,
} from '../request/requestFailure';
import { STORAGE_KEYS } from '../storageKeys';
import { STOREFRONT_API_PATH, STOREFRONT_TOKEN_HEADER } from './types';

const readStored = async (key: string): Promise<string | null> => {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
};

const storefrontBaseQuery: ClientBaseQuery = async (args, api, extraOptions) => {
  const [domainUrl, token] = await Promise.all([
    readStored(STORAGE_KEYS.domainUrl),
    readStored(STORAGE_KEYS.storefrontAccessToken),
  ]);
  // Without a shop nothing is sent: a relative address would reach the app's own origin on web.
  if (!isAcceptedShopAddress(domainUrl)) return { error: localFailure('No shop address stored') };
  const query = clientBaseQuery(
    fetchBaseQuery({
      baseUrl: `${domainUrl.replace(/\/+$/, '')}${STOREFRONT_API_PATH}`,
      timeout: REQUEST_TIMEOUT_MS,
      prepareHeaders: (headers) => {
        if (token) headers.set(STOREFRONT_TOKEN_HEADER, token);
        return headers;
      },
    }),
    'none',
  );
  return query(args, api, extraOptions);
};

export const shopifyApi = createApi({
  reducerPath: 'shopifyApi',
  baseQuery: storefrontBaseQuery,
  endpoints: () => ({}),
});
