import type React from 'react';

import AccountScreen from '../Containers/AccountScreen';
import CartScreen from '../Containers/CartScreen';
import { HomeScreen, SearchProductScreen } from '../Containers';
import NotificationScreen from '../Containers/NotificationScreen';
import OrdersScreen from '../Containers/OrdersScreen';
import { getWishlistScreen } from '../platform/screenChunks';
import { focusedOnly } from './FocusedOnly';
import type { BottomTabRouteName } from './types';

/** The screen of each tab route: the same screens that the root stack carries under these names. */
export const ComponentsBottomTab: Record<BottomTabRouteName, React.ComponentType<object>> = {
  HomeScreen: focusedOnly(HomeScreen),
  SearchProductScreen: focusedOnly(SearchProductScreen),
  NotificationScreen: focusedOnly(NotificationScreen),
  AccountScreen: focusedOnly(AccountScreen),
  CartScreen: focusedOnly(CartScreen),
  WishlistScreen: focusedOnly(getWishlistScreen()),
  OrdersScreen: focusedOnly(OrdersScreen),
};
