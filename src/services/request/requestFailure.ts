// The failure record every request client hands its callers. Its kind is decided here, once, at
// the edge of each client; callers still test `error` and may read `status` as before.

import type {
  BaseQueryFn,
  FetchArgs,
  fetchBaseQuery,
  FetchBaseQueryError,
  FetchBaseQueryMeta,
} from '@reduxjs/toolkit/query';

import { alertForFailure, type AlertPolicy } from './failureAlerts';

/**
 * What went wrong: no answer (`network`, `timeout`), an HTTP status (`unauthorized` 401,
 * `notFound` 404, `refused` another 4xx, `server` 5xx), an answer that is not what was asked
 * (`malformed`), GraphQL errors inside a 200 (`graphql`), or a refusal on the device before
 * anything was sent (`local`).
 */
export type FailureKind =
  | 'network'
  | 'timeout'
  | 'unauthorized'
  | 'notFound'
  | 'refused'
  | 'server'
  | 'malformed'
  | 'graphql'
  | 'local';

/** The HTTP status with the answer body, or the reason when no HTTP answer came; and its kind. */
export type RequestFailure = FetchBaseQueryError & { kind: FailureKind };

/** Every request of the app's clients gives up after this long. */
export const REQUEST_TIMEOUT_MS = 30_000;

function kindOfStatus(status: number): FailureKind {
  if (status === 401) return 'unauthorized';
  if (status === 404) return 'notFound';
  if (status >= 500) return 'server';
  return 'refused';
}

/** The one classification of a transport failure. A timeout keeps the network status its callers test. */
export function classifyFailure(error: FetchBaseQueryError): RequestFailure {
  switch (error.status) {
    case 'FETCH_ERROR':
      return { ...error, kind: 'network' };
    case 'TIMEOUT_ERROR':
      return { status: 'FETCH_ERROR', error: error.error, kind: 'timeout' };
    case 'PARSING_ERROR':
      return { ...error, kind: 'malformed' };
    case 'CUSTOM_ERROR':
      return { ...error, kind: 'local' };
    default:
      return { ...error, kind: kindOfStatus(error.status) };
  }
}

/** True for a failure that reached no server: the device is offline or the answer never came. */
export const isNetworkFailure = (failure: RequestFailure): boolean =>
  failure.kind === 'network' || failure.kind === 'timeout';

export type ClientBaseQuery<Extra = object> = BaseQueryFn<
  string | FetchArgs,
  unknown,
  RequestFailure,
  Extra,
  FetchBaseQueryMeta
>;

/** A client's fetch whose failures are classified, and alerted by the client's policy, before callers see them. */
export function clientBaseQuery<Extra = object>(
  raw: ReturnType<typeof fetchBaseQuery>,
  alerts: AlertPolicy,
): ClientBaseQuery<Extra> {
  return async (args, api, extraOptions) => {
    const result = await raw(args, api, extraOptions ?? {});
    if (!result.error) return result;
    const error = classifyFailure(result.error);
    // A request the app itself called off (its cache was dropped) is no failure to tell anyone of.
    if (!api.signal.aborted) alertForFailure(alerts, error, extraOptions);
    return { error, meta: result.meta };
  };
}

/** A failure raised on the device before anything was sent. */
export const localFailure = (reason: string): RequestFailure => ({
  status: 'CUSTOM_ERROR',
  error: reason,
  kind: 'local',
});

/** An answer that came but is not what was asked for (empty, not an object, no data). */
export const malformedFailure = (reason: string): RequestFailure => ({
  status: 'CUSTOM_ERROR',
  error: reason,
  kind: 'malformed',
});

/** GraphQL errors listed in a 200 answer; `data` holds them. */
export const graphQLFailure = (errors: readonly unknown[]): RequestFailure => ({
  status: 'CUSTOM_ERROR',
  error: 'GraphQL errors',
  data: errors,
  kind: 'graphql',
});

const FAILURE_KINDS: readonly string[] = [
  'network',
  'timeout',
  'unauthorized',
  'notFound',
  'refused',
  'server',
  'malformed',
  'graphql',
  'local',
] satisfies FailureKind[];

/** True for a record made by this module (a thrown value or an RTK `error` member). */
export function isRequestFailure(value: unknown): value is RequestFailure {
  return (
    typeof value === 'object' &&
    value !== null &&
    'status' in value &&
    'kind' in value &&
    typeof value.kind === 'string' &&
    FAILURE_KINDS.includes(value.kind)
  );
}
