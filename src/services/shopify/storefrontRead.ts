// A Storefront read as callers that need a whole answer see it: the root fields, or the failure
// the read amounts to. GraphQL errors arrive inside an HTTP 200 and still make a failed read.

import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';

import {
  classifyFailure,
  graphQLFailure,
  isRequestFailure,
  localFailure,
  malformedFailure,
  type RequestFailure,
} from '../request/requestFailure';
import type { StorefrontAnswer } from './documents/records';

export type StorefrontRead<T> =
  { data: T; failure?: undefined } | { data?: undefined; failure: RequestFailure };

/** The result record of an RTK Query trigger or hook over a Storefront operation. */
type StorefrontResult<T> = { data?: StorefrontAnswer<T>; error?: unknown };

const hasStatus = (value: unknown): value is FetchBaseQueryError =>
  typeof value === 'object' && value !== null && 'status' in value;

/** A result's `error` member as a failure record; a value thrown inside an operation is `local`. */
function failureOf(error: unknown): RequestFailure {
  if (isRequestFailure(error)) return error;
  if (hasStatus(error)) return classifyFailure(error);
  const message = typeof error === 'object' && error !== null && 'message' in error ? error.message : error;
  return localFailure(String(message));
}

/**
 * The read's root fields, or its failure: the request's own, `graphql` when the Storefront listed
 * errors (even beside partial data), `malformed` when the answer held no data.
 */
export function storefrontRead<T>(result: StorefrontResult<T>): StorefrontRead<T> {
  if (result.error !== undefined) return { failure: failureOf(result.error) };
  const answer = result.data;
  if (answer?.errors?.length) return { failure: graphQLFailure(answer.errors) };
  if (!answer?.data) return { failure: malformedFailure('The Storefront answered without data') };
  return { data: answer.data };
}
