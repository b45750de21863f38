// The alerts the app raises for failed requests, in one place, with their texts. The builder
// backend and JudgeMe alert; the Storefront and Searchanise leave failures to their callers.

import { showAlert } from '../../platform/alert';
import type { FailureKind, RequestFailure } from './requestFailure';

export const NETWORK_FAILED_TITLE = 'Network failed!';
export const SOMETHING_WRONG_TITLE = 'Something wrong\nPlease try later';
export const REVIEW_NETWORK_FAILED_TITLE = 'Get Review List Network failed!';

/** Which alerts a client raises: `none`, the builder backend's, or the review service's. */
export type AlertPolicy = 'none' | 'builder' | 'review';

/**
 * Per-request option: failure kinds whose caller tells the user itself, in words that name the
 * cause, so the client's generic alert would only say it a second time.
 */
export type AlertOptions = { toldByCaller?: readonly FailureKind[] };

const NETWORK_TITLES: Record<Exclude<AlertPolicy, 'none'>, string> = {
  builder: NETWORK_FAILED_TITLE,
  review: REVIEW_NETWORK_FAILED_TITLE,
};

function toldByCaller(options: unknown, kind: FailureKind): boolean {
  if (typeof options !== 'object' || options === null || !('toldByCaller' in options)) return false;
  const kinds: unknown = options.toldByCaller;
  return Array.isArray(kinds) && kinds.includes(kind);
}

/** The alert title a failure raises under a policy, or null when it raises none (a 401 never does). */
export function alertTitleFor(policy: AlertPolicy, kind: FailureKind, options?: unknown): string | null {
  if (policy === 'none' || kind === 'unauthorized') return null;
  if (toldByCaller(options, kind)) return null;
  const network = kind === 'network' || kind === 'timeout';
  return network ? NETWORK_TITLES[policy] : SOMETHING_WRONG_TITLE;
}

/**
 * Logs a failure by its client, kind and status only (some addresses carry a shop's key) and
 * raises the policy's one alert, unless the request's options leave that kind to its caller.
 */
export function alertForFailure(policy: AlertPolicy, failure: RequestFailure, options?: unknown): void {
  if (policy === 'none') return;
  console.log(`${policy} request failed`, failure.kind, failure.status);
  const title = alertTitleFor(policy, failure.kind, options);
  if (title !== null) showAlert(title);
}

/**
 * Raises the alert a request left to its caller, for a caller that names no cause of its own
 * (the failure's kind decides the title, as if the client had alerted it).
 */
export function alertLeftToCaller(policy: AlertPolicy, failure: RequestFailure): void {
  const title = alertTitleFor(policy, failure.kind);
  if (title !== null) showAlert(title);
}
