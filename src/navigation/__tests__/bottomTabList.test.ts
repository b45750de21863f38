import { drawerHoldsTabs, planTabs } from '../bottomTabList';

const bar = (...keys: unknown[]) => ({
  visible: true,
  setting: keys.map((key, order) => ({ key, order, title: '' })),
});

describe('planTabs', () => {
  it.each([
    ['the fresh-install bar', bar('home'), ['HomeScreen'], 'HomeScreen'],
    ['cart before home shows home first', bar('cart', 'home'), ['CartScreen', 'HomeScreen'], 'HomeScreen'],
    [
      'no home tab starts on the first',
      bar('wishlist', 'orders'),
      ['WishlistScreen', 'OrdersScreen'],
      'WishlistScreen',
    ],
    [
      'unknown keys get no tab',
      bar('home', 'blog', 'search'),
      ['HomeScreen', 'SearchProductScreen'],
      'HomeScreen',
    ],
    [
      'a repeated key keeps its first entry',
      bar('cart', 'home', 'cart'),
      ['CartScreen', 'HomeScreen'],
      'HomeScreen',
    ],
    [
      'all seven kinds',
      bar('home', 'search', 'notification', 'account', 'cart', 'wishlist', 'orders'),
      [
        'HomeScreen',
        'SearchProductScreen',
        'NotificationScreen',
        'AccountScreen',
        'CartScreen',
        'WishlistScreen',
        'OrdersScreen',
      ],
      'HomeScreen',
    ],
  ])('%s', (_name, input, screens, initial) => {
    const plan = planTabs(input);
    expect(plan?.tabs.map((tab) => tab.screen)).toEqual(screens);
    expect(plan?.initialRouteName).toBe(initial);
  });

  it('keeps the header flags of the table', () => {
    const plan = planTabs(bar('home', 'cart', 'wishlist'));
    expect(plan?.tabs.map((tab) => tab.headerShown)).toEqual([undefined, false, true]);
  });

  it('keeps the entry title the tab is announced by, trimmed; none when blank or not a text', () => {
    const plan = planTabs({
      visible: true,
      setting: [
        { key: 'home', title: ' Shop ' },
        { key: 'cart', title: '  ' },
        { key: 'account', title: 7 },
      ],
    });
    expect(plan?.tabs.map((tab) => [tab.title, tab.titleKey])).toEqual([
      ['Shop', 'navigation:home'],
      [undefined, 'cart_checkout:pagename'],
      [undefined, 'account:account'],
    ]);
  });

  it.each([
    ['no bar', undefined],
    ['a hidden bar', { visible: false, setting: [{ key: 'home' }] }],
    ['an empty bar', bar()],
    ['only unknown keys', bar('blog', 'news')],
    ['a malformed setting', { visible: true, setting: 'home' as unknown as [] }],
    ['entries that are not records', { visible: true, setting: [null, 3] as unknown as [] }],
  ])('%s leaves the drawer with the home screen', (_name, input) => {
    expect(planTabs(input)).toBeNull();
    expect(drawerHoldsTabs(input)).toBe(false);
  });
});
