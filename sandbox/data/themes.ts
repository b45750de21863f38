// Branding and menus of the demo themes.

import { ORIGIN_PLACEHOLDER, originImage } from './images';
import type { BrandingRecord, NavigationRecord, SideMenuItemRecord } from './types';

/**
 * Holds the branding and menus that the shop records attach to their themes. The preview branding
 * is the demo branding with some fields replaced, and other shops spread the same base, so a
 * colour changed there shows in each theme that doesn't override it. These are constants built
 * once when the module loads, not per shop.
 */
export const DEMO_THEME_ID = 101;
export const DEMO_PREVIEW_THEME_ID = 102;

/**
 * Whoever spreads this for another theme must replace theme_id, or the copy still claims theme
 * 101.
 */
export const demoBranding: BrandingRecord = {
  hbb_bg_color: '#FFFFFF',
  hbb_icon_color: '#202223',
  text_color: '#202223',
  pb_bg_color: '#2C6ECB',
  pb_text_color: '#FFFFFF',
  lb_bg_color: '#D72C0D',
  lb_text_color: '#FFFFFF',
  app_name_mode: 'text',
  app_name: 'Demo Shop',
  app_name_text_color: '#202223',
  app_name_logo_src: originImage('logo'),
  dark_mode_on: false,
  theme_id: DEMO_THEME_ID,
};

/**
 * Switches the header from text to the logo, whose address comes from the base branding, as do the
 * label colours. One colour is written as rgb(...) and the others as hex, so readers of branding
 * meet both notations.
 */
export const demoPreviewBranding: BrandingRecord = {
  ...demoBranding,
  hbb_bg_color: 'rgb(30, 44, 90)',
  hbb_icon_color: '#FFFFFF',
  pb_bg_color: '#D72C0D',
  app_name_mode: 'logo',
  app_name: 'Demo Shop Winter',
  app_name_text_color: '#FFFFFF',
  theme_id: DEMO_PREVIEW_THEME_ID,
};

/**
 * Fills the optional fields with empty strings, so each entry has the same five fields. An
 * external link is the fifth argument, so an empty redirect_id has to be passed before it. It must
 * be declared above the menus, which call it while the module loads.
 */
const menuItem = (
  order: number,
  title: string,
  redirect_page: string,
  redirect_id = '',
  external_link = '',
): SideMenuItemRecord => ({ order, title, redirect_page, redirect_id, external_link });

/** One entry per kind of destination the side menu knows, plus an unknown kind. */
export const demoNavigation: NavigationRecord = {
  sideMenu: {
    status: true,
    backgroundImage: originImage('menu-background'),
    setting: [
      menuItem(1, 'Home', 'home'),
      menuItem(2, 'All collections', 'collections'),
      menuItem(3, 'Tops', 'collection', 'tops'),
      // A collection entry without a handle opens the list of collections.
      menuItem(4, 'Shop by category', 'collection'),
      menuItem(5, 'Classic Tee', 'products', 'classic-tee'),
      menuItem(6, 'All products', 'products'),
      menuItem(7, 'Notifications', 'notifications'),
      menuItem(8, 'My account', 'account'),
      menuItem(9, 'Cart', 'cart'),
      menuItem(10, 'Orders', 'orders'),
      menuItem(11, 'Wishlist', 'wishlist'),
      menuItem(12, 'Settings', 'setting'),
      menuItem(13, 'About us', 'external_url', '', `${ORIGIN_PLACEHOLDER}/pages/about-us`),
      menuItem(14, 'Blog', 'blog_posts'),
    ],
  },
  bottomBar: {
    status: true,
    setting: [
      { key: 'home', order: 1, title: 'Home' },
      { key: 'search', order: 2, title: 'Search' },
      { key: 'wishlist', order: 3, title: 'Wishlist' },
      { key: 'cart', order: 4, title: 'Cart' },
      { key: 'account', order: 5, title: 'Account' },
    ],
  },
};

/**
 * The bottom bar uses the key 'notification', while the side menu's page in the demo navigation is
 * 'notifications'; the two spellings are separate values.
 */
export const demoPreviewNavigation: NavigationRecord = {
  sideMenu: {
    status: true,
    backgroundImage: '',
    setting: [menuItem(1, 'Home', 'home'), menuItem(2, 'Shop', 'products')],
  },
  bottomBar: {
    status: true,
    setting: [
      { key: 'home', order: 1, title: 'Home' },
      { key: 'notification', order: 2, title: 'Inbox' },
      { key: 'cart', order: 3, title: 'Cart' },
      { key: 'orders', order: 4, title: 'Orders' },
    ],
  },
};

/** A shop whose bottom bar is switched off: the home screen shows without tabs. */
export const plainNavigation: NavigationRecord = {
  sideMenu: { status: false, backgroundImage: '', setting: [] },
  bottomBar: { status: false, setting: [{ key: 'home', order: 1, title: 'Home' }] },
};
