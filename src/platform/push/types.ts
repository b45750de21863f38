/** A push message as the messaging service delivers it. */
export type PushMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
};

export type PushCall = { name: string; args: unknown[] };

export type Unsubscribe = () => void;

/** The small part of the push messaging service that the app uses. */
export type PushMessaging = {
  /** Whether the native messaging service is present in this build. */
  isAvailable: () => boolean;
  setBackgroundMessageHandler: (handler: (message: PushMessage) => Promise<void>) => void;
  onMessage: (handler: (message: PushMessage) => void) => Unsubscribe;
  onNotificationOpenedApp: (handler: (message: PushMessage) => void) => Unsubscribe;
  getInitialNotification: () => Promise<PushMessage | null>;
  /** The device's push token, or "" without a messaging service. */
  getToken: () => Promise<string>;
  requestPermission: () => Promise<boolean>;
};
