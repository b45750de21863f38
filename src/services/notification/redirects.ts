// Where a tapped message or inbox entry leads. Both tables are fixed: a page name the app does not
// know goes home, never to a route named by the backend's text.

import type { Customer, Order } from '../../store/types';

export type RedirectTarget = { name: string; params?: object };

/** The home route with empty parameters. */
export const HOME_TARGET: RedirectTarget = {
  name: 'DrawerNavigation',
  params: { screen: 'BottomTab', params: { screen: 'HomeScreen', params: {} } },
};

const ORDER_PREFIX = 'gid://shopify/Order/';

/** An order's number: its global id after "gid://shopify/Order/", up to the first "?". */
export function orderNumber(id: string): string {
  const bare = id.startsWith(ORDER_PREFIX) ? id.slice(ORDER_PREFIX.length) : id;
  const query = bare.indexOf('?');
  return query < 0 ? bare : bare.slice(0, query);
}

/** The held order whose number is exactly `redirectId` ("100" never matches order 1001). */
export function matchingOrder(customer: Customer | undefined, redirectId: unknown): Order | undefined {
  if (typeof redirectId !== 'string' || redirectId === '') return undefined;
  const nodes = customer?.orders?.nodes;
  return Array.isArray(nodes)
    ? nodes.find((order) => orderNumber(String(order?.id ?? '')) === redirectId)
    : undefined;
}

type Redirect = { redirect_page?: unknown; redirect_id?: unknown };

const orderDetail = (order: Order): RedirectTarget => ({
  name: 'OrdersScreen',
  params: { screen: 'OrderDetailScreen', params: { order, title: 'CANTGOBACK' } },
});

const textId = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/** Fixed screens shared by both tables. */
const PLAIN: Record<string, RedirectTarget> = {
  notification: { name: 'NotificationScreen' },
  account: { name: 'AccountScreen' },
  cart: { name: 'CartScreen' },
};

function common(payload: Redirect): RedirectTarget | undefined {
  const page = payload.redirect_page;
  const id = textId(payload.redirect_id);
  if (page === 'products') return { name: 'ProductDetailScreen', params: { handle: id } };
  if (page === 'collections') return { name: 'ProductScreen', params: { collectionHandle: id } };
  return typeof page === 'string' && Object.hasOwn(PLAIN, page) ? PLAIN[page] : undefined;
}

/** A push message's target; an order not held opens the order list. */
export function pushRedirect(payload: Redirect | undefined, customer: Customer | undefined): RedirectTarget {
  if (!payload) return HOME_TARGET;
  if (payload.redirect_page === 'order_detail') {
    const order = matchingOrder(customer, textId(payload.redirect_id));
    return order ? orderDetail(order) : { name: 'OrdersScreen', params: { screen: 'OrderListScreen' } };
  }
  return common(payload) ?? HOME_TARGET;
}

/** An inbox entry's target; null (the inbox stays) for an order that is not held. */
export function inboxRedirect(entry: Redirect, customer: Customer | undefined): RedirectTarget | null {
  if (entry.redirect_page === 'order_detail') {
    const order = matchingOrder(customer, textId(entry.redirect_id));
    return order ? orderDetail(order) : null;
  }
  return common(entry) ?? HOME_TARGET;
}
