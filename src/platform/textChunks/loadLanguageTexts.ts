import { de } from '../../translations/resources/de';
import { es } from '../../translations/resources/es';
import { fr } from '../../translations/resources/fr';
import { ja } from '../../translations/resources/ja';
import { ptPT } from '../../translations/resources/ptPT';
import type { TranslationTexts } from '../../translations/types';
import type { OtherLanguage } from './types';

// Phones load one bundle whatever happens, so the texts come with it.
const TEXTS: Record<OtherLanguage, TranslationTexts> = { fr, es, ja, 'pt-PT': ptPT, de };

export const loadLanguageTexts = (code: OtherLanguage): Promise<TranslationTexts> =>
  Promise.resolve(TEXTS[code]);
