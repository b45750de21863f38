// The Searchanise search client and its one request. No alert: callers report failures.

import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { buildSettings } from '../../config/buildSettings';
import { queryText } from '../request/queryText';
import { clientBaseQuery, REQUEST_TIMEOUT_MS, type RequestFailure } from '../request/requestFailure';
import { searchParams, type GetProductsListArgs } from './searchParams';
import { parseSearchaniseResponse, type SearchaniseResponse } from './searchaniseResponse';

/**
 * Callers get the shared request failure shape under this client's own name, so they need not
 * import from the request folder.
 */
export type SearchaniseFailure = RequestFailure;

/**
 * queryText takes the place of fetchBaseQuery's own URLSearchParams serialiser, so it alone
 * decides how the parameters become text.
 */
const rawBaseQuery = fetchBaseQuery({
  baseUrl: `${buildSettings.SEARCHANISE_URL}/`,
  timeout: REQUEST_TIMEOUT_MS,
  paramsSerializer: queryText,
});

export const searchaniseApi = createApi({
  reducerPath: 'searchaniseApi',
  baseQuery: clientBaseQuery(rawBaseQuery, 'none'),
  endpoints: (build) => ({
    getProductsList: build.query<SearchaniseResponse, GetProductsListArgs>({
      // searchParams fills the defaults, so an empty argument object still asks for 10 results
      // from index 0 and 3 suggestions.
      query: (args) => ({ url: 'search', params: searchParams(args) }),
      // Only the parsed shape reaches the cache, never the raw body.
      transformResponse: (body: unknown) => parseSearchaniseResponse(body),
    }),
  }),
});

export const useLazyGetProductsListQuery = searchaniseApi.useLazyGetProductsListQuery;
