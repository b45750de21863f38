import { appSettingSelector } from '../store/appSetting';
import type { Integration } from '../store/types/configuration';

/** The `app_type` of each analytics service's integration entry. */
export const ANALYTICS_APP_TYPE = {
  amplitude: 'amplitude',
  firebase: 'google_firebase_analytics',
  uxcam: 'uxcam',
  mixpanel: 'mixpanel',
} as const;

/** The first held integration of that type; none when the integrations are unset. */
export function findIntegration(
  integrations: readonly Integration[] | null | undefined,
  appType: string,
): Integration | undefined {
  return Array.isArray(integrations) ? integrations.find((entry) => entry?.app_type === appType) : undefined;
}

/** A text member of the entry's `config_key`, or "" when it is missing or not a text. */
export function configText(entry: Integration | undefined, member: string): string {
  const value: unknown = entry?.config_key?.[member];
  return typeof value === 'string' ? value : '';
}

/**
 * The held integrations alone: a screen that reports events draws again only when they change,
 * not on every change of the shop's settings.
 */
export const integrationsSelector = (state: Parameters<typeof appSettingSelector>[0]) =>
  appSettingSelector(state).integrations;
