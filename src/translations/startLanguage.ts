import { deviceLanguageTag } from '../platform/locale/deviceLocale';

/** The language to start in: the device locale before its first "_", or "en". */
export function startLanguageFor(localeIdentifier: string | null | undefined): string {
  return (localeIdentifier ?? '').split('_')[0] || 'en';
}

/** The device's locale in identifier form ("pt_BR"), so that a region never picks a language of its own. */
export function deviceLocaleIdentifier(): string {
  try {
    return deviceLanguageTag().replace(/-/g, '_');
  } catch {
    return '';
  }
}
