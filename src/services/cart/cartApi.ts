// The Storefront cart operations, added to the Storefront client. No answer is served from a cache:
// every call is a mutation or a forced fetch.

import { parseAnswer } from '../shopify/documents/parse';
import type { GraphQLError } from '../shopify/documents/records';
import { storefrontArgs } from '../shopify/documents/transport';
import { shopifyApi } from '../shopify/shopifyApi';
import type { Cart, CartLineInput, CartLineUpdateInput } from '../../store/types';
import { isRecord } from '../../store/types/guards';
import {
  CART_CREATE_DOCUMENT,
  CART_LINES_ADD_DOCUMENT,
  CART_LINES_REMOVE_DOCUMENT,
  CART_LINES_UPDATE_DOCUMENT,
  CHECKOUT_URL_DOCUMENT,
  GET_CART_DOCUMENT,
} from './cartDocuments';
import { parseCart, payloadCart } from './parseCart';

/** A cart answer: the cart (null when the Storefront gave none) and its GraphQL errors when listed. */
export type CartAnswer = { cart: Cart | null; errors?: GraphQLError[] };

/** One input record or a list: the Storefront reads a single record as a list of one. */
export type LinesArg<T> = T | T[];

export type CartLinesAddArgs = { cartId: string; lines: LinesArg<CartLineInput> };
export type CartLinesUpdateArgs = { cartId: string; lines: LinesArg<CartLineUpdateInput> };
export type CartLinesRemoveArgs = { cartId: string; lineIds: string[] };

const cartAnswer = (body: unknown, read: (data: Record<string, unknown>) => Cart | null): CartAnswer => {
  const answer = parseAnswer(body, read);
  return answer.errors ? { cart: answer.data ?? null, errors: answer.errors } : { cart: answer.data ?? null };
};

export const cartApi = shopifyApi.injectEndpoints({
  endpoints: (build) => ({
    cartCreate: build.mutation<CartAnswer, LinesArg<CartLineInput> | null>({
      query: (cartLineInput) => storefrontArgs({ query: CART_CREATE_DOCUMENT, variables: { cartLineInput } }),
      transformResponse: (body: unknown) => cartAnswer(body, (data) => payloadCart(data, 'cartCreate')),
    }),
    getCart: build.query<CartAnswer, string>({
      query: (id) => storefrontArgs({ query: GET_CART_DOCUMENT, variables: { id } }),
      transformResponse: (body: unknown) => cartAnswer(body, (data) => parseCart(data.cart)),
      keepUnusedDataFor: 0,
    }),
    getCheckoutUrl: build.query<string | undefined, string>({
      query: (id) => storefrontArgs({ query: CHECKOUT_URL_DOCUMENT, variables: { id } }),
      transformResponse: (body: unknown) => {
        const data = isRecord(body) && isRecord(body.data) ? body.data : undefined;
        const url = data && isRecord(data.cart) ? data.cart.checkoutUrl : undefined;
        return typeof url === 'string' && url !== '' ? url : undefined;
      },
      keepUnusedDataFor: 0,
    }),
    cartLinesAdd: build.mutation<CartAnswer, CartLinesAddArgs>({
      query: (variables) => storefrontArgs({ query: CART_LINES_ADD_DOCUMENT, variables }),
      transformResponse: (body: unknown) => cartAnswer(body, (data) => payloadCart(data, 'cartLinesAdd')),
    }),
    cartLinesUpdate: build.mutation<CartAnswer, CartLinesUpdateArgs>({
      query: (variables) => storefrontArgs({ query: CART_LINES_UPDATE_DOCUMENT, variables }),
      transformResponse: (body: unknown) => cartAnswer(body, (data) => payloadCart(data, 'cartLinesUpdate')),
    }),
    cartLinesRemove: build.mutation<CartAnswer, CartLinesRemoveArgs>({
      query: (variables) => storefrontArgs({ query: CART_LINES_REMOVE_DOCUMENT, variables }),
      transformResponse: (body: unknown) => cartAnswer(body, (data) => payloadCart(data, 'cartLinesRemove')),
    }),
  }),
});
