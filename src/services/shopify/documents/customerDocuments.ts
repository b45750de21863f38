// Storefront documents of the customer account. Every caller value is a variable.

import { graphql } from '../generated';

/**
 * `value` is a union, so each kind needs its own inline fragment, and an answer fills the members
 * of one kind only: an amount with its currency, or a percentage. The type condition on the
 * fragment means that an application of another kind adds no fields where this is spread.
 */
export const DISCOUNT_CODE_FRAGMENT = graphql(`
  fragment discountCodeFields on DiscountCodeApplication {
    allocationMethod
    applicable
    targetType
    targetSelection
    code
    value {
      ... on MoneyV2 {
        amount
        currencyCode
      }
      ... on PricingPercentageValue {
        percentage
      }
    }
  }
`);

/** The order selection shared by the customer read and the order pages, so both give the same fields. */
export const QUERY_ORDERS_FRAGMENT = graphql(`
  fragment queryOrders on Order {
    id
    processedAt
    financialStatus
    fulfillmentStatus
    name
    phone
    email
    currencyCode
    canceledAt
    discountApplications(first: 10) {
      nodes {
        ...discountCodeFields
      }
    }
    currentTotalPrice {
      amount
      currencyCode
    }
    originalTotalPrice {
      amount
    }
    totalRefunded {
      amount
    }
    shippingAddress {
      formatted
      name
      firstName
      lastName
      address1
      address2
      city
      province
      zip
      phone
      country
    }
    lineItems(first: 250) {
      nodes {
        title
        discountAllocations {
          allocatedAmount {
            amount
          }
          discountApplication {
            ...discountCodeFields
          }
        }
        variant {
          id
          product {
            id
            handle
            title
          }
          image {
            url
          }
          sku
          title
          compareAtPrice {
            amount
          }
          price {
            amount
          }
          selectedOptions {
            name
            value
          }
        }
        originalTotalPrice {
          amount
        }
        discountedTotalPrice {
          amount
        }
        quantity
        currentQuantity
      }
    }
    subtotalPrice {
      amount
      currencyCode
    }
    totalShippingPrice {
      amount
      currencyCode
    }
    totalTax {
      amount
      currencyCode
    }
    totalPrice {
      amount
      currencyCode
    }
  }
`);

/**
 * Spread by the customer read and the set-default mutation, so both give addresses of the same
 * shape and one can replace the other. Keep `id` in it: `parseAddress` turns an address without
 * one into null, and the address list drops it.
 */
export const ADDRESS_FRAGMENT = graphql(`
  fragment addressFields on MailingAddress {
    id
    phone
    firstName
    lastName
    address1
    company
    city
    province
    country
    zip
  }
`);

/**
 * The credentials travel inside the single `$input` variable. A refused sign-in is reported
 * through `customerUserErrors` beside a null token, not necessarily as a GraphQL error, so both
 * places have to be looked at.
 */
export const CREATE_ACCESS_TOKEN_DOCUMENT = graphql(`
  mutation customerAccessTokenCreate($input: CustomerAccessTokenCreateInput!) {
    customerAccessTokenCreate(input: $input) {
      customerAccessToken {
        accessToken
        expiresAt
      }
      customerUserErrors {
        code
        field
        message
      }
    }
  }
`);

/**
 * Gives the customer with the first page of 10 orders, latest processed first. Its `endCursor` is
 * meant to continue in `FETCH_ORDERS_DOCUMENT`, so the sort key and direction must stay the same
 * in both; with different ones the cursor would point into another order and pages could repeat or
 * skip entries. Addresses come in reverse order, up to 250, without page info.
 */
export const FETCH_CUSTOMER_DOCUMENT = graphql(`
  query queryCustomer($customerAccessToken: String!) {
    customer(customerAccessToken: $customerAccessToken) {
      id
      email
      firstName
      lastName
      displayName
      phone
      acceptsMarketing
      createdAt
      updatedAt
      lastIncompleteCheckout {
        lineItems(first: 10) {
          nodes {
            title
          }
        }
      }
      orders(first: 10, sortKey: PROCESSED_AT, reverse: true) {
        nodes {
          ...queryOrders
        }
        pageInfo {
          endCursor
          hasNextPage
        }
        totalCount
      }
      defaultAddress {
        ...addressFields
      }
      addresses(first: 250, reverse: true) {
        nodes {
          ...addressFields
        }
      }
    }
  }
`);

/**
 * The new customer comes without orders and addresses, and `parseCustomer` leaves those members
 * absent instead of setting them to empty. The `id` is needed, since without it the parser gives
 * null. No access token is part of the answer; that takes `CREATE_ACCESS_TOKEN_DOCUMENT`.
 */
export const REGISTER_CUSTOMER_DOCUMENT = graphql(`
  mutation customerCreate($input: CustomerCreateInput!) {
    customerCreate(input: $input) {
      customer {
        acceptsMarketing
        createdAt
        displayName
        email
        firstName
        id
        lastName
        numberOfOrders
        updatedAt
      }
      customerUserErrors {
        code
        field
        message
      }
    }
  }
`);

/**
 * The current token is the only input, so renewal needs no password. Errors arrive under
 * `userErrors` and have no `code`, so a reader that looks for `customerUserErrors` would find none
 * here.
 */
export const RENEW_ACCESS_TOKEN_DOCUMENT = graphql(`
  mutation customerAccessTokenRenew($customerAccessToken: String!) {
    customerAccessTokenRenew(customerAccessToken: $customerAccessToken) {
      customerAccessToken {
        accessToken
        expiresAt
      }
      userErrors {
        field
        message
      }
    }
  }
`);

/**
 * `deletedAccessToken` repeats the token that was ended and is null when none was. As with
 * renewal, the error list is `userErrors`.
 */
export const DELETE_ACCESS_TOKEN_DOCUMENT = graphql(`
  mutation customerAccessTokenDelete($customerAccessToken: String!) {
    customerAccessTokenDelete(customerAccessToken: $customerAccessToken) {
      deletedAccessToken
      userErrors {
        field
        message
      }
    }
  }
`);

/**
 * The payload has nothing but the error list, so an empty list is the only sign that the request
 * was accepted.
 */
export const EMAIL_RECOVER_DOCUMENT = graphql(`
  mutation customerRecover($email: String!) {
    customerRecover(email: $email) {
      customerUserErrors {
        code
        field
        message
      }
    }
  }
`);

/**
 * `$customer` holds the changes and the token says whose record they apply to. The answer leaves
 * out orders, addresses and the marketing choice, so it is read as a partial customer and must not
 * replace a full one.
 */
export const UPDATE_CUSTOMER_DOCUMENT = graphql(`
  mutation customerUpdate($customer: CustomerUpdateInput!, $customerAccessToken: String!) {
    customerUpdate(customer: $customer, customerAccessToken: $customerAccessToken) {
      customer {
        id
        phone
        firstName
        lastName
        displayName
        email
      }
      customerUserErrors {
        code
        field
        message
      }
    }
  }
`);

// The order pages carry the same operation name as the customer read; the generator needs its own.
export const FETCH_ORDERS_DOCUMENT = graphql(`
  query queryCustomerOrders($customerAccessToken: String!, $cursor: String) {
    customer(customerAccessToken: $customerAccessToken) {
      orders(first: 10, sortKey: PROCESSED_AT, reverse: true, after: $cursor) {
        nodes {
          ...queryOrders
        }
        pageInfo {
          endCursor
          hasNextPage
        }
        totalCount
      }
    }
  }
`);

/**
 * Asks for the whole address list along with the new default, with the same arguments as the
 * customer read, so a held list can be replaced without changing its order. The customer's `id` is
 * not selected, which is why `parsePartialCustomer` fits this answer and `parseCustomer` would
 * give null.
 */
export const SET_DEFAULT_ADDRESS_DOCUMENT = graphql(`
  mutation customerDefaultAddressUpdate($addressId: ID!, $customerAccessToken: String!) {
    customerDefaultAddressUpdate(addressId: $addressId, customerAccessToken: $customerAccessToken) {
      customer {
        defaultAddress {
          ...addressFields
        }
        addresses(first: 250, reverse: true) {
          nodes {
            ...addressFields
          }
        }
      }
      customerUserErrors {
        code
        field
        message
      }
    }
  }
`);

/**
 * The answer names only the removed address and not the ones that remain, so a held list has to
 * drop the entry with that id or be read again. The id is null when nothing was deleted.
 */
export const DELETE_ADDRESS_DOCUMENT = graphql(`
  mutation customerAddressDelete($customerAccessToken: String!, $id: ID!) {
    customerAddressDelete(customerAccessToken: $customerAccessToken, id: $id) {
      customerUserErrors {
        code
        field
        message
      }
      deletedCustomerAddressId
    }
  }
`);

/**
 * The `id` in the answer is the one the shop gave to the new address, and later updates, deletion
 * or setting it as default need it. Whether the address became the default is not part of this
 * answer.
 */
export const CREATE_ADDRESS_DOCUMENT = graphql(`
  mutation customerAddressCreate($address: MailingAddressInput!, $customerAccessToken: String!) {
    customerAddressCreate(address: $address, customerAccessToken: $customerAccessToken) {
      customerAddress {
        id
        firstName
        lastName
        company
        country
        city
        address1
        zip
        phone
        province
      }
      customerUserErrors {
        code
        field
        message
      }
    }
  }
`);

/**
 * `$id` picks the address and `$address` carries its new values; the id is not a member of the
 * input object. The token must belong to the customer who owns the address.
 */
export const UPDATE_ADDRESS_DOCUMENT = graphql(`
  mutation customerAddressUpdate($address: MailingAddressInput!, $customerAccessToken: String!, $id: ID!) {
    customerAddressUpdate(address: $address, customerAccessToken: $customerAccessToken, id: $id) {
      customerAddress {
        id
        phone
        firstName
        lastName
        address1
        city
        province
        country
        zip
      }
      customerUserErrors {
        code
        field
        message
      }
    }
  }
`);

/**
 * Needs no customer token and no variables, as it reads a setting of the shop and not of an
 * account. `paymentSettings` may be null in `ShopInfoData`, so test it before reading the country
 * code.
 */
export const SHOP_INFO_DOCUMENT = graphql(`
  query shopPaymentCountry {
    shop {
      paymentSettings {
        countryCode
      }
    }
  }
`);
