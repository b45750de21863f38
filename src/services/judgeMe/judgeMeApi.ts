// The JudgeMe review client. Operations name paths beginning with "/", which are joined to the
// base path with one "/", so the base's doubled slash stays in front.

import { createApi, fetchBaseQuery, type BaseQueryFn, type FetchArgs } from '@reduxjs/toolkit/query/react';

import { buildSettings } from '../../config/buildSettings';
import { normaliseFailure, REQUEST_TIMEOUT_MS } from '../builder/requestFailure';
import { queryText } from '../searchanise/queryText';
import { reportJudgeMeFailure, type JudgeMeFailure } from './judgeMeFailure';

export const JUDGEME_BASE_URL = `${buildSettings.JUDGEME_URL}//api/v1/`;

const rawBaseQuery = fetchBaseQuery({
  baseUrl: JUDGEME_BASE_URL,
  timeout: REQUEST_TIMEOUT_MS,
  paramsSerializer: queryText,
});

const judgeMeBaseQuery: BaseQueryFn<string | FetchArgs, unknown, JudgeMeFailure> = async (
  args,
  api,
  extraOptions,
) => {
  const result = await rawBaseQuery(args, api, extraOptions ?? {});
  if (!result.error) return result;
  const error = normaliseFailure(result.error);
  reportJudgeMeFailure(error);
  return { error, meta: result.meta };
};

export const judgeMeApi = createApi({
  reducerPath: 'judgeMeApi',
  baseQuery: judgeMeBaseQuery,
  endpoints: () => ({}),
});
