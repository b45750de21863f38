/** The languages the shopper can choose; each key is a language of the translations. */
export const LanguageList = Object.freeze([
  { title: 'English', key: 'en' },
  { title: 'Français', key: 'fr' },
  { title: 'Español', key: 'es' },
  { title: '日本語', key: 'ja' },
  { title: 'Português', key: 'pt-PT' },
  { title: 'Deutsch', key: 'de' },
] as const);

export type LanguageEntry = (typeof LanguageList)[number];

/** The rows in ascending order of their titles' UTF-16 code units. */
export const sortedLanguages = (): LanguageEntry[] =>
  [...LanguageList].sort((a, b) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0));

export const languageTitle = (key: string): string =>
  LanguageList.find((entry) => entry.key === key)?.title ?? '';
