import type { SplashScreenParams } from '../../navigation/types';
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
