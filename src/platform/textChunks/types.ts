/** The languages of the text table besides English, which is always held. */
export type OtherLanguage = 'fr' | 'es' | 'ja' | 'pt-PT' | 'de';
