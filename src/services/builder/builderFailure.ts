import { showAlert } from '../../platform/alert';
import { failureKind, type RequestFailure } from './requestFailure';

export type BuilderFailure = RequestFailure;

export const NETWORK_FAILED_TITLE = 'Network failed!';
export const SOMETHING_WRONG_TITLE = 'Something wrong\nPlease try later';

/** Logs a failed builder backend request and raises its one alert; a 401 stays silent. */
export function reportBuilderFailure(error: BuilderFailure): void {
  console.log('builder backend request failed', error);
  const kind = failureKind(error);
  if (kind === 'network') showAlert(NETWORK_FAILED_TITLE);
  else if (kind === 'other') showAlert(SOMETHING_WRONG_TITLE);
}
