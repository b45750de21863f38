import type { BuildSettings } from '../../config/buildSettings';

/** Over-the-air update options, given once when the app starts. */
export type UpdateOptions = {
  /** Checked when the app starts and each time it returns to the foreground. */
  checkFrequency: 'ON_APP_RESUME';
  /** Production defers a downloaded update to the next resume; other builds install it at once. */
  installMode: 'ON_NEXT_RESUME' | 'IMMEDIATE';
  /** Seconds in the background before a deferred update installs on resume. */
  minimumBackgroundDuration: number;
  deploymentKey: string;
};

type UpdateSettings = Pick<
  BuildSettings,
  'ENV' | 'CODEPUSH_DEPLOYMENT_KEY_IOS' | 'CODEPUSH_DEPLOYMENT_KEY_ANDROID'
>;

export function updateOptionsFor(settings: UpdateSettings, platform: string): UpdateOptions {
  return {
    checkFrequency: 'ON_APP_RESUME',
    installMode: settings.ENV === 'production' ? 'ON_NEXT_RESUME' : 'IMMEDIATE',
    minimumBackgroundDuration: 1800,
    deploymentKey:
      platform === 'ios' ? settings.CODEPUSH_DEPLOYMENT_KEY_IOS : settings.CODEPUSH_DEPLOYMENT_KEY_ANDROID,
  };
}
