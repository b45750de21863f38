import type { SplashScreenParams } from '../../navigation/types';
import type { OpenShopOutcome } from '../../services/appSetting/useAppSetting';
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
): { params: SplashScreenParams } | { notice: 'failed' | 'not-installed' } {
  if (outcome.status === 'failed') return { notice: 'failed' };
  if (outcome.status === 'not-installed' && !withUninstalled) return { notice: 'not-installed' };
  return { params: splashParams(outcome.setting, shopifyDomain, picture(outcome.setting)) };
}
