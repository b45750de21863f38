import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { allowsNotices, push, type PushMessage, type Unsubscribe } from '../../platform/push';
import type { RootState } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import type { Customer } from '../../store/types';
import type { NotificationRecord } from '../../store/types/notification';
import { createNotificationCore, type DisplayMessage } from './notificationCore';
import type { RedirectTarget } from './redirects';
import { tapDispatcher, type Tap } from './tapDispatcher';

export type { RedirectTarget } from './redirects';
export type { Tap } from './tapDispatcher';

export type NotificationService = {
  /** The device token as the push service gives it; unset until `initialNotification` has run here. */
  token: string | undefined;
  /** Registers the device, asks permission when `ask`, and takes the taps that opened the app. */
  initialNotification: (ask?: boolean) => Promise<void>;
  /** Whether notices may show (authorized or provisional); true until the platform has answered. */
  hasNotificationPermission: boolean;
  onMessage: (handler: (message: PushMessage) => void) => Unsubscribe;
  displayNotificationFromForeground: (message: PushMessage) => Promise<void>;
  handleReceiveNotificationForeground: () => Unsubscribe;
  handleReceiveNotificationBackground: () => Unsubscribe;
  /** Sends the unread-count request; settles once it is sent. */
  countUnreadNotifications: (customer?: Customer) => Promise<void>;
  /** The push table's target of a message. */
  redirectInitialUrl: (message: PushMessage) => RedirectTarget;
  /** Sends an inbox page request; settles once it is sent. */
  fetchNotificationsList: (
    shopifyDomain: string,
    is_testing: number,
    cursor: string | null | undefined,
    user_id?: string,
  ) => Promise<void>;
  handleDisplayNotificationOnScreen: (message: DisplayMessage) => Promise<void>;
  updateReadMessageVariable: (
    message: PushMessage,
  ) => Promise<{ deviceToken: string; messageId?: string; domainUrl: string; action_time?: string }>;
  /** The root component's part of the taps that opened the app (once, when it first shows). */
  initialNotificationInBackgroundAndQuitApp: () => void;
  /** Handles a tap the dispatcher hands over: read mark, local state; gives the target to open. */
  handleTap: (tap: Tap) => RedirectTarget;
  /** Mark-all: on the backend's success the count, the badge and every dot clear. */
  markAllAsRead: () => Promise<void>;
  /** An inbox row's tap: its read mark when unread; the target, or null when the inbox stays. */
  openEntry: (entry: NotificationRecord) => RedirectTarget | null;
};

// The root component's opened-app subscription lives as long as the app.
let rootOpened: Unsubscribe | null = null;

/**
 * Push messaging and the inbox. Each user holds an instance (token, permission, its opened-app
 * handler); shared state lives in the `notification` section, and every tap goes through the app's
 * one dispatcher, so each is handled once whoever sees it.
 */
export function useNotification(): NotificationService {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const core = useMemo(
    () => createNotificationCore({ dispatch, getState: store.getState, push, taps: tapDispatcher }),
    [dispatch, store],
  );
  const [token, setToken] = useState<string | undefined>(undefined);
  const [hasNotificationPermission, setHasPermission] = useState(true);
  const opened = useRef<Unsubscribe | null>(null);

  useEffect(() => {
    let live = true;
    push
      .getPermission()
      .then((permission) => live && setHasPermission(allowsNotices(permission)))
      .catch(() => undefined);
    return () => {
      live = false;
      opened.current?.();
      opened.current = null;
    };
  }, []);

  const initialNotification = useCallback(
    async (ask = true) => {
      if (!core.shopDomain()) return;
      setToken(await core.getTokenDevice());
      if (ask) setHasPermission(allowsNotices(await push.requestPermission()));
      opened.current?.();
      opened.current = core.onOpened();
      await core.submitLaunchTaps(true);
    },
    [core],
  );

  return useMemo(
    () => ({
      token,
      initialNotification,
      hasNotificationPermission,
      onMessage: (handler) => push.onMessage(handler),
      displayNotificationFromForeground: core.displayNotificationFromForeground,
      handleReceiveNotificationForeground: core.handleReceiveNotificationForeground,
      // A press made while the app was in the background reaches the foreground listener when the
      // app comes back, and goes through the dispatcher like any other.
      handleReceiveNotificationBackground: () => () => undefined,
      countUnreadNotifications: core.countUnreadNotifications,
      redirectInitialUrl: core.redirectInitialUrl,
      fetchNotificationsList: core.fetchNotificationsList,
      handleDisplayNotificationOnScreen: core.handleDisplayNotificationOnScreen,
      updateReadMessageVariable: core.updateReadMessageVariable,
      initialNotificationInBackgroundAndQuitApp: () => {
        rootOpened ??= core.onOpened();
        void core.submitLaunchTaps(false);
      },
      handleTap: core.handleTap,
      markAllAsRead: core.markAllAsRead,
      openEntry: core.openEntry,
    }),
    [core, token, initialNotification, hasNotificationPermission],
  );
}
