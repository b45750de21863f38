import i18next, { type BackendModule, type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en, loadLanguage } from './resources';
import { deviceLocaleIdentifier, startLanguageFor } from './startLanguage';
import { TRANSLATION_NAMESPACES } from './types';

// Keys without a namespace on an unbound lookup land here and are never found.
const EMPTY_NAMESPACE = 'none';

/** Loads a language of the table when i18next first needs it; a code it lacks gets no texts (English shows). */
const lazyLanguages: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read: (language, namespace, callback) => {
    loadLanguage(language).then(
      (texts) => callback(null, texts?.[namespace as keyof typeof texts] ?? {}),
      (error: unknown) => callback(error instanceof Error ? error : String(error), null),
    );
  },
};

/** The app's one translation instance, set up from the text table when the code loads. */
// The default instance, so that `changeLanguage` from i18next and every `useTranslation` reach the same one.
export const i18n: I18n = i18next;

// Set up as this module loads, as a statement: an unused export's value is what a tree-shaking bundler
// drops. English is in place at once, another device language after its chunk, and a change of
// language later waits for its texts before it switches.
i18n
  .use(lazyLanguages)
  .use(initReactI18next)
  .init({
    // English in full, so that an English start never waits for a load.
    resources: { en: { ...en, [EMPTY_NAMESPACE]: {} } },
    partialBundledLanguages: true,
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
  })
  .catch((error: unknown) => console.log('texts could not be loaded', error));

export default i18n;
