// The one client of the builder backend. Operation groups are added with `injectEndpoints`.

import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { buildSettings } from '../../config/buildSettings';
import { isRecord } from '../../utils/guards';
import { handOverFetch } from '../appSetting/earlyAnswers';
import type { AlertOptions } from '../request/failureAlerts';
import { clientBaseQuery, REQUEST_TIMEOUT_MS } from '../request/requestFailure';

/**
 * Per-endpoint options: per-customer calls opt in to carry the customer access token; a call may
 * leave the alert for some failure kinds to its caller.
 */
export type BuilderExtraOptions = { withCustomerToken?: boolean } & AlertOptions;

/** Endpoint option for calls about the signed-in customer (wishlist, cart id, notifications, deletion). */
export const withCustomerToken: BuilderExtraOptions = { withCustomerToken: true };

export const CUSTOMER_TOKEN_HEADER = 'X-Shopify-Customer-Access-Token';

/** The payload envelope of every answer. */
export type BackendResponse<Payload> = { data?: Payload };

const customerTokenOf = (state: unknown): string | undefined => {
  const section = isRecord(state) ? state.customer : undefined;
  const token = isRecord(section) ? section.token : undefined;
  return typeof token === 'string' && token !== '' ? token : undefined;
};

const rawBaseQuery = fetchBaseQuery({
  baseUrl: `${buildSettings.API_URL}/api/mobile/v1/`,
  timeout: REQUEST_TIMEOUT_MS,
  // The first load's requests may already be under way, sent by the start script.
  fetchFn: handOverFetch,
  prepareHeaders: (headers, { getState, extraOptions }) => {
    const wantsToken = isRecord(extraOptions) && extraOptions.withCustomerToken === true;
    const token = wantsToken ? customerTokenOf(getState()) : undefined;
    if (token) headers.set(CUSTOMER_TOKEN_HEADER, token);
    return headers;
  },
});

export const builderApi = createApi({
  reducerPath: 'builderApi',
  baseQuery: clientBaseQuery<BuilderExtraOptions>(rawBaseQuery, 'builder'),
  endpoints: () => ({}),
});
