import { getLocales } from 'expo-localization';

/** The device's first locale as a language tag ("pt-BR"); "" when none is known. */
export function deviceLanguageTag(): string {
  return getLocales()[0]?.languageTag ?? '';
}
