/**
 * The browser's first language tag ("pt-BR"), the one expo-localization would name first, read
 * without its per-locale number and calendar work, which costs start-up time.
 */
export function deviceLanguageTag(): string {
  const languages = typeof navigator === 'undefined' ? undefined : navigator.languages;
  const first = languages?.[0] ?? (typeof navigator === 'undefined' ? undefined : navigator.language);
  return first || Intl.DateTimeFormat().resolvedOptions().locale || 'en-US';
}
