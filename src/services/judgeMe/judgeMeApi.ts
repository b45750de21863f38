// The JudgeMe review client. Operations name paths beginning with "/", which are joined to the
// base path with one "/", so the base's doubled slash stays in front.

import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { buildSettings } from '../../config/buildSettings';
import { queryText } from '../request/queryText';
import { clientBaseQuery, REQUEST_TIMEOUT_MS, type RequestFailure } from '../request/requestFailure';

export type JudgeMeFailure = RequestFailure;

export const JUDGEME_BASE_URL = `${buildSettings.JUDGEME_URL}//api/v1/`;

const rawBaseQuery = fetchBaseQuery({
  baseUrl: JUDGEME_BASE_URL,
  timeout: REQUEST_TIMEOUT_MS,
  paramsSerializer: queryText,
});

export const judgeMeApi = createApi({
  reducerPath: 'judgeMeApi',
  baseQuery: clientBaseQuery(rawBaseQuery, 'review'),
  endpoints: () => ({}),
});
