/** @jest-environment node */
// The notification service against the sandbox's builder backend: what the backend receives, and
// what the store, the badge and the dispatcher do with its answers.

import { Alert } from 'react-native';

import { installNodeFetch, startTestSandbox, type StartedSandbox } from '../../../../sandbox/testing';
import type { NotificationState } from '../../../store/notification';
import { loadNotificationWorld, settled, SHOP, type NotificationWorld } from '../testing/notificationWorld';

const API = '/api/mobile/v1/';
const CUSTOMER = { id: 7001, token: 'ann-token' };

/**
 * The sandbox is started once and shared by all tests, while world is loaded anew by each test
 * through open; the afterEach below resets both, so no requests, faults or seeded customers carry
 * over.
 */
let started: StartedSandbox;
let restoreFetch: () => void;
let world: NotificationWorld | undefined;
beforeAll(async () => {
  started = await startTestSandbox();
  restoreFetch = installNodeFetch();
});
afterAll(async () => {
  restoreFetch();
  await started.sandbox.close();
});
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// The world is stopped before the sandbox is reset, so the old world is done with the backend
// before its state is wiped. The optional call covers a test that failed before open assigned a
// world.
afterEach(async () => {
  world?.stop();
  world = undefined;
  jest.restoreAllMocks();
  await started.control.reset();
});

/**
 * Keeps the loaded world in the shared variable as well as returning it, because afterEach stops
 * whatever is held there.
 */
const open = async (setup = {}) => {
  world = await loadNotificationWorld(started.sandbox.url, setup);
  return world;
};
/**
 * Reads back what the sandbox received on one path, so assertions look at the request as it
 * arrived and not at what the client meant to send.
 */
const requests = async (path: string) => started.control.requests(API + path);
const queryOf = (query: string) => new URLSearchParams(query);
/**
 * The seeded id and access token are those of CUSTOMER, so signing in with that pair gives calls
 * the backend accepts, and any other token is a mismatch.
 */
const seedAnn = () =>
  started.control.seed({
    customers: [
      { email: 'ann@example.com', password: 'secret1', id: CUSTOMER.id, accessToken: CUSTOMER.token },
    ],
  });
const section = (w: NotificationWorld): NotificationState => w.store.getState().notification;

describe('requests as the backend receives them', () => {
  it.each([
    ['a guest sends no user_id at all', false],
    ['a customer sends the bare number and the access token', true],
  ])('%s', async (_name, signedIn) => {
    const w = await open({ token: 'device-1' });
    // The customer is seeded before the first call, since the backend checks the token against the
    // customers it knows.
    if (signedIn) {
      await seedAnn();
      w.signIn(CUSTOMER.id, CUSTOMER.token);
    }
    await w.core.fetchNotificationsList(SHOP, 1, null, signedIn ? String(CUSTOMER.id) : undefined);
    await w.core.countUnreadNotifications();
    await w.core.markAllAsRead();
    await settled(() => section(w).unreadNotifications === 0);

    // Each destructuring takes the first request logged on its path; a call that was not sent
    // gives undefined, and the loop below then fails on it.
    const [page] = await requests('notifications');
    const [count] = await requests('notifications/count-unread');
    const [all] = await requests('notifications/update-all-read');
    for (const sent of [page, count, all]) {
      // URLSearchParams.get gives null for a missing key, so the guest row proves that user_id is
      // absent, not that it is empty.
      expect(queryOf(sent.query).get('user_id')).toBe(signedIn ? String(CUSTOMER.id) : null);
      expect(queryOf(sent.query).get('shopify_domain')).toBe(SHOP);
      expect(sent.headers['x-shopify-customer-access-token']).toBe(signedIn ? CUSTOMER.token : undefined);
    }
    // A null cursor travels as the text "null" and is not left out of the query.
    expect(queryOf(page.query).get('cursor')).toBe('null');
    expect(queryOf(page.query).get('is_testing')).toBe('1');
    expect(queryOf(count.query).has('is_testing')).toBe(false);
    // The raw query string is compared here because the position matters: is_testing has to come
    // first, which a parsed lookup would not show.
    expect(all.query.startsWith('is_testing=1&')).toBe(true);
    expect(all.method).toBe('PUT');
  });

  it('the backend refuses a customer call with a token that is not that customer’s', async () => {
    const w = await open();
    await seedAnn();
    w.signIn(CUSTOMER.id, 'someone-elses-token');
    // A held count of 5 gives the refused answer something to overwrite; if it were taken as zero
    // or as a real count, the last checks would see it.
    w.store.dispatch(w.section.setUnreadNotification(5));
    await w.core.countUnreadNotifications();
    const [count] = await requests('notifications/count-unread');
    expect(count).toBeDefined();
    // Nothing in the store is expected to change, so there is no state to wait for; the fixed
    // pause gives a wrong update time to show.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(section(w).unreadNotifications).toBe(5);
    expect(w.push.badge).toBeNull();
  });
});

describe('inbox pages', () => {
  it('a first page replaces, the next page appends with the cursor unchanged, a refresh replaces', async () => {
    const w = await open();
    // One made-up entry is held beforehand, so replacing gives 5 entries where appending would
    // give 6.
    w.store.dispatch(w.section.setNotificationsList([{ action_time: 1 } as never]));
    await w.core.fetchNotificationsList(SHOP, 1, null);
    await settled(() => section(w).notificationsList.length === 5);
    // The sandbox holds 7 notifications and gives 5 on the first page, so nextPage is '5' and two
    // are left for the second page.
    expect(section(w)).toMatchObject({ totalNotification: 7, nextPage: '5', isLoadMore: false });

    w.store.dispatch(w.section.setLoadMore(true));
    // The cursor from the store is passed on untouched, and 5 held entries plus the 2 of this page
    // make 7.
    await w.core.fetchNotificationsList(SHOP, 1, section(w).nextPage);
    await settled(() => section(w).notificationsList.length === 7);
    expect(section(w)).toMatchObject({ nextPage: null, prevPage: '0', isLoadMore: false });
    const sent = await requests('notifications');
    expect(sent.map((request) => queryOf(request.query).get('cursor'))).toEqual(['null', '5']);

    // A page asked with a cursor still replaces while a refresh is under way.
    w.store.dispatch(w.section.setRefreshing(true));
    await w.core.fetchNotificationsList(SHOP, 1, '5');
    await settled(() => !section(w).refreshing);
    // With refreshing set, the same cursor '5' that appended above now replaces: the 7 held
    // entries give way to the page's own two.
    expect(section(w).notificationsList.map((entry) => entry.id)).toEqual([9006, 9007]);
  });

  // The last column is how many of the one held entry remain: 0 only when the answer has a data
  // list, even an empty one. A failure or a missing list must not wipe the inbox.
  it.each([
    [
      'an empty page empties the list',
      { status: 200, body: JSON.stringify({ data: { data: [], total: 0, next_page: null } }) },
      0,
    ],
    ['a failed page keeps the list', { status: 500 }, 1],
    [
      'a page without a data list keeps the list',
      { status: 200, body: JSON.stringify({ data: { total: 3 } }) },
      1,
    ],
  ])('%s, and both flags clear', async (_name, fault, kept) => {
    const w = await open();
    w.store.dispatch(w.section.setNotificationsList([{ action_time: 1 } as never]));
    // Both flags are raised first, so that their clearing is visible whichever way the request
    // ends.
    w.store.dispatch(w.section.setRefreshing(true));
    w.store.dispatch(w.section.setLoadMore(true));
    await started.control.fault({ method: 'GET', path: `${API}notifications`, ...fault });
    await w.core.fetchNotificationsList(SHOP, 1, null);
    await settled(() => !section(w).refreshing && !section(w).isLoadMore);
    expect(section(w).notificationsList).toHaveLength(kept);
  });
});

describe('unread count and the launcher badge', () => {
  // The columns are the answer's data, the unread count expected in the store and the badge
  // expected on the launcher; null means the badge was not set at all.
  it.each([
    ['a number', { count: 3 }, 3, 3],
    ['a count given as text', { count: '4' }, 4, 4],
    ['zero', { count: 0 }, 0, 0],
    ['an answer without a count changes nothing', {}, 9, null],
  ])('%s', async (_name, data, unread, badge) => {
    const w = await open();
    // The starting value 9 differs from the 3, 4 and 0 of the other rows, so an unchanged count
    // cannot pass for an applied one.
    w.store.dispatch(w.section.setUnreadNotification(9));
    await started.control.fault({
      method: 'GET',
      path: `${API}notifications/count-unread`,
      status: 200,
      body: JSON.stringify({ data }),
    });
    await w.core.countUnreadNotifications();
    await settled(() => section(w).unreadNotifications === unread);
    // In the row without a count the wait above ends at once, because 9 is already held; this
    // pause leaves time for a late, wrong change.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(section(w).unreadNotifications).toBe(unread);
    expect(w.push.badge).toBe(badge);
  });

  it('mark-all clears the dots and the badge even when the held count was 0', async () => {
    const w = await open();
    await w.core.fetchNotificationsList(SHOP, 1, null);
    await settled(() => section(w).notificationsList.length === 5);
    // A held count of 0 can disagree with unread rows in the list, so mark-all must not take it as
    // a reason to do nothing.
    w.store.dispatch(w.section.setUnreadNotification(0));
    await w.core.markAllAsRead();
    // There is no settled wait here: the rows and the badge have to be updated by the time
    // markAllAsRead resolves.
    expect(section(w).notificationsList.every((entry) => entry.is_read === 1)).toBe(true);
    expect(w.push.badge).toBe(0);
  });
});

describe('inbox rows', () => {
  it('an unread row is marked read at the backend and then on the device; a read row only redirects', async () => {
    const w = await open();
    await w.core.fetchNotificationsList(SHOP, 1, null);
    await settled(() => section(w).notificationsList.length === 5);
    w.store.dispatch(w.section.setUnreadNotification(7));
    const [first] = section(w).notificationsList;
    // openEntry returns the redirect synchronously, so navigation does not wait for the read mark,
    // which arrives later through the store.
    expect(w.core.openEntry(first)).toEqual({
      name: 'ProductDetailScreen',
      params: { handle: 'classic-tee' },
    });
    await settled(() => section(w).notificationsList[0].is_read === 1);
    expect(section(w).unreadNotifications).toBe(6);

    // The row is taken from the store again because first is the snapshot from before the mark and
    // still counts as unread.
    const read = section(w).notificationsList[0];
    expect(w.core.openEntry(read)).toEqual({
      name: 'ProductDetailScreen',
      params: { handle: 'classic-tee' },
    });
    // Time for a second mark to arrive if the read row wrongly sent one; the request count must
    // stay at 1 and the unread count at 6, not drop to 5.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await requests(`notifications/${first.id}/update-read`)).toHaveLength(1);
    expect(section(w).unreadNotifications).toBe(6);
  });
});

describe('device registration', () => {
  it('registers only when the token differs from the stored one, once for callers at the same time', async () => {
    const w = await open({ token: 'device-2' });
    // Both calls start before either has stored a token, so comparing with storage alone would
    // register twice; they have to share one registration.
    await Promise.all([w.core.getTokenDevice(), w.core.getTokenDevice()]);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await w.AsyncStorage.getItem('device-token')).toBe('device-2');
    // By now the stored token equals the device's, so this third call must send nothing, and the
    // total below stays at one.
    await w.core.getTokenDevice();
    const sent = await requests('notifications/request-device-token');
    expect(sent).toHaveLength(1);
    expect(queryOf(sent[0].query).get('device_token')).toBe('device-2');
  });

  it('an answer without device_token stores nothing', async () => {
    const w = await open({ token: 'device-3' });
    // The fault makes the request succeed with status 200 but without the token, which separates a
    // missing field from a failed call.
    await started.control.fault({
      method: 'POST',
      path: `${API}notifications/request-device-token`,
      status: 200,
      body: JSON.stringify({ data: {} }),
    });
    await w.core.getTokenDevice();
    await new Promise((resolve) => setTimeout(resolve, 100));
    // The device's own token must not be stored in place of the missing one, as a stored token
    // counts as registered.
    expect(await w.AsyncStorage.getItem('device-token')).toBeNull();
  });
});

describe('taps', () => {
  // The launch tap reaches the app in two shapes, as a message with messageId and as a notice with
  // id; both carry 'm-1', so they can be recognised as the same tap.
  const launchMessage = {
    messageId: 'm-1',
    notification: { title: 'Hoodie', body: 'Back in stock' },
    data: { redirect_page: 'products', redirect_id: 'urban-hoodie', id: '9004', action_time: '1' },
  };

  it('a launch tap seen by the root component and the navigator is handled once, after attach', async () => {
    const w = await open({
      initialNotification: launchMessage,
      initialNotice: { id: 'm-1', data: launchMessage.data },
    });
    // The root component and the navigator both ask before the store routes are ready.
    await w.core.submitLaunchTaps(false);
    await w.core.submitLaunchTaps(true);
    const opened: unknown[] = [];
    // Taps submitted before this point have to be held until a handler is attached. The check that
    // follows has no wait, so attach must deliver them synchronously.
    w.taps.attach((tap) => opened.push(w.core.handleTap(tap)));
    expect(opened).toEqual([{ name: 'ProductDetailScreen', params: { handle: 'urban-hoodie' } }]);
    await new Promise((resolve) => setTimeout(resolve, 100));
    const marks = await requests('notifications/9004/update-read');
    // Two submissions and two shapes of the tap still give a single read mark at the backend.
    expect(marks).toHaveLength(1);
    expect(queryOf(marks[0].query).get('shopify_domain')).toBe(SHOP);
  });

  it('a foreground press reaching two listeners redirects, marks read and decrements once', async () => {
    const w = await open();
    await w.core.fetchNotificationsList(SHOP, 1, null);
    await settled(() => section(w).notificationsList.length === 5);
    w.store.dispatch(w.section.setUnreadNotification(7));
    const opened: unknown[] = [];
    w.taps.attach((tap) => opened.push(w.core.handleTap(tap)));
    // Two listeners are registered on purpose, so one press is reported twice and has to be
    // handled once.
    const removers = [
      w.core.handleReceiveNotificationForeground(),
      w.core.handleReceiveNotificationForeground(),
    ];
    const first = section(w).notificationsList[0];
    // The notice is built from the first inbox row, with numbers turned into text in its data, so
    // the read mark has to match text id and action_time to the row's own values.
    await w.core.displayNotificationFromForeground({
      messageId: 'm-2',
      notification: { title: first.title, body: first.message },
      data: {
        redirect_page: 'products',
        redirect_id: 'classic-tee',
        id: String(first.id),
        action_time: String(first.action_time),
      },
    });
    // The shop's domain serves as both id and name of the channel, and the notice below must name
    // that same channel.
    expect(w.push.channels).toEqual([{ id: SHOP, name: SHOP }]);
    expect(w.push.notices[0]).toMatchObject({
      id: 'm-2',
      channelId: SHOP,
      data: { redirect_id: 'classic-tee' },
    });
    w.push.pressNotice('m-2');
    await settled(() => section(w).notificationsList[0].is_read === 1);
    // The count goes from 7 to 6; a press handled twice would lead to 5.
    await settled(() => section(w).unreadNotifications === 6);
    // The listeners are removed before the final checks, so nothing reaches opened after this.
    removers.forEach((remove) => remove());
    expect(opened).toHaveLength(1);
    expect(w.push.cancelled).toEqual(['m-2']);
    expect(await requests(`notifications/${first.id}/update-read`)).toHaveLength(1);
  });

  it('a read mark without an id goes to notifications/update-read by its action time alone', async () => {
    const w = await open();
    w.taps.attach((tap) => w.core.handleTap(tap));
    // This tap has no id in its data, so action_time is the only value left to identify the
    // notification by.
    w.taps.submit({
      key: 'm-3',
      data: { redirect_page: 'cart', action_time: '1766223000' },
      source: 'opened',
    });
    await new Promise((resolve) => setTimeout(resolve, 100));
    const [mark] = await requests('notifications/update-read');
    // The path has no id segment, unlike the notifications/9004/update-read form used when the id
    // is known.
    expect(mark.path).toBe(`${API}notifications/update-read`);
    expect(queryOf(mark.query).get('action_time')).toBe('1766223000');
  });
});
