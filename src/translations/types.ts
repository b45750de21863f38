import type { en } from './resources/en';

/** The eight namespaces of the text table, in its order. */
export const TRANSLATION_NAMESPACES = [
  'demoapp',
  'home',
  'navigation',
  'product',
  'notifications',
  'cart_checkout',
  'account',
  'wishlist',
] as const;

export type TranslationNamespace = (typeof TRANSLATION_NAMESPACES)[number];

/** One language's texts: the English table's namespaces and keys, each with its own text. */
export type TranslationTexts = { [N in keyof typeof en]: { [K in keyof (typeof en)[N]]: string } };
