import {
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import { isAndroid } from '../detection';
import { firebaseReady } from '../firebaseApp';
import { textData } from './noticeData';
import { permissionOfStatus } from './permission';
import type { NoticeEvent, PushMessage, PushPermission, PushPlatform, PressedNotice } from './types';

const asPushMessage = (message: RemoteMessage | null): PushMessage | null =>
  message
    ? {
        messageId: message.messageId,
        notification: {
          title: message.notification?.title,
          body: message.notification?.body,
          android: { imageUrl: message.notification?.android?.imageUrl },
        },
        data: textData(message.data),
      }
    : null;

const pressedOf = (response: Notifications.NotificationResponse): PressedNotice => ({
  id: response.notification.request.identifier,
  data: textData(response.notification.request.content.data),
});

const expoPermission = (status: Notifications.NotificationPermissionsStatus): PushPermission => {
  if (status.granted) return 'authorized';
  if (status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  return status.canAskAgain ? 'not-determined' : 'denied';
};

// Notices of pushes that arrive while the app is open show as banners.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: true,
  }),
});

const none = (): void => undefined;

/** Firebase Cloud Messaging for pushes, expo-notifications for local notices and the badge. */
export const push: PushPlatform = {
  isAvailable: firebaseReady,
  setBackgroundMessageHandler: (handler) => {
    if (!firebaseReady()) return;
    setBackgroundMessageHandler(getMessaging(), async (message) => {
      const read = asPushMessage(message);
      if (read) await handler(read);
    });
  },
  getToken: async () => (firebaseReady() ? getToken(getMessaging()) : ''),
  getPermission: async () => {
    // Android's notification permission is the system's, which Firebase does not ask for.
    if (isAndroid) return expoPermission(await Notifications.getPermissionsAsync());
    return firebaseReady() ? permissionOfStatus(await hasPermission(getMessaging())) : 'denied';
  },
  requestPermission: async () => {
    if (isAndroid) return expoPermission(await Notifications.requestPermissionsAsync());
    return firebaseReady() ? permissionOfStatus(await requestPermission(getMessaging())) : 'denied';
  },
  onMessage: (handler) =>
    firebaseReady()
      ? onMessage(getMessaging(), async (message) => {
          const read = asPushMessage(message);
          if (read) handler(read);
        })
      : none,
  onNotificationOpenedApp: (handler) =>
    firebaseReady()
      ? onNotificationOpenedApp(getMessaging(), (message) => {
          const read = asPushMessage(message);
          if (read) handler(read);
        })
      : none,
  getInitialNotification: async () =>
    firebaseReady() ? asPushMessage(await getInitialNotification(getMessaging())) : null,
  createChannel: async ({ id, name }) => {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.HIGH,
      showBadge: true,
    });
  },
  displayNotice: async ({ id, title, body, data, channelId }) => {
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: { title, body, data, color: '#FFFFFF' },
      trigger: channelId ? { channelId } : null,
    });
  },
  cancelNotice: async (id) => {
    await Notifications.dismissNotificationAsync(id);
  },
  onNoticeEvent: (handler) => {
    const emit = (event: NoticeEvent): void => handler(event);
    const responses = Notifications.addNotificationResponseReceivedListener((response) =>
      emit({
        kind: response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER ? 'press' : 'other',
        notice: pressedOf(response),
      }),
    );
    const received = Notifications.addNotificationReceivedListener((notification) =>
      emit({
        kind: 'other',
        notice: { id: notification.request.identifier, data: textData(notification.request.content.data) },
      }),
    );
    return () => {
      responses.remove();
      received.remove();
    };
  },
  getInitialNotice: async () => {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response && response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER
      ? pressedOf(response)
      : null;
  },
  setBadgeCount: async (count) => {
    await Notifications.setBadgeCountAsync(count);
  },
};
