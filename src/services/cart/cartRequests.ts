import { builderApi, withCustomerToken } from '../builder';
import { shopifyApi } from '../shopify/shopifyApi';
import type { Cart, CartLine } from '../../store/types';
import { isRecord } from '../../store/types/guards';

const CART_DOCUMENT = `query cart($id: ID!) {
  cart(id: $id) {
    id
    totalQuantity
    checkoutUrl
    cost { totalAmount { amount } subtotalAmount { amount } }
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
            product { title }
            selectedOptions { name value }
            price { amount }
            image { url }
            compareAtPrice { amount }
          }
        }
      }
    }
  }
}`;

/** The cart of an answer: undefined for a missing or malformed one, null when the Storefront has no such cart. */
export function cartOf(body: unknown): Cart | null | undefined {
  if (!isRecord(body) || Array.isArray(body.errors)) return undefined;
  const data = isRecord(body.data) ? body.data : undefined;
  if (!data) return undefined;
  const cart = data.cart;
  if (cart === null) return null;
  if (!isRecord(cart) || typeof cart.id !== 'string') return undefined;
  const lines =
    isRecord(cart.lines) && Array.isArray(cart.lines.nodes) ? (cart.lines.nodes as CartLine[]) : [];
  return {
    id: cart.id,
    totalQuantity: typeof cart.totalQuantity === 'number' ? cart.totalQuantity : 0,
    checkoutUrl: typeof cart.checkoutUrl === 'string' ? cart.checkoutUrl : '',
    cost: cart.cost as Cart['cost'],
    lines: { nodes: lines.filter(isRecord) as CartLine[] },
  };
}

export const cartStorefrontRequests = shopifyApi.injectEndpoints({
  endpoints: (build) => ({
    getCart: build.query<Cart | null | undefined, string>({
      query: (id) => ({ url: '', method: 'POST', body: { query: CART_DOCUMENT, variables: { id } } }),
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
