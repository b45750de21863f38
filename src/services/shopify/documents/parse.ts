// What the generated answer types cannot say: whether the body is a GraphQL answer at all, and
// which `nodes` entries are the wanted record (an id of another type answers `{}`, a deleted one null).

import { isRecord as isDict } from '../../../utils/guards';
import type { GraphQLError, StorefrontAnswer } from './records';

function errorsOf(value: unknown): GraphQLError[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map((entry) =>
    isDict(entry)
      ? { ...entry, message: typeof entry.message === 'string' ? entry.message : 'Unknown error' }
      : { message: String(entry) },
  );
}

/**
 * The answer of a document whose result type is `T`: `data` as the Storefront sent it (the schema
 * fixes its shape), `errors` when it listed any. A body that is not an object has no data.
 */
export function parseAnswer<T, R = T>(body: unknown, select?: (data: T) => R): StorefrontAnswer<R> {
  if (!isDict(body)) return { data: null, errors: [{ message: 'The Storefront answer was not an object' }] };
  const data = isDict(body.data) ? (body.data as T) : null;
  const answer: StorefrontAnswer<R> = {
    data: data === null ? null : select ? select(data) : (data as unknown as R),
  };
  const errors = errorsOf(body.errors);
  if (errors) answer.errors = errors;
  return answer;
}

/** A `nodes` entry as the wanted record, or null when it is none (deleted, or of another type). */
export function nodeOf<T extends { id: string }>(
  entry: T | Record<string, never> | null | undefined,
): T | null {
  return isDict(entry) && typeof entry.id === 'string' ? (entry as T) : null;
}
