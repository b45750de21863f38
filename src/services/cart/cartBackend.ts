// The builder backend's record of which cart belongs to a signed-in customer. Every call names the
// shop held at the moment it is sent and carries the customer's access token.

import { builderApi, withCustomerToken } from '../builder';
import { isRecord } from '../../utils/guards';

type WithShop = { shopify_domain: string };

export type GetCartIdArgs = WithShop & { userId: string };
export type SyncCartArgs = WithShop & { user_id: string; cart_id: string };
export type CompleteCartArgs = WithShop & { cart_id: string };

/** The kept cart token, or undefined when the answer names none. */
export function keptCartId(body: unknown): string | undefined {
  const data = isRecord(body) ? body.data : undefined;
  const cartId = isRecord(data) ? data.cart_id : undefined;
  if (typeof cartId === 'number' && Number.isFinite(cartId)) return String(cartId);
  return typeof cartId === 'string' && cartId !== '' ? cartId : undefined;
}

export const cartBackendApi = builderApi.injectEndpoints({
  endpoints: (build) => ({
    getCartId: build.query<string | undefined, GetCartIdArgs>({
      query: ({ userId, shopify_domain }) => ({ url: 'cart', params: { shopify_domain, user_id: userId } }),
      transformResponse: (body: unknown) => keptCartId(body),
      keepUnusedDataFor: 0,
      extraOptions: withCustomerToken,
    }),
    syncCart: build.mutation<unknown, SyncCartArgs>({
      query: ({ shopify_domain, ...body }) => ({
        url: 'cart/add',
        method: 'POST',
        params: { shopify_domain },
        body,
      }),
      extraOptions: withCustomerToken,
    }),
    completeCart: build.mutation<unknown, CompleteCartArgs>({
      query: ({ shopify_domain, ...body }) => ({
        url: 'cart/complete-cart',
        method: 'POST',
        params: { shopify_domain },
        body,
      }),
      extraOptions: withCustomerToken,
    }),
  }),
});
