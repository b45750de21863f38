import type { IconName } from '../theme/iconNames';
import type { BottomTabRouteName } from './types';

/** The icon of an unfocused tab; the font holds an outline form of each tab icon. */
export const outlineIcon = (name: IconName): IconName => `${name}-outline` as IconName;

export type BottomTabKey = 'home' | 'search' | 'notification' | 'account' | 'cart' | 'wishlist' | 'orders';

export type BottomTabKind = {
  screen: BottomTabRouteName;
  headerShown?: boolean;
  icon: { name: IconName; size: number };
  visible: boolean;
};

/** The seven tab kinds that the app knows, by the bottom-bar entry's `key`. */
export const BottomTabList: Record<BottomTabKey, BottomTabKind> = {
  home: { screen: 'HomeScreen', icon: { name: 'house', size: 24 }, visible: true },
  search: { screen: 'SearchProductScreen', icon: { name: 'search-text', size: 24 }, visible: true },
  notification: {
    screen: 'NotificationScreen',
    headerShown: false,
    icon: { name: 'bell', size: 24 },
    visible: true,
  },
  account: { screen: 'AccountScreen', headerShown: false, icon: { name: 'user', size: 24 }, visible: true },
  cart: {
    screen: 'CartScreen',
    headerShown: false,
    icon: { name: 'cart-shopping', size: 24 },
    visible: true,
  },
  wishlist: { screen: 'WishlistScreen', headerShown: true, icon: { name: 'heart', size: 24 }, visible: true },
  orders: { screen: 'OrdersScreen', headerShown: false, icon: { name: 'memo-pad', size: 24 }, visible: true },
};

/** The least of the backend's bottom bar that the navigators read. */
export type BottomBar =
  { setting?: readonly { key?: unknown }[] | null; visible?: boolean } | null | undefined;

export type TabPlan = { tabs: BottomTabKind[]; initialRouteName: BottomTabRouteName };

const isKnownKey = (key: unknown): key is BottomTabKey =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(BottomTabList, key);

/**
 * The tabs of a bottom bar, in list order. Unknown keys get no tab and a repeated key keeps its
 * first entry, so the navigator never sees two routes of one name. "HomeScreen" shows first when
 * the bar has a home tab, else the first tab. Null when no tab is left.
 */
export function planTabs(bar: BottomBar): TabPlan | null {
  if (!bar || bar.visible === false || !Array.isArray(bar.setting)) return null;
  const seen = new Set<BottomTabKey>();
  const tabs: BottomTabKind[] = [];
  for (const entry of bar.setting) {
    const key = entry?.key;
    if (!isKnownKey(key) || seen.has(key)) continue;
    seen.add(key);
    tabs.push(BottomTabList[key]);
  }
  if (tabs.length === 0) return null;
  const initialRouteName = tabs.some((tab) => tab.screen === 'HomeScreen') ? 'HomeScreen' : tabs[0].screen;
  return { tabs, initialRouteName };
}

/** The drawer holds the tabs only when the bar would show at least one; else the home screen alone. */
export const drawerHoldsTabs = (bar: BottomBar): boolean => planTabs(bar) !== null;
