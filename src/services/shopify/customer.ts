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
import { storefrontArgs } from './documents/transport';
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
export type CustomerUpdateInput = {
  email?: string;
  lastName?: string;
  firstName?: string;
  phone?: string | null;
};
export type UpdateCustomerArgs = { customer: CustomerUpdateInput; customerAccessToken: string };
export type FetchOrdersArgs = { customerAccessToken: string; cursor?: string | null };

const plainUserErrors = (value: unknown): UserError[] =>
  parseUserErrors(value).map(({ field, message }) => ({ field, message }));

export const userApi = shopifyApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    createAccessToken: build.mutation<StorefrontAnswer<CreateAccessTokenData>, Credentials>({
      query: ({ email, password }) =>
        storefrontArgs({ query: CREATE_ACCESS_TOKEN_DOCUMENT, variables: { input: { email, password } } }),
      transformResponse: (body: unknown) =>
        customerAnswer(body, (data) => {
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
      query: (customerAccessToken) =>
        storefrontArgs({ query: FETCH_CUSTOMER_DOCUMENT, variables: { customerAccessToken } }),
      transformResponse: (body: unknown) =>
        customerAnswer(body, (data) => ({ customer: parseCustomer(data.customer) })),
    }),
    registerCustomer: build.mutation<StorefrontAnswer<RegisterCustomerData>, RegisterInput>({
      query: ({ firstName, lastName, email, password }) =>
        storefrontArgs({
          query: REGISTER_CUSTOMER_DOCUMENT,
          variables: { input: { firstName, lastName, email, password } },
        }),
      transformResponse: (body: unknown) =>
        customerAnswer(body, (data) => {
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
      query: (customerAccessToken) =>
        storefrontArgs({ query: RENEW_ACCESS_TOKEN_DOCUMENT, variables: { customerAccessToken } }),
      transformResponse: (body: unknown) =>
        customerAnswer(body, (data) => {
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
      query: (customerAccessToken) =>
        storefrontArgs({ query: DELETE_ACCESS_TOKEN_DOCUMENT, variables: { customerAccessToken } }),
      transformResponse: (body: unknown) =>
        customerAnswer(body, (data) => {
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
      query: (email) => storefrontArgs({ query: EMAIL_RECOVER_DOCUMENT, variables: { email } }),
      transformResponse: (body: unknown) =>
        customerAnswer(body, (data) => {
          const result = member(data, 'customerRecover');
          return {
            customerRecover: result && { customerUserErrors: parseUserErrors(result.customerUserErrors) },
          };
        }),
    }),
    updateCustomer: build.mutation<StorefrontAnswer<UpdateCustomerData>, UpdateCustomerArgs>({
      query: ({ customer, customerAccessToken }) =>
        storefrontArgs({
          query: UPDATE_CUSTOMER_DOCUMENT,
          variables: {
            customerAccessToken,
            customer: {
              email: customer.email,
              lastName: customer.lastName,
              firstName: customer.firstName,
              phone: customer.phone,
            },
          },
        }),
      transformResponse: (body: unknown) =>
        customerAnswer(body, (data) => {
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
      query: ({ customerAccessToken, cursor }) =>
        storefrontArgs({
          query: FETCH_ORDERS_DOCUMENT,
          variables: { customerAccessToken, cursor: cursor ?? null },
        }),
      transformResponse: (body: unknown) =>
        customerAnswer(body, (data) => {
          const customer = member(data, 'customer');
          return { customer: customer && { orders: parseOrders(customer.orders) } };
        }),
    }),
  }),
});

export const {
  useCreateAccessTokenMutation,
  useFetchCustomerMutation,
  useRegisterCustomerMutation,
  useRenewAccessTokenMutation,
  useDeleteAccessTokenMutation,
  useEmailRecoverMutation,
  useUpdateCustomerMutation,
  useFetchOrdersMutation,
} = userApi;

export type { Customer };
