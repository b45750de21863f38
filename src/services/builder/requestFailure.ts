// The failure record every request client hands its callers, and how a failure is classified.

import type {
  BaseQueryFn,
  FetchArgs,
  fetchBaseQuery,
  FetchBaseQueryError,
  FetchBaseQueryMeta,
} from '@reduxjs/toolkit/query';

/** HTTP status with the answer body, or the kind of failure when no HTTP answer came. */
export type RequestFailure = FetchBaseQueryError;

export type FailureKind = 'network' | 'unauthorized' | 'other';

/** Every request of the app's clients gives up after this long. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** A request that ran out of time is a network failure to its callers. */
export function normaliseFailure(error: RequestFailure): RequestFailure {
  return error.status === 'TIMEOUT_ERROR' ? { status: 'FETCH_ERROR', error: error.error } : error;
}

export function failureKind(error: RequestFailure): FailureKind {
  if (error.status === 'FETCH_ERROR' || error.status === 'TIMEOUT_ERROR') return 'network';
  if (error.status === 401) return 'unauthorized';
  return 'other';
}

export type ClientBaseQuery<Extra = object> = BaseQueryFn<
  string | FetchArgs,
  unknown,
  RequestFailure,
  Extra,
  FetchBaseQueryMeta
>;

/** A client's fetch whose failures reach `report` once, normalised, before the caller sees them. */
export function clientBaseQuery<Extra = object>(
  raw: ReturnType<typeof fetchBaseQuery>,
  report?: (error: RequestFailure) => void,
): ClientBaseQuery<Extra> {
  return async (args, api, extraOptions) => {
    const result = await raw(args, api, extraOptions ?? {});
    if (!result.error) return result;
    const error = normaliseFailure(result.error);
    report?.(error);
    return { error, meta: result.meta };
  };
}

/** A failure raised on the device before anything was sent. */
export const localFailure = (reason: string): RequestFailure => ({ status: 'CUSTOM_ERROR', error: reason });
