// The alerts the app raises for failed requests, in one place, with their texts. The builder
// backend and JudgeMe alert; the Storefront and Searchanise leave failures to their callers.

import { showAlert } from '../../platform/alert';
import type { RequestFailure } from './requestFailure';

export const NETWORK_FAILED_TITLE = 'Network failed!';
export const SOMETHING_WRONG_TITLE = 'Something wrong\nPlease try later';
export const REVIEW_NETWORK_FAILED_TITLE = 'Get Review List Network failed!';

/** Which alerts a client raises: `none`, the builder backend's, or the review service's. */
export type AlertPolicy = 'none' | 'builder' | 'review';

const NETWORK_TITLES: Record<Exclude<AlertPolicy, 'none'>, string> = {
  builder: NETWORK_FAILED_TITLE,
  review: REVIEW_NETWORK_FAILED_TITLE,
};

/**
 * Logs a failure by its client, kind and status only (some addresses carry a shop's key) and
 * raises the policy's one alert; a 401 stays silent.
 */
export function alertForFailure(policy: AlertPolicy, failure: RequestFailure): void {
  if (policy === 'none') return;
  console.log(`${policy} request failed`, failure.kind, failure.status);
  if (failure.kind === 'unauthorized') return;
  const network = failure.kind === 'network' || failure.kind === 'timeout';
  showAlert(network ? NETWORK_TITLES[policy] : SOMETHING_WRONG_TITLE);
}
