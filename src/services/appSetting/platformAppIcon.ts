import { iosOrAndroid } from '../../platform/detection';
import type { AppSetting } from '../../store/types';

/** The running platform's app icon of the shop; an empty address counts as none. */
export const platformAppIcon = (setting: AppSetting): string | undefined =>
  iosOrAndroid(setting.ios?.app_icon, setting.android?.app_icon) || undefined;
