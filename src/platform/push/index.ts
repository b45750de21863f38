export { messaging, pushCalls } from './messaging';
export type { PushCall, PushMessage, PushMessaging, Unsubscribe } from './types';
