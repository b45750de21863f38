// The address-book operations of the Storefront client and the shop's payment country.

import type { MailingAddress } from '../../store/types';
import {
  CREATE_ADDRESS_DOCUMENT,
  DELETE_ADDRESS_DOCUMENT,
  SET_DEFAULT_ADDRESS_DOCUMENT,
  SHOP_INFO_DOCUMENT,
  UPDATE_ADDRESS_DOCUMENT,
} from './documents/customerDocuments';
import { graphQLRequest, storefrontArgs, type StorefrontRequestArgs } from './documents/transport';
import type { TypedDocumentString } from './generated/graphql';
import {
  customerAnswer,
  member,
  parseAddress,
  parsePartialCustomer,
  parseUserErrors,
  type CreateAddressData,
  type DeleteAddressData,
  type SetDefaultAddressData,
  type ShopInfoData,
  type StorefrontAnswer,
  type UpdateAddressData,
} from './customerRecords';
import { shopifyApi } from './shopifyApi';

/** The eight members the address forms send, and no other. */
export type MailingAddressInput = {
  firstName: string;
  lastName: string;
  company: string;
  country: string;
  city: string;
  address1: string;
  zip: string;
  /**
   * null stays in the JSON body and is sent as null, unlike undefined, which is dropped.
   */
  phone: string | null;
};

export type SetDefaultAddressArgs = { addressId: string; customerAccessToken: string };
export type DeleteAddressArgs = { id: string; customerAccessToken: string };
export type CreateAddressArgs = { address: MailingAddressInput; customerAccessToken: string };
/**
 * An update carries the full address as well as its id; there is no form for sending single
 * changed members.
 */
export type UpdateAddressArgs = CreateAddressArgs & { id: string };

// The Storefront's input names two more members; undefined ones are left out of the request.
const addressInput = (address: MailingAddressInput) => ({
  address2: undefined,
  province: undefined,
  firstName: address.firstName,
  lastName: address.lastName,
  company: address.company,
  country: address.country,
  city: address.city,
  address1: address.address1,
  zip: address.zip,
  phone: address.phone,
});

/**
 * Shared by create and update, whose results have the same two members. A null result stays null,
 * so a caller can tell an operation without a result from one that returned user errors. The cast
 * only affects types; the checking is done by parseAddress.
 */
const addressResult = (result: Record<string, unknown> | null) =>
  result && {
    customerAddress: parseAddress(result.customerAddress) as MailingAddress | null,
    customerUserErrors: parseUserErrors(result.customerUserErrors),
  };

/**
 * V ties the variables to the document, so a missing or misnamed variable fails to compile.
 * graphQLRequest pairs the two and storefrontArgs turns the pair into the arguments of the
 * client's base query.
 */
const send = <R, V>(document: TypedDocumentString<R, V>, variables: V): StorefrontRequestArgs =>
  storefrontArgs(graphQLRequest(document, variables));

/**
 * The endpoints are added to the shared shopifyApi, so they use its base query and its slice of
 * the store. With overrideExisting a second evaluation of this module replaces the endpoints of
 * the same name instead of keeping the earlier ones.
 */
export const addressApi = shopifyApi.injectEndpoints({
  overrideExisting: true,
  // The endpoints follow one pattern: query builds the request, and transformResponse gives
  // customerAnswer a callback that picks this operation's result out of the data. User errors
  // arrive inside a successful answer, so callers have to look at customerUserErrors even when the
  // mutation reports no error.
  endpoints: (build) => ({
    setDefaultAddress: build.mutation<StorefrontAnswer<SetDefaultAddressData>, SetDefaultAddressArgs>({
      query: ({ addressId, customerAccessToken }) =>
        send(SET_DEFAULT_ADDRESS_DOCUMENT, { addressId, customerAccessToken }),
      transformResponse: (body: unknown) =>
        customerAnswer(body, (data) => {
          // Only defaultAddress and addresses are passed on from the partly parsed customer. A
          // null customer stays null beside its user errors, and a null result gives
          // customerDefaultAddressUpdate: null.
          const result = member(data, 'customerDefaultAddressUpdate');
          const customer = result ? parsePartialCustomer(result.customer) : null;
          return {
            customerDefaultAddressUpdate: result && {
              customer: customer && {
                defaultAddress: customer.defaultAddress,
                addresses: customer.addresses,
              },
              customerUserErrors: parseUserErrors(result.customerUserErrors),
            },
          };
        }),
    }),
    deleteAddress: build.mutation<StorefrontAnswer<DeleteAddressData>, DeleteAddressArgs>({
      query: ({ id, customerAccessToken }) => send(DELETE_ADDRESS_DOCUMENT, { customerAccessToken, id }),
      transformResponse: (body: unknown) =>
        customerAnswer(body, (data) => {
          // An id that is not a string becomes null, so callers have a single value to test for a
          // deletion that did not happen.
          const result = member(data, 'customerAddressDelete');
          return {
            customerAddressDelete: result && {
              customerUserErrors: parseUserErrors(result.customerUserErrors),
              deletedCustomerAddressId:
                typeof result.deletedCustomerAddressId === 'string' ? result.deletedCustomerAddressId : null,
            },
          };
        }),
    }),
    createNewAddress: build.mutation<StorefrontAnswer<CreateAddressData>, CreateAddressArgs>({
      // addressInput copies the known members one by one, so extra members on a form's object
      // never reach the Storefront.
      query: ({ address, customerAccessToken }) =>
        send(CREATE_ADDRESS_DOCUMENT, { address: addressInput(address), customerAccessToken }),
      transformResponse: (body: unknown) =>
        customerAnswer(body, (data) => ({
          customerAddressCreate: addressResult(member(data, 'customerAddressCreate')),
        })),
    }),
    updateAddressInfo: build.mutation<StorefrontAnswer<UpdateAddressData>, UpdateAddressArgs>({
      // The id travels beside the address, not inside it. The address goes through the same
      // addressInput as for a new one, so address2 and province are not sent here either.
      query: ({ address, customerAccessToken, id }) =>
        send(UPDATE_ADDRESS_DOCUMENT, { address: addressInput(address), customerAccessToken, id }),
      transformResponse: (body: unknown) =>
        customerAnswer(body, (data) => ({
          customerAddressUpdate: addressResult(member(data, 'customerAddressUpdate')),
        })),
    }),
  }),
});

/**
 * A separate constant, yet its endpoint lands in the same shopifyApi. As a mutation it sends a
 * request on each trigger and does not reuse an earlier answer, as a query could.
 */
export const shopInfoApi = shopifyApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getShopInfo: build.mutation<StorefrontAnswer<ShopInfoData>, void>({
      query: () => send(SHOP_INFO_DOCUMENT, {}),
      transformResponse: (body: unknown) =>
        customerAnswer(body, (data) => {
          // Walks down level by level and stops at the first one missing. A shop with the code
          // 'DE' gives { shop: { paymentSettings: { countryCode: 'DE' } } }, a shop without a
          // usable code gives { shop: { paymentSettings: null } }, and no shop gives { shop: null
          // }.
          const shop = member(data, 'shop');
          const settings = shop ? member(shop, 'paymentSettings') : null;
          const countryCode =
            settings && typeof settings.countryCode === 'string' ? settings.countryCode : null;
          return { shop: shop && { paymentSettings: countryCode ? { countryCode } : null } };
        }),
    }),
  }),
});

/**
 * Each hook returns a trigger and the state of its last call; nothing is sent until the trigger is
 * called.
 */
export const useSetDefaultAddressMutation = addressApi.useSetDefaultAddressMutation;
export const useDeleteAddressMutation = addressApi.useDeleteAddressMutation;
export const useCreateNewAddressMutation = addressApi.useCreateNewAddressMutation;
export const useUpdateAddressInfoMutation = addressApi.useUpdateAddressInfoMutation;
export const useGetShopInfoMutation = shopInfoApi.useGetShopInfoMutation;
