import type {
  LocalNotice,
  NoticeChannel,
  NoticeEvent,
  PressedNotice,
  PushMessage,
  PushPermission,
  PushPlatform,
} from './types';

/** What a test may set before the app starts (the web build reads it from `window.tarvixPushSetup`). */
export type FakePushSetup = {
  token?: string;
  permission?: PushPermission;
  /** What a permission request answers; "authorized" unless set. */
  permissionAnswer?: PushPermission;
  /** The push whose tap launched the app. */
  initialNotification?: PushMessage | null;
  initialNotice?: PressedNotice | null;
};

/** The fake's driving side and its records. */
export type FakePushControl = {
  /** A push arriving while the app is open. */
  emitMessage: (message: PushMessage) => void;
  /** A tap on a push that brings the app back from the background. */
  tapFromBackground: (message: PushMessage) => void;
  /** The press on a shown notice (the last one when no id is given); false when none is shown. */
  pressNotice: (id?: string) => boolean;
  reset: (setup?: FakePushSetup) => void;
  readonly notices: LocalNotice[];
  readonly channels: NoticeChannel[];
  readonly cancelled: string[];
  readonly badge: number | null;
  readonly permissionRequests: number;
  readonly token: string;
  readonly permission: PushPermission;
};

type Listeners<T> = Set<(value: T) => void>;

const subscribe = <T>(set: Listeners<T>, handler: (value: T) => void): (() => void) => {
  set.add(handler);
  return () => {
    set.delete(handler);
  };
};

/** A push platform that records what the app asks of it and that tests drive. */
export function createFakePush(initial: FakePushSetup = {}): {
  push: PushPlatform;
  control: FakePushControl;
} {
  const defaults = initial;
  let setup: FakePushSetup = initial;
  let permission: PushPermission = initial.permission ?? 'not-determined';
  let badge: number | null = null;
  let permissionRequests = 0;
  const notices: LocalNotice[] = [];
  const channels: NoticeChannel[] = [];
  const cancelled: string[] = [];
  const messages: Listeners<PushMessage> = new Set();
  const opened: Listeners<PushMessage> = new Set();
  const events: Listeners<NoticeEvent> = new Set();

  const push: PushPlatform = {
    isAvailable: () => true,
    setBackgroundMessageHandler: () => undefined,
    getToken: async () => setup.token ?? 'fake-device-token',
    getPermission: async () => permission,
    requestPermission: async () => {
      permissionRequests += 1;
      permission = setup.permissionAnswer ?? 'authorized';
      return permission;
    },
    onMessage: (handler) => subscribe(messages, handler),
    onNotificationOpenedApp: (handler) => subscribe(opened, handler),
    getInitialNotification: async () => setup.initialNotification ?? null,
    createChannel: async (channel) => {
      if (!channels.some((held) => held.id === channel.id)) channels.push(channel);
    },
    // Like the phone's platform, a shown notice is also an event of its own.
    displayNotice: async (notice) => {
      notices.push(notice);
      const event: NoticeEvent = { kind: 'other', notice: { id: notice.id, data: notice.data } };
      events.forEach((handler) => handler(event));
    },
    cancelNotice: async (id) => {
      cancelled.push(id);
    },
    onNoticeEvent: (handler) => subscribe(events, handler),
    getInitialNotice: async () => setup.initialNotice ?? null,
    setBadgeCount: async (count) => {
      badge = count;
    },
  };

  const control: FakePushControl = {
    emitMessage: (message) => messages.forEach((handler) => handler(message)),
    tapFromBackground: (message) => opened.forEach((handler) => handler(message)),
    pressNotice: (id) => {
      const notice = id === undefined ? notices[notices.length - 1] : notices.find((n) => n.id === id);
      if (!notice) return false;
      const event: NoticeEvent = { kind: 'press', notice: { id: notice.id, data: notice.data } };
      events.forEach((handler) => handler(event));
      return true;
    },
    reset: (next = {}) => {
      setup = { ...defaults, ...next };
      permission = setup.permission ?? 'not-determined';
      badge = null;
      permissionRequests = 0;
      notices.length = 0;
      channels.length = 0;
      cancelled.length = 0;
      messages.clear();
      opened.clear();
      events.clear();
    },
    notices,
    channels,
    cancelled,
    get badge() {
      return badge;
    },
    get permissionRequests() {
      return permissionRequests;
    },
    get token() {
      return setup.token ?? 'fake-device-token';
    },
    get permission() {
      return permission;
    },
  };
  return { push, control };
}
