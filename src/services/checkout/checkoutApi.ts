// The Storefront checkout operations, added to the Storefront client.

import { parseAnswer } from '../shopify/documents/parse';
import type { GraphQLError } from '../shopify/documents/records';
import { storefrontArgs } from '../shopify/documents/transport';
import { shopifyApi } from '../shopify/shopifyApi';
import { isRecord, type Dict } from '../../store/types/guards';
import {
  ASSOCIATE_CUSTOMER_DOCUMENT,
  CHECKOUT_CREATE_DOCUMENT,
  CHECKOUT_REPLACE_DOCUMENT,
  CHECKOUT_SHIPPING_UPDATE_DOCUMENT,
} from './checkoutDocuments';
import type { CheckoutLineItemInput, MailingAddressInput, StorefrontCheckout } from './checkoutTypes';

/** A checkout answer: the checkout (null when none came back) and its GraphQL errors when listed. */
export type CheckoutAnswer = { checkout: StorefrontCheckout | null; errors?: GraphQLError[] };

export type CheckoutReplaceArgs = { checkoutId: string; lineItems: CheckoutLineItemInput[] };
export type CheckoutShippingArgs = { checkoutId: string; shippingAddress: MailingAddressInput };
export type AssociateCustomerArgs = { checkoutId: string; customerAccessToken: string };

export function parseCheckout(value: unknown): StorefrontCheckout | null {
  if (!isRecord(value) || typeof value.id !== 'string' || value.id === '') return null;
  return { id: value.id, webUrl: typeof value.webUrl === 'string' ? value.webUrl : '' };
}

const checkoutAnswer = (body: unknown, root: string): CheckoutAnswer => {
  const answer = parseAnswer(body, (data: Dict) => {
    const payload = data[root];
    return isRecord(payload) ? parseCheckout(payload.checkout) : null;
  });
  return answer.errors
    ? { checkout: answer.data ?? null, errors: answer.errors }
    : { checkout: answer.data ?? null };
};

export const checkoutApi = shopifyApi.injectEndpoints({
  endpoints: (build) => ({
    checkoutCreate: build.mutation<CheckoutAnswer, CheckoutLineItemInput[]>({
      query: (lineItems) =>
        storefrontArgs({ query: CHECKOUT_CREATE_DOCUMENT, variables: { input: { lineItems } } }),
      transformResponse: (body: unknown) => checkoutAnswer(body, 'checkoutCreate'),
    }),
    checkoutReplace: build.mutation<CheckoutAnswer, CheckoutReplaceArgs>({
      query: (variables) => storefrontArgs({ query: CHECKOUT_REPLACE_DOCUMENT, variables }),
      transformResponse: (body: unknown) => checkoutAnswer(body, 'checkoutLineItemsReplace'),
    }),
    checkoutShippingUpdate: build.mutation<CheckoutAnswer, CheckoutShippingArgs>({
      query: (variables) => storefrontArgs({ query: CHECKOUT_SHIPPING_UPDATE_DOCUMENT, variables }),
      transformResponse: (body: unknown) => checkoutAnswer(body, 'checkoutShippingAddressUpdateV2'),
    }),
    associateCustomer: build.mutation<CheckoutAnswer, AssociateCustomerArgs>({
      query: (variables) => storefrontArgs({ query: ASSOCIATE_CUSTOMER_DOCUMENT, variables }),
      transformResponse: (body: unknown) => checkoutAnswer(body, 'checkoutCustomerAssociateV2'),
    }),
  }),
});
