// Temporary: goes when opening a shop stops navigating from the loader.
// eslint-disable-next-line import/no-restricted-paths
import { navigationRef } from '../../navigation/navigationRef';

export const PREVIEW_SPLASH_ROUTE = 'SplashScreen';

/** After a failed section fetch, leaves the preview splash; any other screen the shopper has reached stays. */
export function goBackFromSplash(): void {
  if (!navigationRef.isReady()) return;
  if (navigationRef.getCurrentRoute()?.name !== PREVIEW_SPLASH_ROUTE) return;
  if (navigationRef.canGoBack()) navigationRef.goBack();
}
