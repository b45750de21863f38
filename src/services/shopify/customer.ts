// The customer operations of the Storefront client. Each trigger sends a new request.

import type { Customer } from '../../store/types';
import {
  CREATE_ACCESS_TOKEN_DOCUMENT,
  DELETE_ACCESS_TOKEN_DOCUMENT,
  EMAIL_RECOVER_DOCUMENT,
  FETCH_CUSTOMER_DOCUMENT,
  FETCH_ORDERS_DOCUMENT,
  REGISTER_CUSTOMER_DOCUMENT,
  RENEW_ACCESS_TOKEN_DOCUMENT,
  UPDATE_CUSTOMER_DOCUMENT,
} from './documents/customerDocuments';
import { graphQLRequest, storefrontArgs, type StorefrontRequestArgs } from './documents/transport';
import type { TypedDocumentString } from './generated/graphql';
import {
  customerAnswer,
  member,
  parseAccessToken,
  parseCustomer,
  parseOrders,
  parsePartialCustomer,
  parseUserErrors,
  type CreateAccessTokenData,
  type DeleteAccessTokenData,
  type EmailRecoverData,
  type FetchCustomerData,
  type FetchOrdersData,
  type RegisterCustomerData,
  type RenewAccessTokenData,
  type StorefrontAnswer,
  type UpdateCustomerData,
  type UserError,
} from './customerRecords';
import { shopifyApi } from './shopifyApi';

export type Credentials = { email: string; password: string };
export type RegisterInput = { firstName: string; lastName: string; email: string; password: string };
/**
 * A member left undefined is not sent, while a phone of null is sent as null.
 */
export type CustomerUpdateInput = {
  email?: string;
  lastName?: string;
  firstName?: string;
  phone?: string | null;
};
export type UpdateCustomerArgs = { customer: CustomerUpdateInput; customerAccessToken: string };
/**
 * The cursor may be missing or null for a request that does not continue an earlier page.
 */
export type FetchOrdersArgs = { customerAccessToken: string; cursor?: string | null };

/**
 * Reduces the parsed errors to field and message, for the two token operations whose answers carry
 * userErrors instead of customerUserErrors.
 */
const plainUserErrors = (value: unknown): UserError[] =>
  parseUserErrors(value).map(({ field, message }) => ({ field, message }));

/**
 * The variables must fit the document's own type V, so a wrong name or a missing member is found
 * when compiling, not by the Storefront.
 */
const send = <R, V>(document: TypedDocumentString<R, V>, variables: V): StorefrontRequestArgs =>
  storefrontArgs(graphQLRequest(document, variables));

/**
 * Reads such as fetchCustomer and fetchOrders are mutations too, so they are not cached by
 * argument, and a read after an update asks the shop again. The access token is an argument of the
 * calls that need it; nothing here stores or looks it up.
 */
export const userApi = shopifyApi.injectEndpoints({
  overrideExisting: true,
  // In each transformResponse, customerAnswer hands over the data and the callback builds the
  // typed answer from it. Where the callback has `result && {...}`, a null result is kept as null
  // instead of becoming an object with empty members.
  endpoints: (build) => ({
    createAccessToken: build.mutation<StorefrontAnswer<CreateAccessTokenData>, Credentials>({
      // Only these two members are copied, so anything else on the caller's object stays out of
      // the request.
      query: ({ email, password }) => send(CREATE_ACCESS_TOKEN_DOCUMENT, { input: { email, password } }),
      transformResponse: (body: unknown) =>
        customerAnswer(body, (data) => {
          // Wrong credentials still make a successful request: the token is then null and the
          // reason stands in customerUserErrors. Callers must check both before treating the
          // customer as signed in.
          const result = member(data, 'customerAccessTokenCreate');
          return {
            customerAccessTokenCreate: result && {
              customerAccessToken: parseAccessToken(result.customerAccessToken),
              customerUserErrors: parseUserErrors(result.customerUserErrors),
            },
          };
        }),
    }),
    fetchCustomer: build.mutation<StorefrontAnswer<FetchCustomerData>, string>({
      query: (customerAccessToken) => send(FETCH_CUSTOMER_DOCUMENT, { customerAccessToken }),
      // The customer sits directly in the data, with no result object and no user errors around
      // it. A null customer is therefore the sign that the token is no longer accepted.
      transformResponse: (body: unknown) =>
        customerAnswer(body, (data) => ({ customer: parseCustomer(data.customer) })),
    }),
    registerCustomer: build.mutation<StorefrontAnswer<RegisterCustomerData>, RegisterInput>({
      // acceptsMarketing and phone are named only to satisfy the typed input. JSON leaves
      // undefined members out, so neither is sent.
      query: ({ firstName, lastName, email, password }) =>
        send(REGISTER_CUSTOMER_DOCUMENT, {
          input: { firstName, lastName, email, password, acceptsMarketing: undefined, phone: undefined },
        }),
      transformResponse: (body: unknown) =>
        customerAnswer(body, (data) => {
          // Uses parseCustomer for the whole record, whereas updateCustomer below parses a partial
          // one. Registering returns no access token, so signing in takes a separate
          // createAccessToken call.
          const result = member(data, 'customerCreate');
          return {
            customerCreate: result && {
              customer: parseCustomer(result.customer),
              customerUserErrors: parseUserErrors(result.customerUserErrors),
            },
          };
        }),
    }),
    renewAccessToken: build.mutation<StorefrontAnswer<RenewAccessTokenData>, string>({
      query: (customerAccessToken) => send(RENEW_ACCESS_TOKEN_DOCUMENT, { customerAccessToken }),
      transformResponse: (body: unknown) =>
        customerAnswer(body, (data) => {
          // The errors are read from userErrors here; looking for customerUserErrors would find
          // nothing to report.
          const result = member(data, 'customerAccessTokenRenew');
          return {
            customerAccessTokenRenew: result && {
              customerAccessToken: parseAccessToken(result.customerAccessToken),
              userErrors: plainUserErrors(result.userErrors),
            },
          };
        }),
    }),
    deleteAccessToken: build.mutation<StorefrontAnswer<DeleteAccessTokenData>, string>({
      query: (customerAccessToken) => send(DELETE_ACCESS_TOKEN_DOCUMENT, { customerAccessToken }),
      transformResponse: (body: unknown) =>
        customerAnswer(body, (data) => {
          // deletedAccessToken is null unless the answer holds a string, so a refused deletion
          // shows as null with the reason in userErrors.
          const result = member(data, 'customerAccessTokenDelete');
          return {
            customerAccessTokenDelete: result && {
              deletedAccessToken:
                typeof result.deletedAccessToken === 'string' ? result.deletedAccessToken : null,
              userErrors: plainUserErrors(result.userErrors),
            },
          };
        }),
    }),
    emailRecover: build.mutation<StorefrontAnswer<EmailRecoverData>, string>({
      query: (email) => send(EMAIL_RECOVER_DOCUMENT, { email }),
      transformResponse: (body: unknown) =>
        customerAnswer(body, (data) => {
          // The result has no member besides the errors, so an empty error list is the only sign
          // that the recovery was accepted.
          const result = member(data, 'customerRecover');
          return {
            customerRecover: result && { customerUserErrors: parseUserErrors(result.customerUserErrors) },
          };
        }),
    }),
    updateCustomer: build.mutation<StorefrontAnswer<UpdateCustomerData>, UpdateCustomerArgs>({
      // The members are copied one by one, and undefined ones vanish from the JSON. For { phone:
      // null } the request holds just phone: null, and the names and the email are not mentioned.
      // acceptsMarketing and password are fixed to undefined, so this call cannot change them.
      query: ({ customer, customerAccessToken }) =>
        send(UPDATE_CUSTOMER_DOCUMENT, {
          customerAccessToken,
          customer: {
            email: customer.email,
            lastName: customer.lastName,
            firstName: customer.firstName,
            phone: customer.phone,
            acceptsMarketing: undefined,
            password: undefined,
          },
        }),
      transformResponse: (body: unknown) =>
        customerAnswer(body, (data) => {
          // The partial parser is used because the answer to an update need not hold the full
          // customer; do not replace a stored customer with it without merging.
          const result = member(data, 'customerUpdate');
          return {
            customerUpdate: result && {
              customer: parsePartialCustomer(result.customer),
              customerUserErrors: parseUserErrors(result.customerUserErrors),
            },
          };
        }),
    }),
    fetchOrders: build.mutation<StorefrontAnswer<FetchOrdersData>, FetchOrdersArgs>({
      // A missing cursor becomes an explicit null, so both ways of asking without a cursor send
      // the same variables.
      query: ({ customerAccessToken, cursor }) =>
        send(FETCH_ORDERS_DOCUMENT, { customerAccessToken, cursor: cursor ?? null }),
      transformResponse: (body: unknown) =>
        customerAnswer(body, (data) => {
          // A null customer stays null and is not turned into an empty order list, so callers can
          // tell an unaccepted token from a customer without orders.
          const customer = member(data, 'customer');
          return { customer: customer && { orders: parseOrders(customer.orders) } };
        }),
    }),
  }),
});

/**
 * Hooks are taken from userApi, the value injectEndpoints returns, because the type of shopifyApi
 * itself does not know these endpoints.
 */
export const useCreateAccessTokenMutation = userApi.useCreateAccessTokenMutation;
export const useFetchCustomerMutation = userApi.useFetchCustomerMutation;
export const useRegisterCustomerMutation = userApi.useRegisterCustomerMutation;
export const useRenewAccessTokenMutation = userApi.useRenewAccessTokenMutation;
export const useDeleteAccessTokenMutation = userApi.useDeleteAccessTokenMutation;
export const useEmailRecoverMutation = userApi.useEmailRecoverMutation;
export const useUpdateCustomerMutation = userApi.useUpdateCustomerMutation;
export const useFetchOrdersMutation = userApi.useFetchOrdersMutation;

/**
 * Lets users of these operations import the customer type from the same module. It is a type
 * export, so nothing of it remains at run time.
 */
export type { Customer };
