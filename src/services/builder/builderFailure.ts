import { alertForFailure } from '../request/failureAlerts';
import type { RequestFailure } from '../request/requestFailure';

export type BuilderFailure = RequestFailure;

/** Raises the builder backend's alert for a failure found after the request (a 401 stays silent). */
export function reportBuilderFailure(error: BuilderFailure): void {
  alertForFailure('builder', error);
}
