/*
 * Holds the notification inbox: the loaded entries, the page cursors, the loading flags and two
 * counters. The fields are not tied together: loading a page, marking an entry as read and
 * changing a counter are separate actions, so a caller that needs several to agree must dispatch
 * each of them.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { listOrEmpty } from '../utils/guards';
import type { NotificationRecord } from './types/notification';

export type NotificationState = {
  /** Unread count (the inbox tab's badge); unset after leaving preview. */
  unreadNotifications?: number;
  /**
   * Both loading flags change only through their own actions; replacing or extending the list
   * leaves them as they are.
   */
  refreshing: boolean;
  isLoadMore: boolean;
  notificationsList: NotificationRecord[];
  /**
   * Set and raised by its own actions, not derived from the list's length, which covers only the
   * entries loaded so far.
   */
  totalNotification: number;
  /** Cursor of the next inbox page; null after the last page. */
  nextPage: string | null;
  prevPage: string | null;
};

const initialState: NotificationState = {
  unreadNotifications: 0,
  refreshing: false,
  isLoadMore: false,
  notificationsList: [],
  totalNotification: 0,
  nextPage: '',
  prevPage: '',
};

export const notificationSlice = createSlice({
  name: 'notification',
  initialState,
  reducers: {
    setNotificationsList(state, action: PayloadAction<NotificationRecord[] | null | undefined>) {
      // Null or undefined keeps the held list; to empty it, pass an empty array or use
      // `cleanNotificationListData`.
      if (Array.isArray(action.payload)) state.notificationsList = action.payload;
    },
    addToNotificationsList(state, action: PayloadAction<NotificationRecord[]>) {
      if (Array.isArray(action.payload) && Array.isArray(state.notificationsList)) {
        // The new page goes behind the held entries, and repeated entries are not filtered out.
        state.notificationsList = [...state.notificationsList, ...action.payload];
      }
    },
    cleanNotificationListData(state) {
      // Cursors, counters and flags keep their values.
      state.notificationsList = [];
    },
    /** A push message carries the action time as text, the inbox as a number: they compare equal. */
    markAsRead(state, action: PayloadAction<string | number>) {
      // Both sides are compared as text, so a payload of '1700' matches an entry whose time is
      // 1700.
      const wanted = String(action.payload);
      const list = listOrEmpty(state.notificationsList);
      // Only the first match is marked when several entries share a time.
      const index = list.findIndex((entry) => String(entry?.action_time) === wanted);
      // With no match the list keeps its reference, so subscribers see no change.
      if (index < 0) return;
      state.notificationsList = list.map((entry, at) => (at === index ? { ...entry, is_read: 1 } : entry));
    },
    // The unread count is left alone here, as in `markAsRead`; callers adjust it with
    // `setUnreadNotification` or `decreaseUnreadNotifications`.
    markAllRead(state) {
      state.notificationsList = listOrEmpty(state.notificationsList).map((entry) => ({
        ...entry,
        is_read: 1,
      }));
    },
    setUnreadNotification(state, action: PayloadAction<number | null | undefined>) {
      state.unreadNotifications = action.payload ?? undefined;
    },
    decreaseUnreadNotifications(state) {
      const count = state.unreadNotifications;
      // The count never drops below zero: 1 becomes 0, 0 stays 0, and an unset count stays unset.
      if (typeof count === 'number' && count > 0) state.unreadNotifications = count - 1;
    },
    setTotalNotification(state, action: PayloadAction<number>) {
      state.totalNotification = action.payload;
    },
    increaseTotalNotificationByOne(state) {
      // A value that is not a number counts as 0, so the result is then 1 and not NaN.
      state.totalNotification = (Number(state.totalNotification) || 0) + 1;
    },
    setNextPage(state, action: PayloadAction<string | null>) {
      state.nextPage = action.payload;
    },
    setPrevPage(state, action: PayloadAction<string | null>) {
      state.prevPage = action.payload;
    },
    setRefreshing(state, action: PayloadAction<boolean>) {
      state.refreshing = action.payload;
    },
    setLoadMore(state, action: PayloadAction<boolean>) {
      state.isLoadMore = action.payload;
    },
  },
});

export const setNotificationsList = notificationSlice.actions.setNotificationsList;
export const addToNotificationsList = notificationSlice.actions.addToNotificationsList;
export const cleanNotificationListData = notificationSlice.actions.cleanNotificationListData;
export const markAsRead = notificationSlice.actions.markAsRead;
export const markAllRead = notificationSlice.actions.markAllRead;
export const setUnreadNotification = notificationSlice.actions.setUnreadNotification;
export const decreaseUnreadNotifications = notificationSlice.actions.decreaseUnreadNotifications;
export const setTotalNotification = notificationSlice.actions.setTotalNotification;
export const increaseTotalNotificationByOne = notificationSlice.actions.increaseTotalNotificationByOne;
export const setNextPage = notificationSlice.actions.setNextPage;
export const setPrevPage = notificationSlice.actions.setPrevPage;
export const setRefreshing = notificationSlice.actions.setRefreshing;
export const setLoadMore = notificationSlice.actions.setLoadMore;

export const notificationSelector = (state: { notification: NotificationState }): NotificationState =>
  state.notification;
