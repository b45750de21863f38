import type { TranslationTexts } from '../../translations/types';
import type { OtherLanguage } from './types';

// Each language but English is a chunk of its own, fetched when the language is first used.
const LOADERS: Record<OtherLanguage, () => Promise<TranslationTexts>> = {
  fr: () => import('../../translations/resources/fr').then((module) => module.fr),
  es: () => import('../../translations/resources/es').then((module) => module.es),
  ja: () => import('../../translations/resources/ja').then((module) => module.ja),
  'pt-PT': () => import('../../translations/resources/ptPT').then((module) => module.ptPT),
  de: () => import('../../translations/resources/de').then((module) => module.de),
};

export const loadLanguageTexts = (code: OtherLanguage): Promise<TranslationTexts> => LOADERS[code]();
