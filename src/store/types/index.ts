export type * from './configuration';
export type * from './commerce';
export type { NotificationPage, NotificationRecord } from './notification';
export { parseNotificationPage, parseNotificationRecord } from './notification';
export * from './parseConfiguration';
