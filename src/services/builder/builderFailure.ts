/*
 * Gives the shared request failure record a builder-side name.
 */
import type { RequestFailure } from '../request/requestFailure';

export type BuilderFailure = RequestFailure;
