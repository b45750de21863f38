// The notification service's work, apart from React: registration, counts, pages, read marks,
// notices and taps. `useNotification` gives each user an instance over the app's store.

import AsyncStorage from '@react-native-async-storage/async-storage';

import { platformName } from '../../platform/detection';
import type { PushMessage, PushPayload, PushPlatform } from '../../platform/push';
import type { AppDispatch, RootState } from '../../store';
import { customerSelector } from '../../store/customer';
import {
  addToNotificationsList,
  decreaseUnreadNotifications,
  increaseTotalNotificationByOne,
  markAllRead,
  markAsRead,
  setLoadMore,
  setNextPage,
  setNotificationsList,
  setPrevPage,
  setRefreshing,
  setTotalNotification,
  setUnreadNotification,
} from '../../store/notification';
import { shopifyDomainSelector } from '../../store/shopifyDomain';
import type { Customer } from '../../store/types';
import type { NotificationRecord } from '../../store/types/notification';
import { bareId } from '../shopify/globalId';
import { STORAGE_KEYS } from '../storageKeys';
import { notificationRequests } from './notificationRequests';
import { pageMerge } from './pageMerge';
import { inboxRedirect, pushRedirect, type RedirectTarget } from './redirects';
import { tapKey, type Tap, type TapDispatcher } from './tapDispatcher';

export type CoreDeps = {
  dispatch: AppDispatch;
  getState: () => RootState;
  push: PushPlatform;
  taps: TapDispatcher;
};

/** The message given to the sign-up notice. */
export type DisplayMessage = {
  notification: { title: string; body: string; image?: string };
  data: Record<string, unknown>;
};

const endpoints = notificationRequests.endpoints;
const once = { subscribe: false, forceRefetch: true } as const;
const log = (what: string) => (error: unknown) => console.log(what, error);

const readStored = async (): Promise<string> => {
  try {
    return (await AsyncStorage.getItem(STORAGE_KEYS.deviceToken)) ?? '';
  } catch {
    return '';
  }
};

/** The customer number of a customer, or undefined for a guest. */
export const customerNumberOf = (customer: Customer | null | undefined): string | undefined =>
  bareId('Customer', customer?.id) ?? undefined;

// Registrations under way, so two callers with the same new token send it once.
const registering = new Map<string, Promise<void>>();

export function createNotificationCore({ dispatch, getState, push, taps }: CoreDeps) {
  const shopDomain = (): string => shopifyDomainSelector(getState()) ?? '';
  const signedIn = (): Customer | undefined => customerSelector(getState()).customer ?? undefined;
  const heldUnread = (): number | undefined => getState().notification.unreadNotifications;

  /** Registers the device with the backend when its token differs from the stored one. */
  async function getTokenDevice(): Promise<string> {
    const token = await push.getToken();
    const shopifyDomain = shopDomain();
    if (!token || !shopifyDomain) return token;
    const stored = await readStored();
    if (token === stored) return token;
    const key = `${shopifyDomain}|${token}`;
    if (!registering.has(key)) {
      const sent = dispatch(
        endpoints.registerNotification.initiate({
          shopifyDomain,
          deviceToken: token,
          platform: platformName,
        }),
      )
        .then(async (result) => {
          const kept = 'data' in result ? result.data?.data?.device_token : undefined;
          if (kept) await AsyncStorage.setItem(STORAGE_KEYS.deviceToken, kept);
          else if ('error' in result) console.log('device registration failed');
        })
        .catch(log('device registration failed'))
        .finally(() => registering.delete(key));
      registering.set(key, sent);
    }
    return token;
  }

  /** Sends the unread-count request; the count and the badge follow its answer. */
  async function countUnreadNotifications(given?: Customer): Promise<void> {
    const shopifyDomain = shopDomain();
    if (!shopifyDomain) return;
    const deviceToken = await push.getToken();
    const user_id = signedIn() ? customerNumberOf(given ?? signedIn()) : undefined;
    // Without a push service there is no device token; a guest then has no inbox to count.
    if (!deviceToken && !user_id) return;
    dispatch(endpoints.getUnreadNotifications.initiate({ shopifyDomain, deviceToken, user_id }, once))
      .then((result) => {
        if (result.error) return console.log('count unread notifications failed');
        const count = result.data?.count;
        if (count === undefined) return;
        dispatch(setUnreadNotification(count));
        void push.setBadgeCount(count).catch(log('badge'));
      })
      .catch(log('count unread notifications failed'));
  }

  /** Sends an inbox page request; the page joins the held list when it arrives. */
  async function fetchNotificationsList(
    shopifyDomain: string,
    is_testing: number,
    cursor: string | null | undefined,
    user_id?: string,
  ): Promise<void> {
    const deviceToken = await push.getToken();
    // Without a push service there is no device token; a guest then has no inbox to ask for.
    if (!deviceToken && !user_id) {
      dispatch(setLoadMore(false));
      dispatch(setRefreshing(false));
      return;
    }
    dispatch(
      endpoints.getNotificationsList.initiate(
        { shopifyDomain, deviceToken, is_testing, cursor: cursor || null, user_id: user_id || undefined },
        once,
      ),
    )
      .then((result) => {
        const page = result.data?.data;
        if (result.error || !page) return console.log('notifications page failed');
        const { refreshing, notificationsList } = getState().notification;
        const merge = pageMerge(refreshing, cursor, notificationsList);
        dispatch(merge === 'replace' ? setNotificationsList(page.data) : addToNotificationsList(page.data));
        dispatch(setTotalNotification(page.total));
        dispatch(setNextPage(page.next_page));
        dispatch(setPrevPage(page.prev_page));
      })
      .catch(log('notifications page failed'))
      .finally(() => {
        dispatch(setLoadMore(false));
        dispatch(setRefreshing(false));
      });
  }

  /** The read mark of one entry; resolves when the backend has answered, whatever it said. */
  async function sendReadMark(id: string | number | undefined, actionTime: string | number): Promise<void> {
    const shopifyDomain = shopDomain();
    if (!shopifyDomain) return;
    const device_token = (await readStored()) || (await push.getToken());
    await dispatch(
      endpoints.updateReadMessage.initiate({ id, shopifyDomain, action_time: actionTime, device_token }),
    ).catch(log('read mark failed'));
  }

  /** Handles one tap (once per message, by the dispatcher): read mark, local state, and the target. */
  function handleTap(tap: Tap): RedirectTarget {
    const data = tap.data;
    if (tap.source === 'press') void push.cancelNotice(tap.key).catch(log('cancel notice'));
    if (data && shopDomain() && (data.id || data.action_time)) {
      void sendReadMark(data.id, data.action_time ?? '').then(() => {
        if (data.action_time) dispatch(markAsRead(data.action_time));
        dispatch(decreaseUnreadNotifications());
        const held = heldUnread();
        if (typeof held === 'number') void push.setBadgeCount(held).catch(log('badge'));
        void countUnreadNotifications();
      });
    }
    return pushRedirect(data, signedIn());
  }

  const submitMessage = (source: Tap['source']) => (message: PushMessage | null) => {
    if (!message) return;
    taps.submit({ key: tapKey(message.messageId, message.data), data: message.data, source });
  };

  /** Asks for the push and the local notice that launched the app; both go to the dispatcher. */
  async function submitLaunchTaps(fromLocal: boolean): Promise<void> {
    const initial = await push.getInitialNotification().catch(() => null);
    if (initial) console.log('Notification caused app to open from QUIT state');
    submitMessage('launch')(initial);
    if (!fromLocal) return;
    const notice = await push.getInitialNotice().catch(() => null);
    if (notice) taps.submit({ key: notice.id, data: notice.data, source: 'launch' });
  }

  const onOpened = (): (() => void) =>
    push.onNotificationOpenedApp((message) => {
      console.log('Notification caused app to open from BACKGROUND state');
      submitMessage('opened')(message);
    });

  /** Shows a push that arrived while the app is open as a local notice on the shop's channel. */
  async function displayNotificationFromForeground(message: PushMessage): Promise<void> {
    const shopifyDomain = shopDomain();
    if (shopifyDomain) await push.createChannel({ id: shopifyDomain, name: shopifyDomain });
    const data: Record<string, string> = {};
    for (const [key, value] of Object.entries(message.data ?? {}))
      if (typeof value === 'string') data[key] = value;
    const options = {
      channelId: shopifyDomain || undefined,
      imageUrl: message.notification?.android?.imageUrl,
    };
    await push.displayNotice({
      id: tapKey(message.messageId, message.data),
      title: message.notification?.title ?? '',
      body: message.notification?.body ?? '',
      data,
      ...options,
    });
    console.log('remoteMessage send in FOREGROUND!', platformName, options);
  }

  /** Notice events while the app runs: each recounts; a press goes to the dispatcher. */
  const handleReceiveNotificationForeground = (): (() => void) =>
    push.onNoticeEvent((event) => {
      void countUnreadNotifications();
      if (event.kind === 'press') {
        taps.submit({ key: event.notice.id, data: event.notice.data as PushPayload, source: 'press' });
      }
    });

  /** The greeting notice of a newly registered customer. */
  async function handleDisplayNotificationOnScreen(message: DisplayMessage): Promise<void> {
    const shopifyDomain = shopDomain();
    if (shopifyDomain) await push.createChannel({ id: shopifyDomain, name: shopifyDomain });
    const data: Record<string, string> = {};
    for (const key of ['redirect_page', 'action_time'] as const) {
      const value = message.data[key];
      if (typeof value === 'string' || typeof value === 'number') data[key] = String(value);
    }
    await push.displayNotice({
      id: `sign-up-${data.action_time ?? Date.now()}`,
      title: message.notification.title,
      body: message.notification.body,
      data,
      channelId: shopifyDomain || undefined,
    });
    dispatch(increaseTotalNotificationByOne());
  }

  /** Marks every entry read at the backend; on success the count, badge and dots all clear. */
  async function markAllAsRead(): Promise<void> {
    const shop_domain = shopDomain();
    if (!shop_domain) return;
    const device_token = await push.getToken();
    const result = await dispatch(
      endpoints.updateReadAllMessage.initiate({
        shopify_domain: shop_domain,
        device_token,
        user_id: customerNumberOf(signedIn()),
      }),
    );
    if (!('data' in result) || !result.data?.done) return;
    dispatch(setUnreadNotification(0));
    void push.setBadgeCount(0).catch(log('badge'));
    dispatch(markAllRead());
  }

  /** A tap on an inbox row: the read mark for an unread entry (not awaited), and its target. */
  function openEntry(entry: NotificationRecord): RedirectTarget | null {
    if (entry.is_read === 0 && shopDomain()) {
      void sendReadMark(entry.id, entry.action_time).then(() => {
        dispatch(markAsRead(entry.action_time));
        dispatch(decreaseUnreadNotifications());
      });
    }
    return inboxRedirect(entry, signedIn());
  }

  return {
    shopDomain,
    getTokenDevice,
    countUnreadNotifications,
    fetchNotificationsList,
    handleTap,
    submitLaunchTaps,
    onOpened,
    displayNotificationFromForeground,
    handleReceiveNotificationForeground,
    handleDisplayNotificationOnScreen,
    markAllAsRead,
    openEntry,
    /** The push table's target: the message's `data`, else its `notification`'s `data`. */
    redirectInitialUrl: (message: { data?: PushPayload; notification?: object }): RedirectTarget => {
      const nested = message.notification as { data?: PushPayload } | undefined;
      return pushRedirect(message.data ?? nested?.data, signedIn());
    },
    updateReadMessageVariable: async (message: PushMessage) => ({
      deviceToken: await push.getToken(),
      messageId: message.messageId,
      domainUrl: (await AsyncStorage.getItem(STORAGE_KEYS.domainUrl).catch(() => null)) ?? '',
      action_time: message.data?.action_time,
    }),
  };
}

export type NotificationCore = ReturnType<typeof createNotificationCore>;
