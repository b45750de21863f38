// POST "api-setting": the shop record and whether the app's stored sections are current.

import { isRecord } from '../http/respond';
import type { SectionName, ThemeRecord } from '../data/types';
import { dataResponse, findShopTheme, shopDomainUrl } from './answer';
import type { BackendModule } from './types';

/**
 * Answers the app's settings request with the shop record, the theme in use and, for each of three
 * sections, whether the app's stored copy is still current. The handler resolves shop and theme
 * from the JSON body and returns the lookup's error response if either fails. It then compares the
 * stamp sent for each section with the theme's own through sectionTimestamp. Nothing is stored
 * here, so the answer depends only on the request and the current shop data.
 */
type SectionTimestampAnswer = { use_ls: boolean; timestamp: number };

/**
 * Keyed by SectionName, so a new section does not compile until its body member is named here.
 */
const SENT_MEMBER: Record<SectionName, string> = {
  branding: 'branding_timestamp',
  blocks: 'blocks_timestamp',
  navigations: 'navigations_timestamp',
};

/** The app may keep its copy only when it sent exactly the section's current stamp. */
export function sectionTimestamp(
  theme: ThemeRecord,
  section: SectionName,
  sent: unknown,
): SectionTimestampAnswer {
  const current = theme.timestamps[section];
  // Numbers and strings are compared as text: for a stamp of 1700, both 1700 and '1700' match,
  // while '01700' does not. A missing, null or other value counts as no copy held.
  const held = typeof sent === 'number' || typeof sent === 'string' ? String(sent) : undefined;
  return { use_ls: held !== undefined && held === String(current), timestamp: current };
}

export const appSettingModule: BackendModule = {
  name: 'api-setting',
  routes: [
    {
      method: 'POST',
      path: 'api-setting',
      handle: (request, context) => {
        // A body that is not an object becomes an empty one, so the shop lookup answers 422
        // instead of the property reads throwing.
        const body = isRecord(request.json) ? request.json : {};
        const found = findShopTheme(context, body.shopify_domain, body.theme_id);
        if (!found.ok) return found.response;
        const { shop, theme } = found.value;
        return dataResponse(
          {
            shop: {
              shopify_domain: shop.domain,
              domain_url: shopDomainUrl(shop, request.shopOrigin),
              storefront_access_token: shop.storefrontToken,
              is_installed: shop.isInstalled,
              name: shop.name,
              email: shop.email,
              money_format: shop.moneyFormat,
              money_with_currency_format: shop.moneyWithCurrencyFormat,
            },
            branding: sectionTimestamp(theme, 'branding', body[SENT_MEMBER.branding]),
            blocks: sectionTimestamp(theme, 'blocks', body[SENT_MEMBER.blocks]),
            navigations: sectionTimestamp(theme, 'navigations', body[SENT_MEMBER.navigations]),
            ios: { app_icon: shop.iosAppIcon },
            android: { app_icon: shop.androidAppIcon },
            splash_screen_image: shop.splashScreenImage,
            splash_screen_type: shop.splashScreenType,
            theme_slug: theme.themeSlug,
            theme_id: theme.id,
            plugins: shop.plugins,
          },
          request.origin,
        );
      },
    },
  ],
};
