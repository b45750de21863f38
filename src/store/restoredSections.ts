// What a restored section must look like before it replaces the section's initial state. Each
// check is the one its set actions make (a record, a list, a menu with its `setting` list); a
// section that fails starts from its initial value, and lists drop the entries no set action takes.

import { isRecord } from '../utils/guards';
import { setDarkMode, themeSlice } from './theme';

type Restore = (value: unknown) => unknown;

/** Sentinel: the section is dropped from the restored record, so its initial value stays. */
export const START_AFRESH = Symbol('start afresh');

const recordOr = (value: unknown): unknown => (isRecord(value) ? value : START_AFRESH);
const records = (value: unknown): unknown[] | undefined =>
  Array.isArray(value) ? value.filter(isRecord) : undefined;
const isMenu = (value: unknown): boolean => isRecord(value) && Array.isArray(value.setting);

const RESTORES: Record<string, Restore> = {
  cart: (value) => {
    if (!isRecord(value)) return START_AFRESH;
    const lines = records(value.cartLinesItem);
    return {
      ...value,
      cartLinesItem: lines,
      totalQuantity: typeof value.totalQuantity === 'number' ? value.totalQuantity : 0,
      cost: isRecord(value.cost) ? value.cost : undefined,
      // The remove confirmation belongs to the screen that asked it: never back after a restart.
      visibleModal: false,
      cartItemRemoveId: undefined,
    };
  },
  theme: (value) => {
    if (!isRecord(value)) return START_AFRESH;
    if (typeof value.darkMode === 'boolean' && isRecord(value.defaultTheme)) return value;
    // The palette follows the flag, as setDarkMode makes it.
    return themeSlice.reducer(undefined, setDarkMode(value.darkMode === true));
  },
  review: (value) => (isRecord(value) && isRecord(value.userReviewInfo) ? value : START_AFRESH),
  setting: (value) => (isRecord(value) && typeof value.language === 'string' ? value : START_AFRESH),
  checkout: recordOr,
  customer: (value) => {
    if (!isRecord(value)) return START_AFRESH;
    return isRecord(value.customer) || value.customer === undefined
      ? value
      : { ...value, customer: undefined };
  },
  wishlist: (value) =>
    Array.isArray(value)
      ? value.filter((entry) => isRecord(entry) && typeof entry.id === 'string')
      : START_AFRESH,
  branding: recordOr,
  navigation: (value) =>
    isRecord(value) && isMenu(value.sideMenu) && isMenu(value.bottomTab) ? value : START_AFRESH,
  previewList: (value) => {
    if (!isRecord(value) || !Array.isArray(value.previewList)) return START_AFRESH;
    // The list is keyed by domain, as addToPreviewList requires.
    const list = value.previewList.filter((entry) => isRecord(entry) && typeof entry.shopDomain === 'string');
    return { ...value, previewList: list };
  },
  notification: (value) => {
    if (!isRecord(value)) return START_AFRESH;
    return { ...value, notificationsList: records(value.notificationsList) ?? [] };
  },
  blocksSetting: (value) => records(value) ?? START_AFRESH,
  userProductSearch: (value) => {
    if (!isRecord(value) || !Array.isArray(value.userProductSearchList)) return START_AFRESH;
    return {
      ...value,
      userProductSearchList: value.userProductSearchList.filter((entry) => typeof entry === 'string'),
    };
  },
  shopifyDomain: (value) => (typeof value === 'string' || value === null ? value : START_AFRESH),
};

/** The restored state with every section checked; a section that fails is left out. */
export function checkRestoredSections<S>(state: S): S {
  if (!isRecord(state)) return state;
  const checked: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(state)) {
    const restore = RESTORES[name];
    const result = restore ? restore(value) : value;
    if (result !== START_AFRESH) checked[name] = result;
  }
  return checked as S;
}
