import type { RootRouteName, DrawerRouteName, RootStackParamList, ProductScreenParams } from './types';

export type ScreenTarget =
  | {
      name: Exclude<RootRouteName, 'ProductScreen' | 'ProductDetailScreen'> | DrawerRouteName;
      params?: undefined;
    }
  | { name: 'ProductScreen'; params?: ProductScreenParams }
  | { name: 'ProductDetailScreen'; params: RootStackParamList['ProductDetailScreen'] };

const FIXED: Record<string, ScreenTarget['name']> = {
  home: 'HomeScreen',
  collections: 'CollectionScreen',
  notifications: 'NotificationScreen',
  account: 'AccountScreen',
  cart: 'CartScreen',
  orders: 'OrdersScreen',
  wishlist: 'WishlistScreen',
  setting: 'SettingScreen',
};

/** Where a side-menu entry leads; an unknown `redirect_page` leads home. */
export function screenItem(redirectPage: unknown, redirectId: unknown): ScreenTarget {
  const id =
    typeof redirectId === 'string' ? redirectId : typeof redirectId === 'number' ? String(redirectId) : '';
  if (redirectPage === 'collection') {
    return id ? { name: 'ProductScreen', params: { collectionHandle: id } } : { name: 'CollectionScreen' };
  }
  if (redirectPage === 'products') {
    return id ? { name: 'ProductDetailScreen', params: { handle: id } } : { name: 'ProductScreen' };
  }
  const fixed = typeof redirectPage === 'string' && Object.prototype.hasOwnProperty.call(FIXED, redirectPage);
  return { name: fixed ? FIXED[redirectPage as string] : 'HomeScreen' } as ScreenTarget;
}
