/*
 * Sends redirect payloads through the push and the inbox function and compares the screens they
 * give. Each table row becomes one payload that goes through both functions with the same
 * customer, so the two answers stand side by side. They differ only for an order the customer does
 * not hold: a push opens the order list, while the inbox gives null.
 */
import { HOME_TARGET, inboxRedirect, pushRedirect } from '../redirects';
import type { Customer } from '../../../store/types';

// Order 1001 comes first in the held list, so a substring match on "100" would pick it.
const ORDER_1001 = { id: 'gid://shopify/Order/1001?key=a' };
/**
 * The "?key=b" tail is cut before the compare, so redirect_id "100" equals this order's number,
 * while "10" equals neither order's.
 */
const ORDER_100 = { id: 'gid://shopify/Order/100?key=b' };
const customer: Customer = { id: 'gid://shopify/Customer/7', orders: { nodes: [ORDER_1001, ORDER_100] } };
const detail = (order: object) => ({
  name: 'OrdersScreen',
  params: { screen: 'OrderDetailScreen', params: { order, title: 'CANTGOBACK' } },
});
const ORDER_LIST = { name: 'OrdersScreen', params: { screen: 'OrderListScreen' } };

describe('redirect tables', () => {
  // [redirect_page, redirect_id, customer, push target, inbox target]
  it.each([
    [
      'products',
      'classic-tee',
      undefined,
      { name: 'ProductDetailScreen', params: { handle: 'classic-tee' } },
      'same',
    ],
    [
      'collections',
      'tops',
      undefined,
      { name: 'ProductScreen', params: { collectionHandle: 'tops' } },
      'same',
    ],
    ['notification', '', undefined, { name: 'NotificationScreen' }, 'same'],
    ['account', '', undefined, { name: 'AccountScreen' }, 'same'],
    ['cart', '', undefined, { name: 'CartScreen' }, 'same'],
    ['order_detail', '100', customer, detail(ORDER_100), 'same'],
    ['order_detail', '1001', customer, detail(ORDER_1001), 'same'],
    ['order_detail', '10', customer, ORDER_LIST, null],
    ['order_detail', '100', undefined, ORDER_LIST, null],
    ['Settings', '', undefined, HOME_TARGET, 'same'],
    ['constructor', '', undefined, HOME_TARGET, 'same'],
    [undefined, '', undefined, HOME_TARGET, 'same'],
  ])('%s %s', (page, id, who, pushTarget, inboxTarget) => {
    const payload = { redirect_page: page, redirect_id: id };
    expect(pushRedirect(payload, who)).toEqual(pushTarget);
    // 'same' stands for the row's push target. Null could not be that marker, since it is itself
    // the inbox's answer for an order not held.
    expect(inboxRedirect(payload, who)).toEqual(inboxTarget === 'same' ? pushTarget : inboxTarget);
  });

  it('a message without data goes home', () => {
    expect(pushRedirect(undefined, customer)).toEqual(HOME_TARGET);
  });
});
