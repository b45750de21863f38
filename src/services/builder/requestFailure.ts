// The failure record every request client hands its callers, and how a failure is classified.

import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';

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

/** A failure raised on the device before anything was sent. */
export const localFailure = (reason: string): RequestFailure => ({ status: 'CUSTOM_ERROR', error: reason });
