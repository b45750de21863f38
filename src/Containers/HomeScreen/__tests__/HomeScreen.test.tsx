/*
 * Renders the home screen over a store that each test fills, then checks which blocks are drawn,
 * in what order, and what the focus, the route title and pull-to-refresh set off. Navigation, the
 * block table and the app-setting and notification hooks are mocked, so an ordinary drawn block is
 * a text reading `type#id`. State passes between the mocked hooks and the tests through
 * module-level objects: the route, the captured navigation listeners and two counting functions. A
 * test sets the store and the route before it renders, and the hook before each test clears the
 * route's title and both call counts.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import {
  makeTestStore,
  renderWithStore,
} from '../../../Components/BlockComponents/__testing__/renderWithStore';
import { setIsLoadingApp } from '../../../store/appSetting';
import { setBlocksSetting } from '../../../store/blocksSetting';
import { setBrandingConfig } from '../../../store/branding';
import { setCustomer } from '../../../store/customer';
import { setShopifyDomain } from '../../../store/shopifyDomain';
import type { BlockSetting, BrandingConfig, Customer } from '../../../store/types';
import { HomeScreen } from '../HomeScreen';

/**
 * Tests change `params` on this one object instead of replacing it, so the mocked `useRoute` hands
 * out the current title. The `mock` prefix lets the hoisted `jest.mock` factory refer to it.
 */
const mockRoute = { key: 'home', name: 'HomeScreen', params: undefined as { title?: string } | undefined };
const mockCount = jest.fn(async (..._args: unknown[]) => undefined);
/**
 * Keeps one listener per event name; a later registration under the same name replaces the earlier
 * one. Tests call an entry to play that navigation event.
 */
const listeners: Record<string, () => void> = {};

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
  useNavigation: () => ({
    addListener: (name: string, listener: () => void) => {
      listeners[name] = listener;
      return () => undefined;
    },
    navigate: jest.fn(),
  }),
}));
const mockInitialApp = jest.fn(async (..._args: unknown[]) => undefined);
jest.mock('../../../services/appSetting/useAppSetting', () => ({
  // `mockInitialApp` is read when the hook runs, not when the factory does, because the factory
  // can run during the imports, before the constant is set.
  useAppSetting: () => ({ initialApp: mockInitialApp }),
}));
jest.mock('../../../services/notification/useNotification', () => ({
  useNotification: () => ({ countUnreadNotifications: mockCount }),
}));
jest.mock('../../../navigation/headers/ChatWidget', () => ({
  ChatWidget: () => null,
  useChatWidgetRoom: () => 0,
}));

// Small stand-ins keep the test about the table, the order and the failure boundary.
jest.mock('../blockTable', () => {
  const { Text } = require('react-native');
  const Named = ({ type, id }: { type: string; id: string }) => <Text testID="block">{`${type}#${id}`}</Text>;
  // Throws while rendering, which is the kind of failure a React error boundary catches; a throw
  // in an event handler would not reach one.
  const Broken = (): never => {
    throw new Error('malformed settings');
  };
  // Shows the retry signal the home page hands its blocks.
  const Signal = () => {
    const round = require('react').useContext(
      require('../../../Components/BlockComponents/shared/blockRetry').BlockRetryContext,
    );
    return <Text testID="retry-round">{String(round)}</Text>;
  };
  // `search_bar` and `unknown_kind` are left out on purpose of the order test, which expects
  // blocks of those types to be skipped.
  const table = {
    product_slider: Signal,
    banner_image: Named,
    product_grid: Named,
    circle_image_slider: Named,
    square_image_slider: Named,
    text_paragraph: Broken,
  };
  // The set of known types is built from the same table, so a type that passes the filter also has
  // a component here.
  return { BlocksSettingComponents: table, BlockPlaceholders: {}, BLOCK_TYPES: new Set(Object.keys(table)) };
});

const block = (id: number, type: string, visibility: unknown = true): BlockSetting =>
  ({ id, type, visibility }) as unknown as BlockSetting;

/**
 * Clearing the loading flag matters: a store straight from `makeTestStore` still counts as
 * loading, and the screen then shows placeholder cards instead of blocks.
 */
function loadedStore(blocks: BlockSetting[]) {
  const store = makeTestStore();
  store.dispatch(setBlocksSetting(blocks));
  store.dispatch(setIsLoadingApp(false));
  return store;
}

/**
 * The `queryAll` form gives an empty list when no block is drawn, where `getAll` would throw, so
 * tests can compare with `[]`.
 */
const drawn = (): string[] => screen.queryAllByTestId('block').map((node) => String(node.props.children));

beforeEach(() => {
  mockRoute.params = undefined;
  // `mockClear` drops the recorded calls but keeps the async implementation, so call counts start
  // at zero in each test.
  mockCount.mockClear();
  mockInitialApp.mockClear();
});

describe('HomeScreen', () => {
  it('shows six placeholder cards while the shop loads, even with blocks held', () => {
    const store = makeTestStore();
    store.dispatch(setBlocksSetting([block(1, 'banner_image')]));
    renderWithStore(<HomeScreen />, store);
    expect(screen.getAllByTestId('skeleton-home-card')).toHaveLength(6);
    expect(drawn()).toEqual([]);
  });

  it('draws the visible blocks of known types in order, each type by its component', () => {
    renderWithStore(
      <HomeScreen />,
      loadedStore([
        block(1, 'search_bar'),
        block(2, 'product_grid'),
        block(3, 'banner_image', false),
        block(4, 'unknown_kind'),
        block(5, 'circle_image_slider'),
        block(6, 'square_image_slider'),
        block(7, 'product_grid'),
      ]),
    );
    // Of the seven blocks, 1 and 4 have types missing from the table and 3 is hidden, which leaves
    // 2, 5, 6 and 7 in their stored order.
    expect(drawn()).toEqual([
      'product_grid#2',
      'circle_image_slider#5',
      'square_image_slider#6',
      'product_grid#7',
    ]);
  });

  it('a block that throws takes no room and the others still show', () => {
    // React reports an error caught by a boundary on the console, so the expected failure is kept
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderWithStore(
      <HomeScreen />,
      loadedStore([block(1, 'banner_image'), block(2, 'text_paragraph'), block(3, 'product_grid')]),
    );
    expect(drawn()).toEqual(['banner_image#1', 'product_grid#3']);
    // The failed block's row is still in the tree but has no content, while its neighbours on both
    // sides are drawn.
    expect(screen.getByTestId('home-row-text_paragraph')).toBeEmptyElement();
    jest.restoreAllMocks();
  });

  it('draws blocks that repeat an id, each in its own row', () => {
    renderWithStore(
      <HomeScreen />,
      loadedStore([block(4, 'banner_image'), block(4, 'product_grid'), block(4, 'banner_image')]),
    );
    expect(drawn()).toEqual(['banner_image#4', 'product_grid#4', 'banner_image#4']);
  });

  it('raises the blocks\u2019 retry signal on pull-to-refresh and on regaining the focus', () => {
    jest.useFakeTimers();
    renderWithStore(<HomeScreen />, loadedStore([block(1, 'product_slider')]));
    const round = (): number => Number(screen.getByTestId('retry-round').props.children);
    // Later values are compared with this starting one, so the test depends on each signal adding
    // one and not on the number it begins with.
    const start = round();
    act(() => listeners.focus?.());
    expect(round()).toBe(start + 1);
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(round()).toBe(start + 2);
    // Runs out the refresh delay while the timers are still fake, so it does not outlive the
    // switch back to real ones.
    act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
  });

  it('redraws when the blocks change', () => {
    const store = loadedStore([block(1, 'banner_image')]);
    renderWithStore(<HomeScreen />, store);
    act(() => {
      store.dispatch(setBlocksSetting([block(9, 'product_grid'), block(1, 'banner_image')]));
    });
    expect(drawn()).toEqual(['product_grid#9', 'banner_image#1']);
  });

  it.each([
    ['LOGIN SUCCEED', true],
    ['REGISTER SUCCEED', true],
    ['PROMOTION', false],
  ])('arriving with the title %p recounts the unread notifications', (title, withCustomer) => {
    const customer = { id: 'gid://shopify/Customer/5' } as Customer;
    const store = loadedStore([]);
    store.dispatch(setCustomer({ customer, token: 't' }));
    mockRoute.params = { title };
    renderWithStore(<HomeScreen />, store);
    expect(mockCount).toHaveBeenCalledTimes(1);
    // The customer is in the store in all three cases, yet only the login and registration titles
    // pass it on; `PROMOTION` recounts with `undefined`.
    expect(mockCount.mock.calls[0][0]).toEqual(withCustomer ? customer : undefined);
  });

  it('arriving without a title recounts nothing', () => {
    renderWithStore(<HomeScreen />, loadedStore([]));
    expect(mockCount).not.toHaveBeenCalled();
  });

  it.each([
    ['with a shop domain reloads it with the branding\u2019s theme', 'demo.myshopify.com', 1],
    ['without a shop domain requests nothing', '', 0],
  ])('pull-to-refresh %s after 1000 ms', (_label, domain, calls) => {
    jest.useFakeTimers();
    const store = loadedStore([]);
    store.dispatch(setShopifyDomain(domain));
    store.dispatch(setBrandingConfig({ theme_id: 101 } as unknown as BrandingConfig));
    renderWithStore(<HomeScreen />, store);
    // Looks the control up again on each call, since props kept from an earlier render would still
    // show the old `refreshing` value.
    const refresh = () => screen.UNSAFE_getByType(RefreshControl).props;
    act(() => refresh().onRefresh());
    expect(refresh().refreshing).toBe(true);
    // 999 ms must start nothing and one more millisecond completes the 1000 ms, which pins the
    // delay exactly.
    act(() => jest.advanceTimersByTime(999));
    expect(mockInitialApp).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockInitialApp).toHaveBeenCalledTimes(calls);
    if (calls) expect(mockInitialApp).toHaveBeenCalledWith({ shopifyDomain: domain, themeId: 101 });
    // The spinner stops in both cases, also when an empty domain means that nothing was requested.
    expect(refresh().refreshing).toBe(false);
    jest.useRealTimers();
  });
});
