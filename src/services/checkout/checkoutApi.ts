// The Storefront checkout operations, added to the Storefront client.

import { parseAnswer } from '../shopify/documents/parse';
import type { GraphQLError } from '../shopify/documents/records';
import {
  graphQLRequest,
  storefrontArgs,
  type ResultOf,
  type VariablesOf,
} from '../shopify/documents/transport';
import { shopifyApi } from '../shopify/shopifyApi';
import { isRecord } from '../../utils/guards';
import {
  ASSOCIATE_CUSTOMER_DOCUMENT,
  CHECKOUT_CREATE_DOCUMENT,
  CHECKOUT_REPLACE_DOCUMENT,
  CHECKOUT_SHIPPING_UPDATE_DOCUMENT,
} from './checkoutDocuments';
import type { CheckoutLineItemInput, MailingAddressInput, StorefrontCheckout } from './checkoutTypes';

/** A checkout answer: the checkout (null when none came back) and its GraphQL errors when listed. */
export type CheckoutAnswer = { checkout: StorefrontCheckout | null; errors?: GraphQLError[] };

/**
 * The keys of these argument types double as GraphQL variable names, because the queries below
 * hand the whole object over as the variables.
 */
export type CheckoutReplaceArgs = { checkoutId: string; lineItems: CheckoutLineItemInput[] };
export type CheckoutShippingArgs = { checkoutId: string; shippingAddress: MailingAddressInput };
export type AssociateCustomerArgs = { checkoutId: string; customerAccessToken: string };

/**
 * An answer counts as a checkout when it has a non-empty string id; anything else gives null. A
 * missing webUrl becomes '' instead of failing, so { id: 'c1' } gives { id: 'c1', webUrl: '' }.
 */
export function parseCheckout(value: unknown): StorefrontCheckout | null {
  if (!isRecord(value) || typeof value.id !== 'string' || value.id === '') return null;
  return { id: value.id, webUrl: typeof value.webUrl === 'string' ? value.webUrl : '' };
}

/** Our address and line records leave the optional input fields out, which GraphQL reads as absent. */
const inputs = <D>(variables: object): VariablesOf<D> => variables as VariablesOf<D>;

/**
 * read picks the checkout out of the mutation's payload and parseCheckout checks it, so a null
 * payload ends as checkout: null instead of throwing. The errors key is set only when parseAnswer
 * lists errors, and checkoutOf in the operations takes its presence as a failure even when a
 * checkout came with it.
 */
const checkoutAnswer = <T>(body: unknown, read: (data: T) => unknown): CheckoutAnswer => {
  const answer = parseAnswer<T, StorefrontCheckout | null>(body, (data) => parseCheckout(read(data)));
  return answer.errors
    ? { checkout: answer.data ?? null, errors: answer.errors }
    : { checkout: answer.data ?? null };
};

export const checkoutApi = shopifyApi.injectEndpoints({
  endpoints: (build) => ({
    checkoutCreate: build.mutation<CheckoutAnswer, CheckoutLineItemInput[]>({
      // The create mutation takes a single input object, so the bare list is wrapped as { input: {
      // lineItems } }; the other mutations take their variables at the top level.
      query: (lineItems) =>
        storefrontArgs(
          graphQLRequest(
            CHECKOUT_CREATE_DOCUMENT,
            inputs<typeof CHECKOUT_CREATE_DOCUMENT>({ input: { lineItems } }),
          ),
        ),
      transformResponse: (body: unknown) =>
        checkoutAnswer<ResultOf<typeof CHECKOUT_CREATE_DOCUMENT>>(
          body,
          (data) => data.checkoutCreate?.checkout,
        ),
    }),
    checkoutReplace: build.mutation<CheckoutAnswer, CheckoutReplaceArgs>({
      query: (variables) =>
        storefrontArgs(
          graphQLRequest(CHECKOUT_REPLACE_DOCUMENT, inputs<typeof CHECKOUT_REPLACE_DOCUMENT>(variables)),
        ),
      transformResponse: (body: unknown) =>
        checkoutAnswer<ResultOf<typeof CHECKOUT_REPLACE_DOCUMENT>>(
          body,
          (data) => data.checkoutLineItemsReplace?.checkout,
        ),
    }),
    checkoutShippingUpdate: build.mutation<CheckoutAnswer, CheckoutShippingArgs>({
      query: (variables) =>
        storefrontArgs(
          graphQLRequest(
            CHECKOUT_SHIPPING_UPDATE_DOCUMENT,
            inputs<typeof CHECKOUT_SHIPPING_UPDATE_DOCUMENT>(variables),
          ),
        ),
      // This document does not ask for webUrl, so a successful answer has webUrl ''.
      // handleCheckout uses it only as a sign of success and returns the checkout it got from the
      // create or replace call.
      transformResponse: (body: unknown) =>
        checkoutAnswer<ResultOf<typeof CHECKOUT_SHIPPING_UPDATE_DOCUMENT>>(
          body,
          (data) => data.checkoutShippingAddressUpdateV2?.checkout,
        ),
    }),
    associateCustomer: build.mutation<CheckoutAnswer, AssociateCustomerArgs>({
      query: (variables) => storefrontArgs(graphQLRequest(ASSOCIATE_CUSTOMER_DOCUMENT, variables)),
      transformResponse: (body: unknown) =>
        checkoutAnswer<ResultOf<typeof ASSOCIATE_CUSTOMER_DOCUMENT>>(
          body,
          (data) => data.checkoutCustomerAssociateV2?.checkout,
        ),
    }),
  }),
});
