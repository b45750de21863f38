export { i18n } from './i18n';
export { LANGUAGE_CODES, loadLanguage, type LanguageCode } from './resources';
export { TRANSLATION_NAMESPACES, type TranslationNamespace, type TranslationTexts } from './types';
