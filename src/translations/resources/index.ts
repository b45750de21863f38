import type { TranslationTexts } from '../types';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { ja } from './ja';
import { ptPT } from './ptPT';

/** Texts by language code, namespace and key; English first, the fallback of every other language. */
export const translations: Record<LanguageCode, TranslationTexts> = {
  en,
  fr,
  es,
  ja,
  'pt-PT': ptPT,
  de,
};

export const LANGUAGE_CODES = ['en', 'fr', 'es', 'ja', 'pt-PT', 'de'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];
