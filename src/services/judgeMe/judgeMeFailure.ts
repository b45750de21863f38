import { showAlert } from '../../platform/alert';
import { SOMETHING_WRONG_TITLE } from '../builder/builderFailure';
import { failureKind, type RequestFailure } from '../builder/requestFailure';

export type JudgeMeFailure = RequestFailure;

export const REVIEW_NETWORK_FAILED_TITLE = 'Get Review List Network failed!';

/**
 * Logs a failed review request by its status only (its address carries the shop's api_token)
 * and raises its one alert; a 401 stays silent.
 */
export function reportJudgeMeFailure(error: JudgeMeFailure): void {
  console.log('JudgeMe request failed', error.status);
  const kind = failureKind(error);
  if (kind === 'network') showAlert(REVIEW_NETWORK_FAILED_TITLE);
  else if (kind === 'other') showAlert(SOMETHING_WRONG_TITLE);
}
