// The first configuration requests of a single-shop start, sent before the app's script has
// loaded: "api-setting" with the stored section stamps, then the sections its answer asks for.
// Each request is the one the app's loader would send from the same stored record, so the app
// takes the answers over (earlyAnswers.ts) and nothing is asked twice. Runs from a script inlined
// in the web page, and from the phone's entry before the app's modules load: no app module that
// pulls in the store may be imported here.

import { parseAppSetting } from '../../store/types/parseConfiguration';
import { isRecord } from '../../utils/guards';
import { PERSISTED_RECORD_KEY, STORAGE_KEYS } from '../storageKeys';
import { earlyAnswers, earlyRequestKey, type EarlyAnswers } from './earlyAnswers';
import { isAcceptedShopAddress } from './shopAddress';

export type EarlyStartSettings = {
  /** Builder backend base address, as the build's settings give it. */
  apiUrl: string;
  /** The build's shop; empty (the preview build) sends nothing early. */
  shopifyDomain: string;
};

export type EarlyRequest = { method: 'GET' | 'POST'; url: string; body: string };

/** The stored values the start reads, by key. */
export const EARLY_STORAGE_KEYS: readonly string[] = [
  PERSISTED_RECORD_KEY,
  STORAGE_KEYS.blocksTimestamp,
  STORAGE_KEYS.brandingTimestamp,
  STORAGE_KEYS.navigationTimestamp,
  STORAGE_KEYS.timestampsShopDomain,
  STORAGE_KEYS.timestampsThemeId,
];

export type StoredValue = (key: string) => string | null | undefined;

/** The parts of the restored state the first load reads. */
type HeldState = { themeId: unknown; brandingEmpty: boolean; blocksEmpty: boolean };

/** The settings as the app reads them from the same build environment. */
export function earlySettingsFromEnv(env: Record<string, string | undefined>): EarlyStartSettings {
  return {
    apiUrl: (env.EXPO_PUBLIC_API_URL ?? '').replace(/\/+$/, ''),
    shopifyDomain: (env.EXPO_PUBLIC_SHOPIFY_DOMAIN ?? '').trim(),
  };
}

const parseJson = (text: unknown): unknown => {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/** The restored record's sections, checked as the store restores them (a failing one starts afresh). */
function heldState(read: StoredValue, shopifyDomain: string): HeldState {
  const outer = parseJson(read(PERSISTED_RECORD_KEY));
  const section = (name: string): unknown => (isRecord(outer) ? parseJson(outer[name]) : undefined);
  const branding = section('branding');
  const blocks = section('blocksSetting');
  const list = section('previewList');
  const entries = isRecord(list) && Array.isArray(list.previewList) ? list.previewList : [];
  const entry = entries.find(
    (item): item is Record<string, unknown> => isRecord(item) && item.shopDomain === shopifyDomain,
  );
  return {
    themeId: entry?.themeId,
    brandingEmpty: !isRecord(branding) || Object.keys(branding).length === 0,
    blocksEmpty: !Array.isArray(blocks) || !blocks.some(isRecord),
  };
}

const themeKey = (themeId: unknown): string =>
  themeId === null || themeId === undefined ? '' : String(themeId);

const builderUrl = (settings: EarlyStartSettings, path: string): string =>
  `${settings.apiUrl}/api/mobile/v1/${path}`;

type AppSettingBody = {
  shopify_domain: string;
  blocks_timestamp: string | null;
  branding_timestamp: string | null;
  navigations_timestamp: string | null;
};

function appSettingBody(read: StoredValue, shopifyDomain: string, held: HeldState): AppSettingBody {
  const sameOwner =
    read(STORAGE_KEYS.timestampsShopDomain) === shopifyDomain &&
    (read(STORAGE_KEYS.timestampsThemeId) ?? '') === themeKey(held.themeId);
  const stamp = (key: string): string | null => (sameOwner && read(key)) || null;
  return {
    shopify_domain: shopifyDomain,
    blocks_timestamp: stamp(STORAGE_KEYS.blocksTimestamp),
    branding_timestamp: stamp(STORAGE_KEYS.brandingTimestamp),
    navigations_timestamp: stamp(STORAGE_KEYS.navigationTimestamp),
  };
}

/** The "api-setting" request of the first load, or nothing for a build without its own shop. */
export function appSettingRequest(read: StoredValue, settings: EarlyStartSettings): EarlyRequest | null {
  const { shopifyDomain } = settings;
  if (!shopifyDomain || !settings.apiUrl) return null;
  const body = appSettingBody(read, shopifyDomain, heldState(read, shopifyDomain));
  return { method: 'POST', url: builderUrl(settings, 'api-setting'), body: JSON.stringify(body) };
}

/**
 * True when the first answer is all but sure to ask for sections: a section is not held, or a
 * stamp is missing. Decides only where the early requests are sent from, never which.
 */
export function expectsSections(read: StoredValue, settings: EarlyStartSettings): boolean {
  if (!settings.shopifyDomain || !settings.apiUrl) return false;
  const held = heldState(read, settings.shopifyDomain);
  const body = appSettingBody(read, settings.shopifyDomain, held);
  return (
    held.brandingEmpty ||
    held.blocksEmpty ||
    body.blocks_timestamp === null ||
    body.branding_timestamp === null ||
    body.navigations_timestamp === null
  );
}

/** The section requests the loader sends after this "api-setting" answer body (none when it fails the load). */
export function sectionRequests(
  answer: unknown,
  read: StoredValue,
  settings: EarlyStartSettings,
): EarlyRequest[] {
  const setting = isRecord(answer) ? parseAppSetting(answer.data) : undefined;
  if (!setting) return [];
  const { domain_url: domainUrl, storefront_access_token: token } = setting.shop;
  if ((domainUrl || token) && !isAcceptedShopAddress(domainUrl)) return [];
  if (!setting.shop.is_installed) return [];
  const held = heldState(read, settings.shopifyDomain);
  const query = new URLSearchParams({ shopify_domain: settings.shopifyDomain }).toString();
  const get = (path: string): EarlyRequest => ({
    method: 'GET',
    url: builderUrl(settings, `${path}?${query}`),
    body: '',
  });
  const requests: EarlyRequest[] = [];
  if (!setting.branding?.use_ls || held.brandingEmpty) requests.push(get('branding'));
  if (!setting.blocks?.use_ls || held.blocksEmpty) requests.push(get('blocks'));
  // The held menus are never both missing: the section starts with both.
  if (!setting.navigations?.use_ls) requests.push(get('navigation'));
  return requests;
}

export type Send = (url: string, init: RequestInit) => Promise<Response>;

/** The key the app's request is matched under: the address as a request spells it. */
export const keyOfEarly = (request: EarlyRequest): string =>
  earlyRequestKey(request.method, new Request(request.url).url, request.body);

export const initOfEarly = (request: EarlyRequest): RequestInit =>
  request.method === 'POST'
    ? { method: 'POST', headers: { 'content-type': 'application/json' }, body: request.body }
    : { method: 'GET' };

/** An answer body as JSON, or null when it is none. */
export const parseAnswer = (text: string): unknown => (text ? parseJson(text) : null);

function sendEarly(registry: EarlyAnswers, request: EarlyRequest, send: Send): Promise<Response> | null {
  const key = keyOfEarly(request);
  if (registry.asked.has(key)) return null;
  const answer = send(request.url, initOfEarly(request));
  // The app reads its own copy of the answer; this start reads the other.
  const copy = answer.then((response) => response.clone());
  // A failure is met by the request that takes it over; one never taken is no page error.
  copy.catch(() => undefined);
  registry.answers.set(key, copy);
  return answer;
}

/** True for the one start of this page that may send early; from then on the app's requests are matched. */
export function claimEarlyStart(): boolean {
  const registry = earlyAnswers();
  if (registry.started) return false;
  registry.started = true;
  registry.sending = true;
  return true;
}

/** The start script sends nothing more: the app's requests are matched against the answers held only. */
export function endEarlyStart(): void {
  const registry = earlyAnswers();
  registry.sending = false;
  registry.asked.clear();
}

/** Sends the first load's requests early (those the app has not sent itself); failures are the app's to meet. */
export function sendEarlyRequests(
  read: StoredValue,
  settings: EarlyStartSettings,
  send: Send = (url, init) => fetch(url, init),
): void {
  const registry = earlyAnswers();
  const first = appSettingRequest(read, settings);
  const answer = first ? sendEarly(registry, first, send) : null;
  if (!answer) {
    endEarlyStart();
    return;
  }
  answer
    .then(async (response) => {
      if (!response.ok) return;
      const text = await response.text();
      for (const request of sectionRequests(parseAnswer(text), read, settings)) {
        sendEarly(registry, request, send)?.catch(() => undefined);
      }
    })
    .catch(() => undefined)
    .finally(endEarlyStart);
}

/** Claims the start and sends, from storage read at once (the web page's local storage). */
export function startEarlyRequests(read: StoredValue, settings: EarlyStartSettings, send?: Send): void {
  if (!claimEarlyStart()) return;
  try {
    sendEarlyRequests(read, settings, send);
  } catch (error) {
    endEarlyStart();
    throw error;
  }
}
