// Storefront documents of the cart. Every value travels as a variable; the only literals are the
// cart attribute and the page size of lines.

/** The Storefront's page limit: the whole cart for every cart the app can make. */
export const CART_LINES_PAGE = 250;

const QUERY_CART_FRAGMENT = `fragment queryCart on Cart {
  id
  totalQuantity
  checkoutUrl
  cost { totalAmount { amount } subtotalAmount { amount } }
  lines(first: ${CART_LINES_PAGE}) {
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
          product { title }
          selectedOptions { name value }
          price { amount }
          image { url }
          compareAtPrice { amount }
        }
      }
    }
  }
}`;

export const CART_CREATE_DOCUMENT = `mutation cartCreate($cartLineInput: [CartLineInput!]) {
  cartCreate(input: { lines: $cartLineInput, attributes: { key: "cart_attribute", value: "This is a cart attribute" } }) {
    cart { ...queryCart }
  }
}
${QUERY_CART_FRAGMENT}`;

export const GET_CART_DOCUMENT = `query cart($id: ID!) {
  cart(id: $id) { ...queryCart }
}
${QUERY_CART_FRAGMENT}`;

export const CHECKOUT_URL_DOCUMENT = `query checkoutURL($id: ID!) {
  cart(id: $id) { checkoutUrl }
}`;

export const CART_LINES_ADD_DOCUMENT = `mutation cartLinesAdd($cartId: ID!, $lines: [CartLineInput!]!) {
  cartLinesAdd(cartId: $cartId, lines: $lines) {
    cart { ...queryCart }
    userErrors { field message }
  }
}
${QUERY_CART_FRAGMENT}`;

export const CART_LINES_UPDATE_DOCUMENT = `mutation cartLinesUpdate($cartId: ID!, $lines: [CartLineUpdateInput!]!) {
  cartLinesUpdate(cartId: $cartId, lines: $lines) {
    cart { ...queryCart }
    userErrors { field message }
  }
}
${QUERY_CART_FRAGMENT}`;

export const CART_LINES_REMOVE_DOCUMENT = `mutation cartLinesRemove($cartId: ID!, $lineIds: [ID!]!) {
  cartLinesRemove(cartId: $cartId, lineIds: $lineIds) {
    cart { ...queryCart }
    userErrors { field message }
  }
}
${QUERY_CART_FRAGMENT}`;
