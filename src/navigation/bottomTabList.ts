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
  /** The tab's name when the bar's entry gives no title. */
  titleKey: string;
};

/** A tab of the plan: its kind and the bar entry's title, when it has one. */
export type PlannedTab = BottomTabKind & { title?: string };

/** The seven tab kinds that the app knows, by the bottom-bar entry's `key`. */
export const BottomTabList: Record<BottomTabKey, BottomTabKind> = {
  home: {
    screen: 'HomeScreen',
    icon: { name: 'house', size: 24 },
    visible: true,
    titleKey: 'navigation:home',
  },
  search: {
    screen: 'SearchProductScreen',
    icon: { name: 'search-text', size: 24 },
    visible: true,
    titleKey: 'product:pagename_search',
  },
  notification: {
    screen: 'NotificationScreen',
    headerShown: false,
    icon: { name: 'bell', size: 24 },
    visible: true,
    titleKey: 'notifications:pagename',
  },
  account: {
    screen: 'AccountScreen',
    headerShown: false,
    icon: { name: 'user', size: 24 },
    visible: true,
    titleKey: 'account:account',
  },
  cart: {
    screen: 'CartScreen',
    headerShown: false,
    icon: { name: 'cart-shopping', size: 24 },
    visible: true,
    titleKey: 'cart_checkout:pagename',
  },
  wishlist: {
    screen: 'WishlistScreen',
    headerShown: true,
    icon: { name: 'heart', size: 24 },
    visible: true,
    titleKey: 'wishlist:wishlist',
  },
  orders: {
    screen: 'OrdersScreen',
    headerShown: false,
    icon: { name: 'memo-pad', size: 24 },
    visible: true,
    titleKey: 'account:order',
  },
};

/** The least of the backend's bottom bar that the navigators read. */
export type BottomBar =
  { setting?: readonly { key?: unknown; title?: unknown }[] | null; visible?: boolean } | null | undefined;

export type TabPlan = { tabs: PlannedTab[]; initialRouteName: BottomTabRouteName };

const isKnownKey = (key: unknown): key is BottomTabKey =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(BottomTabList, key);

/**
 * The tabs of a bottom bar, in list order. Unknown keys get no tab and a repeated key keeps its
 * first entry, so the navigator never sees two routes of one name. "HomeScreen" shows first when
 * the bar has a home tab, else the first tab. Null when no tab is left. A tab keeps its entry's
 * title, the name it is announced by.
 */
export function planTabs(bar: BottomBar): TabPlan | null {
  if (!bar || bar.visible === false || !Array.isArray(bar.setting)) return null;
  const seen = new Set<BottomTabKey>();
  const tabs: PlannedTab[] = [];
  for (const entry of bar.setting) {
    const key = entry?.key;
    if (!isKnownKey(key) || seen.has(key)) continue;
    seen.add(key);
    const title = typeof entry.title === 'string' ? entry.title.trim() : '';
    tabs.push(title ? { ...BottomTabList[key], title } : BottomTabList[key]);
  }
  if (tabs.length === 0) return null;
  const initialRouteName = tabs.some((tab) => tab.screen === 'HomeScreen') ? 'HomeScreen' : tabs[0].screen;
  return { tabs, initialRouteName };
}

/** The drawer holds the tabs only when the bar would show at least one; else the home screen alone. */
export const drawerHoldsTabs = (bar: BottomBar): boolean => planTabs(bar) !== null;
