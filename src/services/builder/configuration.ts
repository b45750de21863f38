// The six configuration requests of the builder backend.

import { isPreviewBuild } from '../../config/buildSettings';
import type {
  AppSetting,
  BlockSetting,
  BrandingConfig,
  Integration,
  NavigationMenus,
  ShopDetail,
  ThemeId,
} from '../../store/types/configuration';
import { isRecord } from '../../utils/guards';
import {
  parseAppSetting,
  parseBlockSettings,
  parseBrandingConfig,
  parseIntegrations,
  parseNavigationMenus,
  parseShopDetail,
} from '../../store/types/parseConfiguration';
import { builderApi, type BackendResponse, type BuilderExtraOptions } from './builderApi';
import { readEnvelope } from './envelope';

/**
 * Arguments of the "api-setting" call. They also form its cache key, so a changed timestamp or
 * theme id makes a separate cache entry.
 */
export type AppSettingArgs = {
  shopifyDomain: string;
  themeId?: ThemeId | null;
  /** The stored section timestamps; missing or empty ones go out as null. */
  blocksTimestamp?: string | null;
  brandingTimestamp?: string | null;
  navigationTimestamp?: string | null;
};

export type SectionArgs = { shopifyDomain: string; themeId?: ThemeId | null };

/**
 * Null stands for an empty answer; a record without `data` means the payload was missing or not in
 * the expected form. Callers have to handle both.
 */
type Answer<Payload> = BackendResponse<Payload> | null;

/**
 * Null, undefined and the empty string count as no theme. The comparisons are explicit because a
 * plain truth test would also reject the number 0.
 */
const hasThemeId = (themeId: ThemeId | null | undefined): themeId is ThemeId =>
  themeId !== null && themeId !== undefined && themeId !== '';

/** The "api-setting" body, members in the order the backend reads them. */
export function appSettingBody(args: AppSettingArgs): Record<string, string | number | null> {
  // `||` turns undefined and empty strings into null. That matters because JSON drops undefined
  // members but writes null ones, so all three timestamps are present in each body: a
  // `brandingTimestamp` of '' goes out as "branding_timestamp":null.
  const body: Record<string, string | number | null> = {
    shopify_domain: args.shopifyDomain,
    blocks_timestamp: args.blocksTimestamp || null,
    branding_timestamp: args.brandingTimestamp || null,
    navigations_timestamp: args.navigationTimestamp || null,
  };
  // The preview build sends the member even without a theme, as null; other builds leave it out.
  // With theme 7 the preview body ends in "theme_id":7.
  if (isPreviewBuild()) body.theme_id = hasThemeId(args.themeId) ? args.themeId : null;
  return body;
}

/** Query of the three section requests; the theme id goes only with the preview build. */
export function sectionParams(args: SectionArgs): Record<string, string | undefined> {
  // Absence must be undefined here, not null: the base query drops undefined parameters but writes
  // null as the text "null". In the preview build theme 7 gives
  // "?shopify_domain=a.myshopify.com&theme_id=7"; without a theme only the domain remains.
  return {
    shopify_domain: args.shopifyDomain,
    theme_id: isPreviewBuild() && hasThemeId(args.themeId) ? String(args.themeId) : undefined,
  };
}

/**
 * Takes the state as unknown and checks it step by step. With no usable domain it returns
 * undefined, and the request then goes out without the parameter.
 */
const shopifyDomainOf = (state: unknown): string | undefined => {
  const domain = isRecord(state) ? state.shopifyDomain : undefined;
  return typeof domain === 'string' && domain !== '' ? domain : undefined;
};

/**
 * Whoever opens a shop names an unknown shop (404) and one that refuses the app (another 4xx)
 * itself; the generic alert stays for the network and the server.
 */
export const APP_SETTING_OPTIONS = {
  toldByCaller: ['notFound', 'refused'],
} as const satisfies BuilderExtraOptions;

/**
 * Adds the endpoints to the shared `builderApi`, so they use its reducer, cache, timeout and token
 * handling. They exist only once this module has been loaded.
 */
export const configurationApi = builderApi.injectEndpoints({
  endpoints: (build) => ({
    getAppSetting: build.query<Answer<AppSetting>, AppSettingArgs>({
      // Although sent as POST, this is declared as a query, so its answer is cached and can be
      // fetched through the lazy hook like the others.
      query: (args) => ({ url: 'api-setting', method: 'POST', body: appSettingBody(args) }),
      extraOptions: APP_SETTING_OPTIONS,
      transformResponse: (body: unknown) => readEnvelope(body, parseAppSetting),
    }),
    getBranding: build.query<Answer<BrandingConfig>, SectionArgs>({
      query: (args) => ({ url: 'branding', params: sectionParams(args) }),
      transformResponse: (body: unknown) => readEnvelope(body, parseBrandingConfig),
    }),
    getBlocksSetting: build.query<Answer<BlockSetting[]>, SectionArgs>({
      query: (args) => ({ url: 'blocks', params: sectionParams(args) }),
      transformResponse: (body: unknown) => readEnvelope(body, parseBlockSettings),
    }),
    getNavigationSidebar: build.query<Answer<NavigationMenus>, SectionArgs>({
      query: (args) => ({ url: 'navigation', params: sectionParams(args) }),
      transformResponse: (body: unknown) => readEnvelope(body, parseNavigationMenus),
    }),
    getIntegrations: build.query<Answer<Integration[]>, void>({
      // The shop domain is the one held when the request is built.
      async queryFn(_arg, api, _extraOptions, baseQuery) {
        // A plain `query` function sees only its argument, so `queryFn` is used to reach
        // `getState`. The endpoint takes no argument, so the domain is not part of its cache key.
        const result = await baseQuery({
          url: 'integrations',
          params: { shopify_domain: shopifyDomainOf(api.getState()) },
        });
        // The failure record is passed on unchanged, so callers see the same error form as from
        // the other endpoints.
        if (result.error) return { error: result.error };
        // `transformResponse` does not apply to a `queryFn` endpoint, so the envelope is read
        // here.
        return { data: readEnvelope(result.data, parseIntegrations) };
      },
    }),
    getShopDetail: build.query<Answer<ShopDetail>, string>({
      query: (shopifyDomain) => ({ url: 'shops/detail', params: { shopify_domain: shopifyDomain } }),
      transformResponse: (body: unknown) => readEnvelope(body, parseShopDetail),
    }),
  }),
});

/**
 * The lazy hooks send nothing on mount; a component starts the request by calling the returned
 * trigger.
 */
export const useLazyGetAppSettingQuery = configurationApi.useLazyGetAppSettingQuery;
export const useLazyGetBrandingQuery = configurationApi.useLazyGetBrandingQuery;
export const useLazyGetBlocksSettingQuery = configurationApi.useLazyGetBlocksSettingQuery;
export const useLazyGetNavigationSidebarQuery = configurationApi.useLazyGetNavigationSidebarQuery;
export const useLazyGetIntegrationsQuery = configurationApi.useLazyGetIntegrationsQuery;
export const useLazyGetShopDetailQuery = configurationApi.useLazyGetShopDetailQuery;
