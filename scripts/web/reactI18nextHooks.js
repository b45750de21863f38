// The web build's react-i18next: only the two parts the app reads (metro.config.js points the app's
// imports of the package here). The package's own index also brings its Trans components and their
// HTML parser, which nothing draws. Import anything else from react-i18next and add it here.
export { useTranslation } from 'react-i18next/dist/es/useTranslation.js';
export { initReactI18next } from 'react-i18next/dist/es/initReactI18next.js';
