// GET "branding", "blocks" and "navigation": the three cached sections of a shop's theme.

import type { NavigationRecord } from '../data/types';
import { dataResponse, findShopTheme } from './answer';
import type { BackendModule } from './types';

const navigationAnswer = (navigation: NavigationRecord): Record<string, unknown> => ({
  'side-menu': {
    status: navigation.sideMenu.status,
    background_image: navigation.sideMenu.backgroundImage,
    setting: navigation.sideMenu.setting,
  },
  'bottom-bar': { status: navigation.bottomBar.status, setting: navigation.bottomBar.setting },
});

export const sectionsModule: BackendModule = {
  name: 'sections',
  routes: [
    {
      method: 'GET',
      path: 'branding',
      handle: (request, context) => {
        const found = findShopTheme(
          context,
          request.query.get('shopify_domain'),
          request.query.get('theme_id'),
        );
        return found.ok ? dataResponse(found.value.theme.branding, request.origin) : found.response;
      },
    },
    {
      method: 'GET',
      path: 'blocks',
      handle: (request, context) => {
        const found = findShopTheme(
          context,
          request.query.get('shopify_domain'),
          request.query.get('theme_id'),
        );
        return found.ok ? dataResponse(found.value.theme.blocks, request.origin) : found.response;
      },
    },
    {
      method: 'GET',
      path: 'navigation',
      handle: (request, context) => {
        const found = findShopTheme(
          context,
          request.query.get('shopify_domain'),
          request.query.get('theme_id'),
        );
        return found.ok
          ? dataResponse(navigationAnswer(found.value.theme.navigation), request.origin)
          : found.response;
      },
    },
  ],
};
