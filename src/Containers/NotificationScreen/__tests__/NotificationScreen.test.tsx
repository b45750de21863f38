/*
 * Tests the inbox screen on a test store, with services, navigation and header mocked.
 * `renderInbox` seeds the store and draws the screen, then each test fires list events or presses
 * and checks the recorded calls or the texts. The mocked services do not write to the store, so
 * the tests dispatch by hand what an answer would change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import {
  makeTestStore,
  renderWithStore,
} from '../../../Components/BlockComponents/__testing__/renderWithStore';
import {
  setLoadMore,
  setNextPage,
  setNotificationsList,
  setRefreshing,
  setUnreadNotification,
} from '../../../store/notification';
import { setShopifyDomain } from '../../../store/shopifyDomain';
import type { NotificationRecord } from '../../../store/types/notification';
import '../../../translations';
import NotificationScreen from '../NotificationScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets a factory use outer variables only when their
 * names start with `mock`.
 */
const mockFetchPage = jest.fn(async (..._args: unknown[]) => undefined);
const mockMarkAll = jest.fn(async () => undefined);
const mockNavigate = jest.fn();

jest.mock('../../../services/notification/useNotification', () => ({
  useNotification: () => ({
    hasNotificationPermission: true,
    fetchNotificationsList: mockFetchPage,
    countUnreadNotifications: async () => undefined,
    markAllAsRead: mockMarkAll,
    // No `params` here, which is why `navigate` is expected to receive undefined second.
    openEntry: () => ({ name: 'CartScreen' }),
    initialNotification: async () => undefined,
  }),
}));
jest.mock('../../../services/authentication/useAuthentication', () => ({
  useAuthentication: () => ({ fetchCustomer: async () => null }),
}));
jest.mock('@react-navigation/native', () => {
  const { useEffect } = require('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ setOptions: jest.fn() }),
    // Runs the effect on mount and whenever it changes, as if the screen always had the focus.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('../../../navigation/headers/HeaderMainStack', () => ({ HeaderMainStack: () => null }));
jest.mock('../../../navigation/navigationHelpers', () => ({
  // The wrapper reads `mockNavigate` only when called; it is not yet assigned when the factory
  // runs.
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));

const entry = (n: number): NotificationRecord => ({
  id: n,
  title: `Entry ${n}`,
  message: 'Message',
  image: '',
  is_read: 0,
  created_at: '2026-12-20T09:30:00Z',
  redirect_page: 'cart',
  redirect_id: '',
  action_time: n,
});

function renderInbox() {
  const store = makeTestStore();
  store.dispatch(setShopifyDomain('shop.example'));
  store.dispatch(setNotificationsList([entry(1), entry(2)]));
  store.dispatch(setNextPage('5'));
  store.dispatch(setUnreadNotification(2));
  renderWithStore(<NotificationScreen />, store);
  // Drawing the screen already asks for the first page. Forgetting that call leaves only those the
  // test causes.
  mockFetchPage.mockClear();
  return store;
}

const reachEnd = () => fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
/**
 * The third argument is the cursor: '5' asks for the next page, null for the first.
 */
const cursorsAsked = () => mockFetchPage.mock.calls.map((call) => call[2]);

beforeEach(() => jest.clearAllMocks());

describe('the inbox', () => {
  it('asks for the next page once, and not again while it loads or after the last page', async () => {
    const store = renderInbox();
    reachEnd();
    // The first call raised `isLoadMore` and the mock never lowers it, so this one is dropped.
    reachEnd();
    expect(cursorsAsked()).toEqual(['5']);
    // Plays the arrival of the last page: with the flag down, only the null cursor can stop the
    // next call.
    await act(async () => {
      store.dispatch(setLoadMore(false));
      store.dispatch(setNextPage(null));
    });
    reachEnd();
    expect(cursorsAsked()).toEqual(['5']);
  });

  it('holds a pull while a next page loads, and reloads the first page once it has arrived', async () => {
    const store = renderInbox();
    reachEnd();
    await act(async () => {
      store.dispatch(setRefreshing(true));
    });
    expect(cursorsAsked()).toEqual(['5']);
    // Lowering the flag releases the held pull, which adds the null cursor to the calls.
    await act(async () => {
      store.dispatch(setLoadMore(false));
    });
    expect(cursorsAsked()).toEqual(['5', null]);
  });

  it('shows the counts, opens an entry, and confirms mark-all in its sheet', async () => {
    renderInbox();
    // `renderInbox` sets no total, so 0 is shown even with two entries listed.
    expect(screen.getByText('Total 0 notifications')).toBeTruthy();
    fireEvent.press(screen.getByText('Entry 2'));
    expect(mockNavigate).toHaveBeenCalledWith('CartScreen', undefined);
    fireEvent.press(screen.getByText('Mark all as read (2)'));
    // Awaited because the sheet's confirm button appears only after the press above.
    fireEvent.press(await screen.findByText('Mark as read'));
    expect(mockMarkAll).toHaveBeenCalledTimes(1);
  });

  it('shows the empty state for an empty list', async () => {
    const store = renderInbox();
    await act(async () => {
      store.dispatch(setNotificationsList([]));
    });
    expect(screen.getByText('No notifications yet')).toBeTruthy();
    // `queryByText` returns null where `getByText` would throw, so absence can be checked.
    expect(screen.queryByText(/Mark all as read/)).toBeNull();
  });
});
