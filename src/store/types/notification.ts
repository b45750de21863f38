// Inbox records of the builder backend's notification answers.

import { isRecord, listOf, numberOf, optionalText, textOf } from '../../utils/guards';

export type NotificationRecord = {
  id: string | number;
  title: string;
  message: string;
  image: string;
  /** 0 unread, 1 read. */
  is_read: number;
  created_at: string;
  redirect_page: string;
  redirect_id: string;
  /** The entry's identity: a number in the inbox answer, a text in a push message. */
  action_time: string | number;
};

export type NotificationPage = {
  data: NotificationRecord[];
  total: number;
  next_page: string | null;
  prev_page: string | null;
};

export function parseNotificationRecord(value: unknown): NotificationRecord | undefined {
  if (!isRecord(value)) return undefined;
  const actionTime = value.action_time;
  return {
    id: typeof value.id === 'number' ? value.id : textOf(value.id),
    title: textOf(value.title),
    message: textOf(value.message),
    image: textOf(value.image),
    is_read: numberOf(value.is_read),
    created_at: textOf(value.created_at),
    redirect_page: textOf(value.redirect_page),
    redirect_id: textOf(value.redirect_id),
    action_time: typeof actionTime === 'number' ? actionTime : textOf(actionTime),
  };
}

/** One inbox page; nothing when the payload has no `data` list. */
export function parseNotificationPage(value: unknown): NotificationPage | undefined {
  if (!isRecord(value) || !Array.isArray(value.data)) return undefined;
  return {
    data: listOf(value.data, parseNotificationRecord),
    total: numberOf(value.total),
    next_page: optionalText(value.next_page) ?? null,
    prev_page: optionalText(value.prev_page) ?? null,
  };
}
