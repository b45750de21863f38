// The demo shops. Built fresh by `createDemoShops()` so tests can change a copy and reset to it.

import { basicBlocks } from './basicBlocks';
import { buildBenchCatalogue } from './benchCatalogue';
import { benchThemes } from './benchThemes';
import { demoBlocks } from './blocks';
import { buildCatalogue } from './catalogue';
import { withDetailShowcase } from './detailShowcase';
import { PRODUCT_KINDS, PRODUCT_STYLES } from './catalogueTable';
import { originImage } from './images';
import { demoIntegrations } from './integrations';
import { previewThemeBlocks } from './previewThemeBlocks';
import {
  DEMO_PREVIEW_THEME_ID,
  DEMO_THEME_ID,
  demoBranding,
  demoNavigation,
  demoPreviewBranding,
  demoPreviewNavigation,
  plainNavigation,
} from './themes';
import type { DemoShop, SectionTimestamps } from './types';

/**
 * Assembles four shop records, each joining shop settings, themes and a catalogue built elsewhere.
 * A builder function per shop starts from the shared settings and overrides or adds its own
 * fields, and the exported function at the end runs the builders. Domains, slugs, storefront
 * tokens and theme ids differ between the shops. Within a shop, the published theme id has to
 * match the id of one of its themes.
 */
export const DEMO_SHOP_DOMAIN = 'demo-shop.myshopify.com';
export const CLOSED_SHOP_DOMAIN = 'closed-shop.myshopify.com';
export const BASIC_SHOP_DOMAIN = 'basic-shop.myshopify.com';
export const BENCH_SHOP_DOMAIN = 'bench-shop.myshopify.com';
/**
 * Used three times in the bench shop: as the published theme, as the theme's own id and in its
 * branding, which have to agree.
 */
export const BENCH_SHOP_THEME_ID = 401;

// Distinct per shop and theme, so a stamp held for one shop never passes as current for another.
const stamps = (base: number): SectionTimestamps => ({
  branding: base + 1,
  blocks: base + 2,
  navigations: base + 3,
});

/**
 * Spread first in the builders, so a shop can override any of these by naming the field
 * afterwards. The money formats need plain quotes: in backticks the dollar sign and brace would
 * start an interpolation instead of staying literal text. The image addresses still hold the
 * {origin} placeholder here.
 */
const common = {
  moneyFormat: '${{amount}}',
  moneyWithCurrencyFormat: '${{amount}} USD',
  countryCode: 'US',
  iosAppIcon: originImage('app-icon'),
  androidAppIcon: originImage('app-icon'),
  splashScreenImage: originImage('splash'),
  splashScreenType: 'image/graphic',
};

/**
 * The fullest shop: it has the integrations, a published theme, a second theme to preview and the
 * benchmark themes. The showcase step runs on the finished catalogue because it finds its products
 * by handle; a handle that is absent changes nothing and raises no error. The preview theme's
 * blocks name product 1010 and collection 1505 literally, so check them when changing idBase or
 * the product tables. Its first theme gets the stamps 1767225601, 1767225602 and 1767225603.
 */
function demoShop(): DemoShop {
  return {
    ...common,
    domain: DEMO_SHOP_DOMAIN,
    slug: 'demo-shop',
    storefrontToken: 'demo-storefront-token',
    isInstalled: true,
    name: 'Demo Shop',
    email: 'owner@demo-shop.example',
    description: 'Everyday clothing, shoes and accessories.',
    plugins: [{ key: 'out-of-stock-hiding', status: false }],
    integrations: demoIntegrations,
    customerAccounts: 'OPTIONAL',
    publishedThemeId: DEMO_THEME_ID,
    themes: [
      {
        id: DEMO_THEME_ID,
        themeSlug: 'default',
        branding: demoBranding,
        blocks: demoBlocks(),
        navigation: demoNavigation,
        timestamps: stamps(1767225600),
      },
      {
        id: DEMO_PREVIEW_THEME_ID,
        themeSlug: 'drevo',
        branding: demoPreviewBranding,
        blocks: previewThemeBlocks,
        navigation: demoPreviewNavigation,
        timestamps: stamps(1767312000),
      },
      ...benchThemes(),
    ],
    catalogue: withDetailShowcase(
      buildCatalogue({
        seed: 20260101,
        idBase: 1000,
        kinds: PRODUCT_KINDS,
        styles: PRODUCT_STYLES,
        soldOut: [4, 17, 30],
        currencyCode: 'USD',
        withExtraCollections: true,
      }),
    ),
  };
}

/**
 * The copied branding carries theme id 101, so theme_id has to be set again after the spread to
 * match this theme's 201. The slices take the first six kinds and first two styles without
 * altering the shared tables.
 */
function basicShop(): DemoShop {
  return {
    ...common,
    domain: BASIC_SHOP_DOMAIN,
    slug: 'basic-shop',
    storefrontToken: 'basic-storefront-token',
    isInstalled: true,
    name: 'Basic Shop',
    email: 'owner@basic-shop.example',
    description: 'A shop without integrations and without a bottom bar.',
    plugins: [{ key: 'out-of-stock-hiding', status: true }],
    integrations: [],
    customerAccounts: 'REQUIRED',
    publishedThemeId: 201,
    themes: [
      {
        id: 201,
        themeSlug: 'default',
        branding: { ...demoBranding, app_name: 'Basic Shop', pb_bg_color: '#008060', theme_id: 201 },
        blocks: basicBlocks(),
        navigation: plainNavigation,
        timestamps: stamps(1767398400),
      },
    ],
    catalogue: buildCatalogue({
      seed: 7,
      idBase: 3000,
      kinds: PRODUCT_KINDS.slice(0, 6),
      styles: PRODUCT_STYLES.slice(0, 2),
      soldOut: [1],
      currencyCode: 'USD',
      withExtraCollections: false,
    }),
  };
}

/**
 * Differs from the other shops in isInstalled being false, yet it is a complete record with a
 * token, a theme and a small catalogue.
 */
function closedShop(): DemoShop {
  return {
    ...common,
    domain: CLOSED_SHOP_DOMAIN,
    slug: 'closed-shop',
    storefrontToken: 'closed-storefront-token',
    isInstalled: false,
    name: 'Closed Shop',
    email: 'owner@closed-shop.example',
    description: 'A shop that has not installed the app.',
    plugins: [],
    integrations: [],
    customerAccounts: 'OPTIONAL',
    publishedThemeId: 301,
    themes: [
      {
        id: 301,
        themeSlug: 'default',
        branding: { ...demoBranding, app_name: 'Closed Shop', theme_id: 301 },
        blocks: [],
        navigation: plainNavigation,
        timestamps: stamps(1767484800),
      },
    ],
    catalogue: buildCatalogue({
      seed: 99,
      idBase: 9000,
      kinds: PRODUCT_KINDS.slice(0, 4),
      styles: PRODUCT_STYLES.slice(0, 1),
      soldOut: [],
      currencyCode: 'USD',
      withExtraCollections: false,
    }),
  };
}

/** The product-list benchmark's shop: the Storefront only, one collection of 1,000 products. */
function benchShop(): DemoShop {
  // Spreading the basic shop first keeps its installed state, empty integrations and money
  // formats; the fields below must follow the spread to win. The basic catalogue is built as well
  // and then replaced.
  return {
    ...basicShop(),
    domain: BENCH_SHOP_DOMAIN,
    slug: 'bench-shop',
    storefrontToken: 'bench-storefront-token',
    name: 'Bench Shop',
    email: 'owner@bench-shop.example',
    description: 'One collection of a thousand products.',
    plugins: [{ key: 'out-of-stock-hiding', status: false }],
    customerAccounts: 'OPTIONAL',
    publishedThemeId: BENCH_SHOP_THEME_ID,
    themes: [
      {
        id: BENCH_SHOP_THEME_ID,
        themeSlug: 'default',
        branding: { ...demoBranding, app_name: 'Bench Shop', theme_id: BENCH_SHOP_THEME_ID },
        blocks: [],
        navigation: plainNavigation,
        timestamps: stamps(1767571200),
      },
    ],
    catalogue: buildBenchCatalogue(),
  };
}

/**
 * Each call runs the builders again and returns new shop objects, in the order demo, closed,
 * basic, bench.
 */
export function createDemoShops(): DemoShop[] {
  return [demoShop(), closedShop(), basicShop(), benchShop()];
}
