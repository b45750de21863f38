import { isPreviewBuild } from '../config/buildSettings';

/** Sections kept across restarts, in the record's order. */
export const PERSISTED_SECTIONS = [
  'cart',
  'theme',
  'review',
  'setting',
  'checkout',
  'customer',
  'wishlist',
  'branding',
  'navigation',
  'previewList',
  'notification',
  'blocksSetting',
  'userProductSearch',
] as const;

/** The preview build also keeps the last chosen shop; the single-shop build always starts in its own. */
export function persistedSections(): string[] {
  return isPreviewBuild() ? [...PERSISTED_SECTIONS, 'shopifyDomain'] : [...PERSISTED_SECTIONS];
}
