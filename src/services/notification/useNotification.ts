import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { bareId } from '../shopify/globalId';
import { messaging, type PushMessage, type Unsubscribe } from '../../platform/push';
import type { RootState } from '../../store';
import { customerSelector } from '../../store/customer';
import { useAppDispatch } from '../../store/hooks';
import { setUnreadNotification } from '../../store/notification';
import { shopifyDomainSelector } from '../../store/shopifyDomain';
import type { Customer } from '../../store/types';
import { useLazyCountUnreadNotificationsQuery } from './notificationRequests';

export type NotificationService = {
  /** Handles the notification that opened the app from the background or from a quit state. */
  initialNotificationInBackgroundAndQuitApp: () => void;
  /** Subscribes to push messages that arrive while the app is open. */
  onMessage: (handler: (message: PushMessage) => void) => Unsubscribe;
  displayNotificationFromForeground: (message: PushMessage) => Promise<void>;
  handleReceiveNotificationForeground: () => Unsubscribe;
  handleReceiveNotificationBackground: () => void;
  /** Asks the backend for the unread count; settles once the request is sent. */
  countUnreadNotifications: (customer?: Customer) => Promise<void>;
  /** Registers the device token, and asks for push permission when `askPermission` holds. */
  initialNotification: (askPermission?: boolean) => Promise<void>;
};

const logOpened = (from: 'BACKGROUND' | 'QUIT') => (message: PushMessage | null) => {
  if (message) console.log(`Notification caused app to open from ${from} state`);
};

/**
 * Push messages and the inbox count. The inbox subsystem adds local notifications, read marks and
 * message targets; without a push service in this build the push calls are skipped.
 */
export function useNotification(): NotificationService {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [countUnread] = useLazyCountUnreadNotificationsQuery();
  return useMemo(() => {
    const shopDomain = (): string => shopifyDomainSelector(store.getState()) ?? '';
    return {
      initialNotificationInBackgroundAndQuitApp: () => {
        messaging.onNotificationOpenedApp(logOpened('BACKGROUND'));
        messaging.getInitialNotification().then(logOpened('QUIT')).catch(console.log);
      },
      onMessage: (handler) => messaging.onMessage(handler),
      displayNotificationFromForeground: async () => {
        console.log('remoteMessage send in FOREGROUND!');
      },
      handleReceiveNotificationForeground: () => () => undefined,
      handleReceiveNotificationBackground: () => undefined,
      countUnreadNotifications: async (given) => {
        const shopifyDomain = shopDomain();
        if (!shopifyDomain) return;
        const customer = given ?? customerSelector(store.getState()).customer;
        const deviceToken = await messaging.getToken();
        const customerNumber = bareId('Customer', customer?.id) ?? undefined;
        // A build without push has no device token; a guest then has no inbox to count.
        if (!deviceToken && !customerNumber) return;
        countUnread({ shopifyDomain, deviceToken, customerNumber })
          .then((result) => {
            if (result.error) console.log('count unread notifications failed');
            else dispatch(setUnreadNotification(result.data?.data?.count));
          })
          .catch(console.log);
      },
      initialNotification: async (askPermission = true) => {
        if (!shopDomain()) return;
        // The token registration with the backend comes with the inbox; a build without push has none.
        await messaging.getToken();
        if (askPermission) await messaging.requestPermission();
        messaging.onNotificationOpenedApp(logOpened('BACKGROUND'));
      },
    };
  }, [dispatch, store, countUnread]);
}
