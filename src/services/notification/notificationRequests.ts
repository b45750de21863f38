import { builderApi, withCustomerToken, type BackendResponse } from '../builder';
import { isRecord } from '../../utils/guards';

export type CountUnreadArgs = { shopifyDomain: string; deviceToken: string; customerNumber?: string };

/** The unread count of an answer; undefined when the answer holds no number. */
export function unreadCountOf(body: unknown): number | undefined {
  const data = isRecord(body) ? body.data : undefined;
  const count = isRecord(data) ? data.count : undefined;
  return typeof count === 'number' && Number.isFinite(count) ? count : undefined;
}

export const notificationRequests = builderApi.injectEndpoints({
  endpoints: (build) => ({
    countUnreadNotifications: build.query<BackendResponse<{ count?: number }>, CountUnreadArgs>({
      query: ({ shopifyDomain, deviceToken, customerNumber }) => ({
        url: 'notifications/count-unread',
        params: { shopify_domain: shopifyDomain, device_token: deviceToken, user_id: customerNumber },
      }),
      transformResponse: (body: unknown) => ({ data: { count: unreadCountOf(body) } }),
      extraOptions: withCustomerToken,
    }),
  }),
});

export const { useLazyCountUnreadNotificationsQuery } = notificationRequests;
