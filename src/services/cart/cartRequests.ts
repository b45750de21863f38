/*
 * Adds one Storefront read and two builder backend calls to the shared API clients. The Storefront
 * answer passes through `cartOf`, which turns it into a cart, null or undefined, so a caller can
 * tell a cart that does not exist from an answer that could not be used. The backend calls look up
 * the cart token kept for a user and register one, both with the `withCustomerToken` option.
 */
import { builderApi, withCustomerToken } from '../builder';
import { shopifyApi } from '../shopify/shopifyApi';
import { graphql } from '../shopify/generated';
import { parseAnswer } from '../shopify/documents/parse';
import { graphQLRequest, storefrontArgs, type ResultOf } from '../shopify/documents/transport';
import type { Cart } from '../../store/types';
import { isRecord } from '../../utils/guards';

/**
 * Serves as the query sent and as the type of the answer in `cartOf`. At most ten lines come back
 * while `totalQuantity` counts the whole cart: twelve lines of one piece each give ten nodes and a
 * total of 12.
 */
const CART_DOCUMENT = graphql(`
  query cart($id: ID!) {
    cart(id: $id) {
      id
      totalQuantity
      checkoutUrl
      cost {
        totalAmount {
          amount
        }
        subtotalAmount {
          amount
        }
      }
      lines(first: 10) {
        nodes {
          id
          quantity
          merchandise {
            ... on ProductVariant {
              id
              quantityAvailable
              title
              availableForSale
              currentlyNotInStock
              product {
                title
              }
              selectedOptions {
                name
                value
              }
              price {
                amount
              }
              image {
                url
              }
              compareAtPrice {
                amount
              }
            }
          }
        }
      }
    }
  }
`);

/** The cart of an answer: undefined for a missing or failed one, null when the Storefront has no such cart. */
export function cartOf(body: unknown): Cart | null | undefined {
  const answer = parseAnswer<ResultOf<typeof CART_DOCUMENT>>(body);
  if (answer.errors || !answer.data) return undefined;
  const cart = answer.data.cart;
  // Null has to return here: past this point an answer without a readable id becomes undefined,
  // the value for an unusable one.
  if (cart === null) return null;
  if (!isRecord(cart) || typeof cart.id !== 'string') return undefined;
  return { ...cart, lines: { nodes: cart.lines.nodes.filter(isRecord) } };
}

export const cartStorefrontRequests = shopifyApi.injectEndpoints({
  endpoints: (build) => ({
    getCart: build.query<Cart | null | undefined, string>({
      query: (id) => storefrontArgs(graphQLRequest(CART_DOCUMENT, { id })),
      transformResponse: (body: unknown) => cartOf(body),
    }),
  }),
});

export const cartBackendRequests = builderApi.injectEndpoints({
  endpoints: (build) => ({
    getCartId: build.query<string | undefined, string>({
      query: (userId) => ({ url: 'cart', params: { user_id: userId } }),
      transformResponse: (body: unknown) => {
        const data = isRecord(body) ? body.data : undefined;
        const cartId = isRecord(data) ? data.cart_id : undefined;
        // An empty token counts as none kept, so a string result is never empty.
        return typeof cartId === 'string' && cartId !== '' ? cartId : undefined;
      },
      extraOptions: withCustomerToken,
    }),
    syncCart: build.mutation<unknown, { user_id: string; cart_id: string }>({
      query: (body) => ({ url: 'cart/add', method: 'POST', body }),
      extraOptions: withCustomerToken,
    }),
  }),
});
