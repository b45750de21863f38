// GET "branding", "blocks" and "navigation": the three cached sections of a shop's theme.

import type { NavigationRecord, ThemeRecord } from '../data/types';
import { dataResponse, findShopTheme } from './answer';
import type { BackendModule, BackendRoute } from './types';

/**
 * Renames the stored camel-case fields to the keys the answer uses; `setting` is passed on
 * unchanged.
 */
const navigationAnswer = (navigation: NavigationRecord): Record<string, unknown> => ({
  'side-menu': {
    status: navigation.sideMenu.status,
    background_image: navigation.sideMenu.backgroundImage,
    setting: navigation.sideMenu.setting,
  },
  'bottom-bar': { status: navigation.bottomBar.status, setting: navigation.bottomBar.setting },
});

/**
 * The section routes differ only in their path and in what they pick from the theme, so the lookup
 * and its failure answer are written once here.
 */
const sectionRoute = (path: string, answer: (theme: ThemeRecord) => unknown): BackendRoute => ({
  method: 'GET',
  path,
  // `answer` runs only after both the shop and the theme were found; otherwise the lookup's own
  // response goes out.
  handle: (request, context) => {
    const found = findShopTheme(context, request.query.get('shopify_domain'), request.query.get('theme_id'));
    return found.ok ? dataResponse(answer(found.value.theme), request.origin) : found.response;
  },
});

export const sectionsModule: BackendModule = {
  name: 'sections',
  routes: [
    sectionRoute('branding', (theme) => theme.branding),
    sectionRoute('blocks', (theme) => theme.blocks),
    sectionRoute('navigation', (theme) => navigationAnswer(theme.navigation)),
  ],
};
