// The Searchanise search client and its one request. No alert: callers report failures.

import { createApi, fetchBaseQuery, type BaseQueryFn, type FetchArgs } from '@reduxjs/toolkit/query/react';

import { buildSettings } from '../../config/buildSettings';
import { normaliseFailure, REQUEST_TIMEOUT_MS, type RequestFailure } from '../builder/requestFailure';
import { queryText } from './queryText';
import { searchParams, type GetProductsListArgs } from './searchParams';
import { parseSearchaniseResponse, type SearchaniseResponse } from './searchaniseResponse';

export type SearchaniseFailure = RequestFailure;

const rawBaseQuery = fetchBaseQuery({
  baseUrl: `${buildSettings.SEARCHANISE_URL}/`,
  timeout: REQUEST_TIMEOUT_MS,
  paramsSerializer: queryText,
});

const searchaniseBaseQuery: BaseQueryFn<string | FetchArgs, unknown, SearchaniseFailure> = async (
  args,
  api,
  extraOptions,
) => {
  const result = await rawBaseQuery(args, api, extraOptions ?? {});
  return result.error ? { error: normaliseFailure(result.error), meta: result.meta } : result;
};

export const searchaniseApi = createApi({
  reducerPath: 'searchaniseApi',
  baseQuery: searchaniseBaseQuery,
  endpoints: (build) => ({
    getProductsList: build.query<SearchaniseResponse, GetProductsListArgs>({
      query: (args) => ({ url: 'search', params: searchParams(args) }),
      transformResponse: (body: unknown) => parseSearchaniseResponse(body),
    }),
  }),
});

export const { useLazyGetProductsListQuery } = searchaniseApi;
