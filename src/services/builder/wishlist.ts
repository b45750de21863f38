import { builderApi, withCustomerToken } from './builderApi';

export type WishlistChange = { type: 'add' | 'remove'; product_ids: string[] };

export type GetWishlistArgs = {
  /** The customer's number. */
  userId: string;
  shopify_domain: string;
};

export type UpdateWishlistArgs = GetWishlistArgs & { body: WishlistChange };

/** The customer's product numbers, as text; entries that are not numbers or texts are dropped. */
export function parseWishlistNumbers(body: unknown): string[] {
  const data = typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;
  if (!Array.isArray(data)) return [];
  return data.flatMap((entry: unknown) =>
    typeof entry === 'string' || (typeof entry === 'number' && Number.isFinite(entry)) ? [String(entry)] : [],
  );
}

/** As `parseWishlistNumbers`, but null for an answer without a list, which says nothing of the wishlist. */
export function parseWishlistAnswer(body: unknown): string[] | null {
  const data = typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;
  return Array.isArray(data) ? parseWishlistNumbers(body) : null;
}

const wishlistPath = (userId: string): string => `wishlist-product/${encodeURIComponent(userId)}`;

/** The builder backend's copy of a signed-in customer's wishlist; both calls carry the customer's token. */
export const wishlistApi = builderApi.injectEndpoints({
  endpoints: (build) => ({
    getWishlist: build.query<string[] | null, GetWishlistArgs>({
      query: ({ userId, shopify_domain }) => ({
        url: wishlistPath(userId),
        params: { shopify_domain },
      }),
      extraOptions: withCustomerToken,
      transformResponse: (body: unknown) => parseWishlistAnswer(body),
    }),
    updateWishlist: build.query<unknown, UpdateWishlistArgs>({
      query: ({ userId, shopify_domain, body }) => ({
        url: wishlistPath(userId),
        method: 'PUT',
        params: { shopify_domain },
        body,
      }),
      extraOptions: withCustomerToken,
    }),
  }),
});

export const useLazyGetWishlistQuery = wishlistApi.useLazyGetWishlistQuery;
export const useLazyUpdateWishlistQuery = wishlistApi.useLazyUpdateWishlistQuery;
