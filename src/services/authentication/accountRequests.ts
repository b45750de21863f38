// The builder backend calls of the customer account: the sign-up link and the account deletion.

import { builderApi, withCustomerToken, type BackendResponse } from '../builder';
import { isRecord } from '../../utils/guards';

export type UpdateCustomerIdArgs = {
  shopifyDomain: string;
  deviceToken: string;
  userId: string;
  /** The platform's name ("android", "ios"). */
  channel: string;
};

export type DeleteCustomerArgs = { userId: string; shopifyDomain: string };

/** The inbox entry the backend makes for a new customer; the sign-up notice reads these members. */
export type SignUpEntry = {
  image?: string;
  redirect_page?: string;
  redirect_id?: string;
  action_time?: string | number;
  [member: string]: unknown;
};

export const accountRequests = builderApi.injectEndpoints({
  endpoints: (build) => ({
    updateCustomerId: build.mutation<BackendResponse<SignUpEntry>, UpdateCustomerIdArgs>({
      query: ({ shopifyDomain, deviceToken, userId, channel }) => ({
        url: 'notifications/customer-sign-up',
        method: 'POST',
        params: { shopify_domain: shopifyDomain },
        headers: { 'Content-Type': 'application/json' },
        body: { channel, device_token: deviceToken, user_id: userId },
      }),
      transformResponse: (body: unknown) => {
        const data = isRecord(body) && isRecord(body.data) ? (body.data as SignUpEntry) : undefined;
        return { data };
      },
      extraOptions: withCustomerToken,
    }),
    // The customer's token goes with the deletion so the backend can check whose account it is.
    deleteCustomer: build.mutation<unknown, DeleteCustomerArgs>({
      query: ({ userId, shopifyDomain }) => ({
        url: `customer/${encodeURIComponent(userId)}/delete`,
        method: 'DELETE',
        params: { shopify_domain: shopifyDomain },
      }),
      extraOptions: withCustomerToken,
    }),
  }),
});
