// The three section timestamps sent with "api-setting". They are kept together with the shop
// domain and theme id they were stored for, and go out only for that same shop and theme, so one
// shop never keeps another shop's menus, blocks or branding.

import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SectionName, SectionStamps } from '../../store/shopSession';
import type { AppSetting, ThemeId } from '../../store/types/configuration';
import { STORAGE_KEYS } from '../storageKeys';

export type TimestampOwner = { shopifyDomain: string; themeId?: ThemeId | null };

export type StoredTimestamps = SectionStamps;

const NONE: StoredTimestamps = { blocks: null, branding: null, navigation: null };

const themeKey = (themeId: ThemeId | null | undefined): string =>
  themeId === null || themeId === undefined ? '' : String(themeId);

const SECTION_KEYS = [
  ['blocks', 'blocks', STORAGE_KEYS.blocksTimestamp],
  ['branding', 'branding', STORAGE_KEYS.brandingTimestamp],
  ['navigation', 'navigations', STORAGE_KEYS.navigationTimestamp],
] as const;

const ALL_APPLIED: Record<SectionName, boolean> = { blocks: true, branding: true, navigation: true };

const ALL_KEYS = [
  STORAGE_KEYS.blocksTimestamp,
  STORAGE_KEYS.brandingTimestamp,
  STORAGE_KEYS.navigationTimestamp,
  STORAGE_KEYS.timestampsShopDomain,
  STORAGE_KEYS.timestampsThemeId,
];

/** The held timestamps, and whether they were stored for this shop and theme. */
async function readHeld(owner: TimestampOwner): Promise<{ sameOwner: boolean; stamps: StoredTimestamps }> {
  const values = new Map(await AsyncStorage.multiGet(ALL_KEYS));
  const sameOwner =
    values.get(STORAGE_KEYS.timestampsShopDomain) === owner.shopifyDomain &&
    (values.get(STORAGE_KEYS.timestampsThemeId) ?? '') === themeKey(owner.themeId);
  if (!sameOwner) return { sameOwner, stamps: NONE };
  return {
    sameOwner,
    stamps: {
      blocks: values.get(STORAGE_KEYS.blocksTimestamp) || null,
      branding: values.get(STORAGE_KEYS.brandingTimestamp) || null,
      navigation: values.get(STORAGE_KEYS.navigationTimestamp) || null,
    },
  };
}

/** The stored timestamps when they belong to this shop and theme; otherwise all null. */
export async function getDataSetting(owner: TimestampOwner): Promise<StoredTimestamps> {
  try {
    return (await readHeld(owner)).stamps;
  } catch (error) {
    console.log('section timestamps could not be read', error);
    return NONE;
  }
}

/**
 * Stores the answer's timestamps for this shop and theme, of the sections taken in only: a section
 * whose answer was not applied keeps its old stamp (this shop's) so the backend sends it again.
 * Resolves with the stamps now held for the owner.
 */
export async function saveDataSetting(
  owner: TimestampOwner,
  setting: AppSetting,
  applied: Record<SectionName, boolean> = ALL_APPLIED,
): Promise<StoredTimestamps> {
  try {
    const { sameOwner, stamps: held } = await readHeld(owner);
    const writes: [string, string][] = [];
    const removals: string[] = [];
    const stamps: StoredTimestamps = { ...held };
    for (const [section, member, key] of SECTION_KEYS) {
      const timestamp = setting[member]?.timestamp;
      if (applied[section] && timestamp !== undefined) {
        writes.push([key, String(timestamp)]);
        stamps[section] = String(timestamp);
      } else if (!sameOwner) removals.push(key);
    }
    if (removals.length > 0) await AsyncStorage.multiRemove(removals);
    await AsyncStorage.multiSet([
      ...writes,
      [STORAGE_KEYS.timestampsShopDomain, owner.shopifyDomain],
      [STORAGE_KEYS.timestampsThemeId, themeKey(owner.themeId)],
    ]);
    return stamps;
  } catch (error) {
    console.log('section timestamps could not be stored', error);
    return NONE;
  }
}
