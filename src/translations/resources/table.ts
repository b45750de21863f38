import type { TranslationTexts } from '../types';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { ja } from './ja';
import type { LanguageCode } from './index';
import { ptPT } from './ptPT';

/** Every language's texts at once, for checks of the table; the app loads them one by one. */
export const translations: Record<LanguageCode, TranslationTexts> = {
  en,
  fr,
  es,
  ja,
  'pt-PT': ptPT,
  de,
};
