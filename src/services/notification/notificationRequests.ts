// The builder backend's notification calls: device registration, inbox pages, read marks and the
// unread count. Per-customer calls carry the customer's access token; a guest's send no user_id.

import { builderApi, withCustomerToken, type BackendResponse } from '../builder';
import { parseNotificationPage, type NotificationPage } from '../../store/types/notification';
import { isRecord, optionalText, wholeNumberOf } from '../../utils/guards';

export type RegisterArgs = { shopifyDomain: string; deviceToken: string; platform: string };

export type NotificationsListArgs = {
  shopifyDomain: string;
  deviceToken: string;
  is_testing: number;
  /** Null (sent as "null") for the first page, else the previous page's `next_page`. */
  cursor: string | null;
  user_id?: string;
};

export type UpdateReadArgs = {
  /**
   * Without an id the path names no entry, and action_time with the device token is what the
   * request carries to tell it.
   */
  id?: string | number;
  shopifyDomain: string;
  action_time: string | number;
  device_token: string;
};

export type UpdateReadAllArgs = { shopify_domain: string; device_token: string; user_id?: string };

export type CountUnreadArgs = { shopifyDomain: string; deviceToken: string; user_id?: string };

/**
 * Answers wrap their content in `data`. A body that is not a record gives undefined here, so the
 * readers below fall back to undefined or false instead of throwing.
 */
const payloadOf = (body: unknown): unknown => (isRecord(body) ? body.data : undefined);

/** The unread count of an answer, a number or a numeric text; undefined otherwise. */
export function unreadCountOf(body: unknown): number | undefined {
  const data = payloadOf(body);
  const count = wholeNumberOf(isRecord(data) ? data.count : undefined);
  // A count of 0 is kept and clears the badge, while -1 or an unreadable count becomes undefined,
  // on which countUnreadNotifications leaves the held count and the badge as they are.
  return count !== undefined && count >= 0 ? count : undefined;
}

/** The mark-all answer's status is 1 when done (a text "1" too). */
export function markAllDone(body: unknown): boolean {
  const data = payloadOf(body);
  // A missing status reads as undefined, not 1, so markAllAsRead then changes nothing locally.
  return wholeNumberOf(isRecord(data) ? data.status : undefined) === 1;
}

/** The token the backend stored, when its answer names one. */
export function registeredTokenOf(body: unknown): string | undefined {
  const data = payloadOf(body);
  const token = optionalText(isRecord(data) ? data.device_token : undefined);
  // An empty token counts as none: getTokenDevice then stores nothing, and a later call registers
  // the device again.
  return token === '' ? undefined : token;
}

/** The path of a read mark: with an id "notifications/<id>/update-read", else "notifications/update-read". */
export function readMarkPath(id: string | number | undefined): string {
  // The id is compared with the empty cases one by one, so a numeric 0 still names an entry.
  // Encoding keeps the id within one path segment: "a/b" gives "notifications/a%2Fb/update-read".
  const named = id === undefined || id === null || id === '' ? '' : `${encodeURIComponent(String(id))}/`;
  return `notifications/${named}update-read`;
}

/**
 * The endpoints join the shared builderApi, so their cache lives in its state and resetting that
 * api clears them too.
 */
export const notificationRequests = builderApi.injectEndpoints({
  endpoints: (build) => ({
    registerNotification: build.mutation<BackendResponse<{ device_token?: string }>, RegisterArgs>({
      query: ({ shopifyDomain, deviceToken, platform }) => ({
        url: 'notifications/request-device-token',
        method: 'POST',
        params: { shopify_domain: shopifyDomain, type: platform, device_token: deviceToken },
      }),
      // Wrapped in `data` again because getTokenDevice reads result.data.data.device_token: the
      // outer `data` is RTK Query's, the inner one is made here.
      transformResponse: (body: unknown) => ({ data: { device_token: registeredTokenOf(body) } }),
    }),
    getNotificationsList: build.query<BackendResponse<NotificationPage>, NotificationsListArgs>({
      query: ({ shopifyDomain, deviceToken, is_testing, cursor, user_id }) => ({
        url: 'notifications',
        params: {
          shopify_domain: shopifyDomain,
          device_token: deviceToken,
          is_testing,
          cursor: cursor ?? 'null',
          user_id,
        },
      }),
      // fetchNotificationsList looks for the page under this inner `data` and treats a missing one
      // as a failed request, leaving the held list alone.
      transformResponse: (body: unknown) => ({ data: parseNotificationPage(payloadOf(body)) }),
      extraOptions: withCustomerToken,
    }),
    updateReadMessage: build.mutation<unknown, UpdateReadArgs>({
      query: ({ id, shopifyDomain, action_time, device_token }) => ({
        url: readMarkPath(id),
        method: 'PUT',
        params: { shopify_domain: shopifyDomain, action_time, device_token },
      }),
      extraOptions: withCustomerToken,
    }),
    updateReadAllMessage: build.mutation<{ done: boolean }, UpdateReadAllArgs>({
      query: ({ shopify_domain, device_token, user_id }) => ({
        url: 'notifications/update-all-read',
        method: 'PUT',
        params: { is_testing: 1, shopify_domain, device_token, user_id },
      }),
      // A request can succeed and still give done false, so callers have to check `done` as well
      // as the error.
      transformResponse: (body: unknown) => ({ done: markAllDone(body) }),
      extraOptions: withCustomerToken,
    }),
    getUnreadNotifications: build.query<{ count?: number }, CountUnreadArgs>({
      // As a query this is cached by its arguments. The core passes forceRefetch, without which a
      // recount for the same device and user could return the old number.
      query: ({ shopifyDomain, deviceToken, user_id }) => ({
        url: 'notifications/count-unread',
        params: { shopify_domain: shopifyDomain, device_token: deviceToken, user_id },
      }),
      transformResponse: (body: unknown) => ({ count: unreadCountOf(body) }),
      extraOptions: withCustomerToken,
    }),
  }),
});

/**
 * RTK Query derives these hook names from the endpoint names, so renaming an endpoint above also
 * renames its hook.
 */
export const useRegisterNotificationMutation = notificationRequests.useRegisterNotificationMutation;
export const useLazyGetNotificationsListQuery = notificationRequests.useLazyGetNotificationsListQuery;
export const useUpdateReadMessageMutation = notificationRequests.useUpdateReadMessageMutation;
export const useUpdateReadAllMessageMutation = notificationRequests.useUpdateReadAllMessageMutation;
export const useLazyGetUnreadNotificationsQuery = notificationRequests.useLazyGetUnreadNotificationsQuery;
