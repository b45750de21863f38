import i18next, { type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { translations } from './resources';
import { deviceLocaleIdentifier, startLanguageFor } from './startLanguage';
import { TRANSLATION_NAMESPACES } from './types';

// Keys without a namespace on an unbound lookup land here and are never found.
const EMPTY_NAMESPACE = 'none';

/** The app's one translation instance, set up from the text table when the code loads. */
// The default instance, so that `changeLanguage` from i18next and every `useTranslation` reach the same one.
export const i18n: I18n = i18next;

void i18n.use(initReactI18next).init({
  resources: translations,
  lng: startLanguageFor(deviceLocaleIdentifier()),
  fallbackLng: 'en',
  ns: [...TRANSLATION_NAMESPACES],
  defaultNS: EMPTY_NAMESPACE,
  fallbackNS: false,
  nsSeparator: ':',
  // Keys are flat; texts such as "Checkout failed\nPlease try again" are looked up whole.
  keySeparator: false,
  interpolation: { escapeValue: false },
  returnNull: false,
  initAsync: false,
});

export default i18n;
