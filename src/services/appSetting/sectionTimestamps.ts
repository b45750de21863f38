// The three section timestamps sent with "api-setting". They are kept together with the shop
// domain and theme id they were stored for, and go out only for that same shop and theme, so one
// shop never keeps another shop's menus, blocks or branding.

import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AppSetting, ThemeId } from '../../store/types/configuration';
import { STORAGE_KEYS } from '../storageKeys';

export type TimestampOwner = { shopifyDomain: string; themeId?: ThemeId | null };

export type StoredTimestamps = {
  blocks: string | null;
  branding: string | null;
  navigation: string | null;
};

const NONE: StoredTimestamps = { blocks: null, branding: null, navigation: null };

const themeKey = (themeId: ThemeId | null | undefined): string =>
  themeId === null || themeId === undefined ? '' : String(themeId);

const SECTION_KEYS = [
  ['blocks', STORAGE_KEYS.blocksTimestamp],
  ['branding', STORAGE_KEYS.brandingTimestamp],
  ['navigations', STORAGE_KEYS.navigationTimestamp],
] as const;

/** The stored timestamps when they belong to this shop and theme; otherwise all null. */
export async function getDataSetting(owner: TimestampOwner): Promise<StoredTimestamps> {
  try {
    const entries = await AsyncStorage.multiGet([
      STORAGE_KEYS.blocksTimestamp,
      STORAGE_KEYS.brandingTimestamp,
      STORAGE_KEYS.navigationTimestamp,
      STORAGE_KEYS.timestampsShopDomain,
      STORAGE_KEYS.timestampsThemeId,
    ]);
    const values = new Map(entries);
    const sameOwner =
      values.get(STORAGE_KEYS.timestampsShopDomain) === owner.shopifyDomain &&
      (values.get(STORAGE_KEYS.timestampsThemeId) ?? '') === themeKey(owner.themeId);
    if (!sameOwner) return NONE;
    return {
      blocks: values.get(STORAGE_KEYS.blocksTimestamp) || null,
      branding: values.get(STORAGE_KEYS.brandingTimestamp) || null,
      navigation: values.get(STORAGE_KEYS.navigationTimestamp) || null,
    };
  } catch (error) {
    console.log('section timestamps could not be read', error);
    return NONE;
  }
}

/** Stores the answer's timestamps for this shop and theme; one the answer lacks stays, if it was this shop's. */
export async function saveDataSetting(owner: TimestampOwner, setting: AppSetting): Promise<void> {
  try {
    const [[, heldDomain], [, heldTheme]] = await AsyncStorage.multiGet([
      STORAGE_KEYS.timestampsShopDomain,
      STORAGE_KEYS.timestampsThemeId,
    ]);
    const sameOwner = heldDomain === owner.shopifyDomain && (heldTheme ?? '') === themeKey(owner.themeId);
    const writes: [string, string][] = [];
    const removals: string[] = [];
    for (const [section, key] of SECTION_KEYS) {
      const timestamp = setting[section]?.timestamp;
      if (timestamp !== undefined) writes.push([key, timestamp]);
      else if (!sameOwner) removals.push(key);
    }
    if (removals.length > 0) await AsyncStorage.multiRemove(removals);
    await AsyncStorage.multiSet([
      ...writes,
      [STORAGE_KEYS.timestampsShopDomain, owner.shopifyDomain],
      [STORAGE_KEYS.timestampsThemeId, themeKey(owner.themeId)],
    ]);
  } catch (error) {
    console.log('section timestamps could not be stored', error);
  }
}
