import { loadLanguageTexts, type OtherLanguage } from '../../platform/textChunks';
import type { TranslationTexts } from '../types';
import { en } from './en';

export const LANGUAGE_CODES = ['en', 'fr', 'es', 'ja', 'pt-PT', 'de'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** English, the fallback of every other language, is always in the app's script. */
export { en };

const isOtherLanguage = (code: string): code is OtherLanguage =>
  code !== 'en' && (LANGUAGE_CODES as readonly string[]).includes(code);

/** The texts of a language of the table, loaded when first used; undefined for English (held) and codes it lacks. */
export function loadLanguage(code: string): Promise<TranslationTexts | undefined> {
  return isOtherLanguage(code) ? loadLanguageTexts(code) : Promise.resolve(undefined);
}
