export { loadLanguageTexts } from './loadLanguageTexts';
export type { OtherLanguage } from './types';
