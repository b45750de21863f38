/*
 * Checks table by table row how a page name and an id, as they come from outside the app, turn
 * into a route name with optional parameters.
 */
import { screenItem } from '../screenItem';

describe('screenItem', () => {
  // An empty or null id makes collection fall back to the list screen, and the number 7 becomes
  // the string '7'. The toString row matters because plain objects inherit that name: a bare table
  // lookup would find a function where HomeScreen is expected.
  it.each([
    ['home', '', { name: 'HomeScreen' }],
    ['collections', 'x', { name: 'CollectionScreen' }],
    [
      'collection',
      'gid://shopify/Collection/9',
      { name: 'ProductScreen', params: { collectionHandle: 'gid://shopify/Collection/9' } },
    ],
    ['collection', '', { name: 'CollectionScreen' }],
    ['collection', null, { name: 'CollectionScreen' }],
    ['products', 'blue-mug', { name: 'ProductDetailScreen', params: { handle: 'blue-mug' } }],
    ['products', 7, { name: 'ProductDetailScreen', params: { handle: '7' } }],
    ['products', '', { name: 'ProductScreen' }],
    ['notifications', '', { name: 'NotificationScreen' }],
    ['account', '', { name: 'AccountScreen' }],
    ['cart', '', { name: 'CartScreen' }],
    ['orders', '', { name: 'OrdersScreen' }],
    ['wishlist', '', { name: 'WishlistScreen' }],
    ['setting', '', { name: 'SettingScreen' }],
    ['colections', 'x', { name: 'HomeScreen' }],
    ['toString', '', { name: 'HomeScreen' }],
    [undefined, '', { name: 'HomeScreen' }],
  ])('%s with %p', (page, id, expected) => {
    expect(screenItem(page, id)).toEqual(expected);
  });
});
