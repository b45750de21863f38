import { changeLanguage } from 'i18next';

/** Switches the app's texts to the shopper's chosen language; a failure keeps the current one. */
export function applyLanguage(language: string): void {
  try {
    void Promise.resolve(changeLanguage(language)).catch((error: unknown) =>
      console.log('language could not be changed', error),
    );
  } catch (error) {
    console.log('language could not be changed', error);
  }
}
