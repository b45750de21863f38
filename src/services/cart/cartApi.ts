// The Storefront cart operations, added to the Storefront client. No answer is served from a cache:
// every call is a mutation or a forced fetch.

import { parseAnswer } from '../shopify/documents/parse';
import type { GraphQLError } from '../shopify/documents/records';
import {
  graphQLRequest,
  storefrontArgs,
  type ResultOf,
  type VariablesOf,
} from '../shopify/documents/transport';
import { shopifyApi } from '../shopify/shopifyApi';
import type { Cart, CartLineInput, CartLineUpdateInput } from '../../store/types';
import {
  CART_CREATE_DOCUMENT,
  CART_LINES_ADD_DOCUMENT,
  CART_LINES_REMOVE_DOCUMENT,
  CART_LINES_UPDATE_DOCUMENT,
  CHECKOUT_URL_DOCUMENT,
  GET_CART_DOCUMENT,
} from './cartDocuments';
import { parseCart } from './parseCart';

/** A cart answer: the cart (null when the Storefront gave none) and its GraphQL errors when listed. */
export type CartAnswer = { cart: Cart | null; errors?: GraphQLError[] };

/** One input record or a list: the Storefront reads a single record as a list of one. */
export type LinesArg<T> = T | T[];

export type CartLinesAddArgs = { cartId: string; lines: LinesArg<CartLineInput> };
export type CartLinesUpdateArgs = { cartId: string; lines: LinesArg<CartLineUpdateInput> };
export type CartLinesRemoveArgs = { cartId: string; lineIds: string[] };

/**
 * The generated input types spell every optional input field out as null; ours leave them out,
 * which GraphQL reads the same, so the record goes as it is.
 */
const inputs = <D>(variables: object): VariablesOf<D> => variables as VariablesOf<D>;

// The typed answer is narrowed once more: a cart without an id or a line that is not one is dropped.
const cartAnswer = <T>(body: unknown, read: (data: T) => Cart | null): CartAnswer => {
  const answer = parseAnswer<T, Cart | null>(body, read);
  return answer.errors ? { cart: answer.data ?? null, errors: answer.errors } : { cart: answer.data ?? null };
};

export const cartApi = shopifyApi.injectEndpoints({
  endpoints: (build) => ({
    cartCreate: build.mutation<CartAnswer, LinesArg<CartLineInput> | null>({
      query: (cartLineInput) =>
        storefrontArgs(
          graphQLRequest(CART_CREATE_DOCUMENT, inputs<typeof CART_CREATE_DOCUMENT>({ cartLineInput })),
        ),
      transformResponse: (body: unknown) =>
        cartAnswer<ResultOf<typeof CART_CREATE_DOCUMENT>>(body, (data) => parseCart(data.cartCreate?.cart)),
    }),
    getCart: build.query<CartAnswer, string>({
      query: (id) => storefrontArgs(graphQLRequest(GET_CART_DOCUMENT, { id })),
      transformResponse: (body: unknown) =>
        cartAnswer<ResultOf<typeof GET_CART_DOCUMENT>>(body, (data) => parseCart(data.cart)),
      keepUnusedDataFor: 0,
    }),
    getCheckoutUrl: build.query<string | undefined, string>({
      query: (id) => storefrontArgs(graphQLRequest(CHECKOUT_URL_DOCUMENT, { id })),
      transformResponse: (body: unknown) => {
        const url = parseAnswer<ResultOf<typeof CHECKOUT_URL_DOCUMENT>>(body).data?.cart?.checkoutUrl;
        return typeof url === 'string' && url !== '' ? url : undefined;
      },
      keepUnusedDataFor: 0,
    }),
    cartLinesAdd: build.mutation<CartAnswer, CartLinesAddArgs>({
      query: (variables) =>
        storefrontArgs(
          graphQLRequest(CART_LINES_ADD_DOCUMENT, inputs<typeof CART_LINES_ADD_DOCUMENT>(variables)),
        ),
      transformResponse: (body: unknown) =>
        cartAnswer<ResultOf<typeof CART_LINES_ADD_DOCUMENT>>(body, (data) =>
          parseCart(data.cartLinesAdd?.cart),
        ),
    }),
    cartLinesUpdate: build.mutation<CartAnswer, CartLinesUpdateArgs>({
      query: (variables) =>
        storefrontArgs(
          graphQLRequest(CART_LINES_UPDATE_DOCUMENT, inputs<typeof CART_LINES_UPDATE_DOCUMENT>(variables)),
        ),
      transformResponse: (body: unknown) =>
        cartAnswer<ResultOf<typeof CART_LINES_UPDATE_DOCUMENT>>(body, (data) =>
          parseCart(data.cartLinesUpdate?.cart),
        ),
    }),
    cartLinesRemove: build.mutation<CartAnswer, CartLinesRemoveArgs>({
      query: (variables) => storefrontArgs(graphQLRequest(CART_LINES_REMOVE_DOCUMENT, variables)),
      transformResponse: (body: unknown) =>
        cartAnswer<ResultOf<typeof CART_LINES_REMOVE_DOCUMENT>>(body, (data) =>
          parseCart(data.cartLinesRemove?.cart),
        ),
    }),
  }),
});
