// Storefront documents of the checkout; every value travels as a variable.

import { graphql } from '../shopify/generated';

/**
 * parseCheckout needs the id and reads webUrl; without id in the selection a created checkout
 * would be parsed as null.
 */
export const CHECKOUT_CREATE_DOCUMENT = graphql(`
  mutation checkoutCreate($input: CheckoutCreateInput!) {
    checkoutCreate(input: $input) {
      checkout {
        id
        webUrl
      }
      queueToken
    }
  }
`);

/**
 * The given list takes the place of the checkout's lines, so callers pass the full list, not just
 * the changed ones.
 */
export const CHECKOUT_REPLACE_DOCUMENT = graphql(`
  mutation checkoutLineItemsReplace($checkoutId: ID!, $lineItems: [CheckoutLineItemInput!]!) {
    checkoutLineItemsReplace(checkoutId: $checkoutId, lineItems: $lineItems) {
      checkout {
        id
        webUrl
        lineItems(first: 250) {
          nodes {
            title
            quantity
          }
        }
      }
      userErrors {
        field
        message
      }
    }
  }
`);

/**
 * With no webUrl in the selection, the parsed checkout has an empty one and cannot be used to open
 * the page.
 */
export const CHECKOUT_SHIPPING_UPDATE_DOCUMENT = graphql(`
  mutation checkoutShippingAddressUpdateV2($checkoutId: ID!, $shippingAddress: MailingAddressInput!) {
    checkoutShippingAddressUpdateV2(checkoutId: $checkoutId, shippingAddress: $shippingAddress) {
      checkout {
        id
        shippingAddress {
          address1
        }
      }
    }
  }
`);

/**
 * The customer is identified by the access token alone; no customer id is sent.
 */
export const ASSOCIATE_CUSTOMER_DOCUMENT = graphql(`
  mutation checkoutCustomerAssociateV2($checkoutId: ID!, $customerAccessToken: String!) {
    checkoutCustomerAssociateV2(checkoutId: $checkoutId, customerAccessToken: $customerAccessToken) {
      checkout {
        id
        webUrl
      }
      checkoutUserErrors {
        code
      }
      customer {
        firstName
      }
    }
  }
`);
