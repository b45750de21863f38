// Storefront documents of the cart. Every value travels as a variable; the only literals are the
// cart attribute and the page size of lines, the Storefront's own limit, so no line is ever left out.

import { graphql } from '../shopify/generated';

/** The page size of lines in every cart answer. */
export const CART_LINES_PAGE = 250;

export const QUERY_CART_FRAGMENT = graphql(`
  fragment queryCart on Cart {
    id
    totalQuantity
    checkoutUrl
    cost {
      totalAmount {
        amount
      }
      subtotalAmount {
        amount
      }
    }
    lines(first: 250) {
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
            product {
              title
            }
            selectedOptions {
              name
              value
            }
            price {
              amount
            }
            image {
              url
            }
            compareAtPrice {
              amount
            }
          }
        }
      }
    }
  }
`);

export const CART_CREATE_DOCUMENT = graphql(`
  mutation cartCreate($cartLineInput: [CartLineInput!]) {
    cartCreate(
      input: {
        lines: $cartLineInput
        attributes: { key: "cart_attribute", value: "This is a cart attribute" }
      }
    ) {
      cart {
        ...queryCart
      }
    }
  }
`);

export const GET_CART_DOCUMENT = graphql(`
  query cart($id: ID!) {
    cart(id: $id) {
      ...queryCart
    }
  }
`);

export const CHECKOUT_URL_DOCUMENT = graphql(`
  query checkoutURL($id: ID!) {
    cart(id: $id) {
      checkoutUrl
    }
  }
`);

export const CART_LINES_ADD_DOCUMENT = graphql(`
  mutation cartLinesAdd($cartId: ID!, $lines: [CartLineInput!]!) {
    cartLinesAdd(cartId: $cartId, lines: $lines) {
      cart {
        ...queryCart
      }
      userErrors {
        field
        message
      }
    }
  }
`);

export const CART_LINES_UPDATE_DOCUMENT = graphql(`
  mutation cartLinesUpdate($cartId: ID!, $lines: [CartLineUpdateInput!]!) {
    cartLinesUpdate(cartId: $cartId, lines: $lines) {
      cart {
        ...queryCart
      }
      userErrors {
        field
        message
      }
    }
  }
`);

export const CART_LINES_REMOVE_DOCUMENT = graphql(`
  mutation cartLinesRemove($cartId: ID!, $lineIds: [ID!]!) {
    cartLinesRemove(cartId: $cartId, lineIds: $lineIds) {
      cart {
        ...queryCart
      }
      userErrors {
        field
        message
      }
    }
  }
`);
