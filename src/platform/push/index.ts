export { push } from './push';
export { allowsNotices } from './permission';
export type {
  LocalNotice,
  NoticeChannel,
  NoticeEvent,
  PressedNotice,
  PushMessage,
  PushPayload,
  PushPermission,
  PushPlatform,
  Unsubscribe,
} from './types';
