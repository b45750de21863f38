import { showAlert } from '../../platform/alert';
import { failureKind, type RequestFailure } from '../builder/requestFailure';

export type JudgeMeFailure = RequestFailure;

export const REVIEW_NETWORK_FAILED_TITLE = 'Get Review List Network failed!';
export const REVIEW_SOMETHING_WRONG_TITLE = 'Something wrong\nPlease try later';

/**
 * Logs a failed review request by its status only (its address carries the shop's api_token)
 * and raises its one alert; a 401 stays silent.
 */
export function reportJudgeMeFailure(error: JudgeMeFailure): void {
  console.log('JudgeMe request failed', error.status);
  const kind = failureKind(error);
  if (kind === 'network') showAlert(REVIEW_NETWORK_FAILED_TITLE);
  else if (kind === 'other') showAlert(REVIEW_SOMETHING_WRONG_TITLE);
}
