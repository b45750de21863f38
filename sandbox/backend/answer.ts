// Shared helpers of the backend routes: the { data } envelope, errors, and shop and theme lookup.

import { ORIGIN_PLACEHOLDER } from '../data/images';
import type { DemoShop, ThemeRecord } from '../data/types';
import { jsonResponse } from '../http/respond';
import type { SandboxContext, SandboxResponse } from '../http/types';

/** Replaces the origin placeholder in every text of a record with the request's own address. */
export function withOrigin<T>(value: T, origin: string): T {
  const walk = (item: unknown): unknown => {
    if (typeof item === 'string') return item.split(ORIGIN_PLACEHOLDER).join(origin);
    if (Array.isArray(item)) return item.map(walk);
    if (typeof item === 'object' && item !== null) {
      return Object.fromEntries(Object.entries(item).map(([key, entry]) => [key, walk(entry)]));
    }
    return item;
  };
  return walk(value) as T;
}

export const dataResponse = (data: unknown, origin: string): SandboxResponse =>
  jsonResponse(200, { data: withOrigin(data, origin) });

export const errorResponse = (status: number, message: string): SandboxResponse =>
  jsonResponse(status, { data: null, message });

export type Lookup<T> = { ok: true; value: T } | { ok: false; response: SandboxResponse };

export function findShop(context: SandboxContext, domain: unknown): Lookup<DemoShop> {
  if (typeof domain !== 'string' || domain.trim() === '') {
    return { ok: false, response: errorResponse(422, 'shopify_domain is required') };
  }
  const shop = context.state.shopByDomain(domain);
  return shop ? { ok: true, value: shop } : { ok: false, response: errorResponse(404, 'Shop not found') };
}

/** The named theme, or the published one when none is named (absent, empty or null). */
export function findTheme(shop: DemoShop, themeId: unknown): Lookup<ThemeRecord> {
  const named = themeId !== undefined && themeId !== null && themeId !== '' && themeId !== 'null';
  const id = named ? Number(themeId) : shop.publishedThemeId;
  const theme = shop.themes.find((candidate) => candidate.id === id);
  return theme ? { ok: true, value: theme } : { ok: false, response: errorResponse(404, 'Theme not found') };
}

export function findShopTheme(
  context: SandboxContext,
  domain: unknown,
  themeId: unknown,
): Lookup<{ shop: DemoShop; theme: ThemeRecord }> {
  const shop = findShop(context, domain);
  if (!shop.ok) return shop;
  const theme = findTheme(shop.value, themeId);
  if (!theme.ok) return theme;
  return { ok: true, value: { shop: shop.value, theme: theme.value } };
}

/** Address of the shop's Storefront on this sandbox; the Storefront path is appended by the app. */
export const shopDomainUrl = (shop: DemoShop, shopOrigin: string): string =>
  `${shopOrigin}/shops/${shop.slug}`;
