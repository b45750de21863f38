/** The data fields of a push message, all texts as the push service delivers them. */
export type PushPayload = Record<string, string | undefined> & {
  redirect_page?: string;
  redirect_id?: string;
  id?: string;
  action_time?: string;
};

/** A push message as Firebase Cloud Messaging hands it over (the fields the app reads). */
export type PushMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string; android?: { imageUrl?: string } };
  data?: PushPayload;
};

/** authorized, provisional, denied, or not yet decided. */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not-determined';

/** A channel of local notices (Android); other platforms ignore it. */
export type NoticeChannel = { id: string; name: string };

/** A local notice: its id is the push message's id when it shows one. */
export type LocalNotice = {
  id: string;
  title: string;
  body: string;
  data: Record<string, string>;
  channelId?: string;
  /** A picture beside the text (Android large icon, iOS attachment). */
  imageUrl?: string;
};

/** A local notice the shopper pressed, with the data it carried. */
export type PressedNotice = { id: string; data: Record<string, string> };

/** An event of shown notices while the app runs: "press", or anything else the platform reports. */
export type NoticeEvent = { kind: 'press' | 'other'; notice: PressedNotice };

export type Unsubscribe = () => void;

/**
 * Push messaging (token, permission, messages while open, the app opened by a tap) and local
 * notices (channels, presses, the notice that started the app, the launcher badge).
 */
export type PushPlatform = {
  /** False where the build has no push service: every call then answers empty. */
  isAvailable: () => boolean;
  /** Runs for pushes that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler: (handler: (message: PushMessage) => Promise<void>) => void;
  /** The device's push token; "" without a push service. */
  getToken: () => Promise<string>;
  getPermission: () => Promise<PushPermission>;
  requestPermission: () => Promise<PushPermission>;
  onMessage: (handler: (message: PushMessage) => void) => Unsubscribe;
  /** A tap on a push that brought the app back from the background. */
  onNotificationOpenedApp: (handler: (message: PushMessage) => void) => Unsubscribe;
  /** The push whose tap started the app from the quit state. */
  getInitialNotification: () => Promise<PushMessage | null>;
  createChannel: (channel: NoticeChannel) => Promise<void>;
  displayNotice: (notice: LocalNotice) => Promise<void>;
  cancelNotice: (id: string) => Promise<void>;
  onNoticeEvent: (handler: (event: NoticeEvent) => void) => Unsubscribe;
  /** The local notice whose press started the app. */
  getInitialNotice: () => Promise<PressedNotice | null>;
  setBadgeCount: (count: number) => Promise<void>;
};
