import type { OpenShopOutcome } from '../../services/appSetting/useAppSetting';

/**
 * Why the first load of the run could not open the shop: its app is not installed, the backend knows
 * no such shop, it refused the app, its address is not secure, or the load failed otherwise.
 */
export type StartupFailure = 'failed' | 'not-installed' | 'unknown-shop' | 'refused' | 'insecure';

/** The cause the retry screen names for an outcome that did not open the shop. */
export function startupFailureOf(outcome: Exclude<OpenShopOutcome, { status: 'ready' }>): StartupFailure {
  if (outcome.status === 'not-installed') return 'not-installed';
  const { reason, error } = outcome.failure;
  if (reason === 'insecure-address') return 'insecure';
  if (reason === 'no-shop' || reason === 'no-domain') return 'unknown-shop';
  const kind = 'kind' in error ? error.kind : undefined;
  if (kind === 'notFound') return 'unknown-shop';
  if (kind === 'refused' || kind === 'unauthorized') return 'refused';
  return 'failed';
}
