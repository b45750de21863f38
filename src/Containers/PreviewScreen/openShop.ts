import type { SplashScreenParams } from '../../navigation/types';
import type { OpenShopFailure, OpenShopOutcome } from '../../services/appSetting/useAppSetting';
import type { AppSetting } from '../../store/types';

export { platformAppIcon } from '../../services/appSetting/platformAppIcon';

/** What the splash needs to enter a loaded shop (or to return when its app is not installed). */
export function splashParams(
  setting: AppSetting,
  shopifyDomain: string,
  splashImage?: string,
): SplashScreenParams {
  return {
    splash_image: splashImage,
    is_installed: setting.shop?.is_installed === true,
    shopify_domain: shopifyDomain,
  };
}

/** What the opening screen says after a load that did not reach the splash. */
export type OpenNotice = 'not-installed' | 'unknown-shop' | 'refused' | 'insecure' | 'failed';

/**
 * The notice naming why a shop did not open: no shop behind the domain, a backend that refused the
 * app, an address the app will not use. Any other failure the client has alerted already gets no
 * second word on the screen.
 */
export function noticeFor({ reason, alerted, error }: OpenShopFailure): OpenNotice | null {
  if (reason === 'no-domain' || reason === 'no-shop') return 'unknown-shop';
  if (reason === 'insecure-address') return 'insecure';
  const kind = 'kind' in error ? error.kind : undefined;
  if (kind === 'notFound') return 'unknown-shop';
  if (kind === 'unauthorized' || kind === 'refused') return 'refused';
  return alerted ? null : 'failed';
}

/**
 * The splash parameters for an outcome that goes on to the splash (`not-installed` only when
 * `withUninstalled`), or the notice the opening screen shows instead.
 */
export function splashFor(
  outcome: OpenShopOutcome,
  shopifyDomain: string,
  {
    withUninstalled,
    picture,
  }: { withUninstalled: boolean; picture: (setting: AppSetting) => string | undefined },
): { params: SplashScreenParams } | { notice: OpenNotice | null } {
  if (outcome.status === 'failed') return { notice: noticeFor(outcome.failure) };
  if (outcome.status === 'not-installed' && !withUninstalled) return { notice: 'not-installed' };
  return { params: splashParams(outcome.setting, shopifyDomain, picture(outcome.setting)) };
}
