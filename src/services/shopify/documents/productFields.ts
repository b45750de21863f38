// Selections shared by the catalogue documents. Arguments inside them are constants of the app,
// never caller values.

import { graphql } from '../generated';

/** The list selection `queryProducts`: cards, lists and stored wishlist entries. */
export const QUERY_PRODUCTS_FRAGMENT = graphql(`
  fragment queryProducts on Product {
    id
    title
    handle
    totalInventory
    availableForSale
    description
    metafields(
      identifiers: [{ namespace: "reviews", key: "rating" }, { namespace: "reviews", key: "rating_count" }]
    ) {
      key
      value
    }
    featuredImage {
      url
    }
    priceRange {
      minVariantPrice {
        amount
      }
    }
    compareAtPriceRange {
      minVariantPrice {
        amount
      }
    }
    images(first: 250) {
      edges {
        node {
          url
        }
      }
    }
    options {
      id
      name
      values
    }
    variants(first: 250) {
      nodes {
        id
        currentlyNotInStock
        price {
          amount
        }
        compareAtPrice {
          amount
        }
      }
    }
  }
`);

/** The detail selection read whole by the product detail screen. */
export const PRODUCT_DETAIL_FRAGMENT = graphql(`
  fragment productDetail on Product {
    title
    id
    handle
    availableForSale
    totalInventory
    metafields(
      identifiers: [{ namespace: "reviews", key: "rating" }, { namespace: "reviews", key: "rating_count" }]
    ) {
      key
      value
    }
    compareAtPriceRange {
      minVariantPrice {
        amount
      }
    }
    priceRange {
      minVariantPrice {
        amount
      }
    }
    options {
      id
      name
      values
    }
    images(first: 250) {
      edges {
        node {
          id
          url
          width
          height
        }
      }
    }
    descriptionHtml
    variants(first: 250) {
      nodes {
        id
        title
        currentlyNotInStock
        image {
          id
          url
          width
          height
        }
        compareAtPrice {
          amount
        }
        price {
          amount
        }
        quantityAvailable
        availableForSale
        selectedOptions {
          name
          value
        }
      }
    }
  }
`);

/**
 * Spread by the paged collection list and the lookup by ids, so a collection has the same members
 * whichever of the two brought it, and a field added here widens both answers. The documents refer
 * to it by its fragment name, not through this constant, so renaming `collectionFields` means
 * changing each spread. It uses no variables, so a document can spread it without declaring more.
 * The id must stay: `nodeOf` takes an entry without one for a deleted or foreign record and gives
 * null. A collection may have no image, so `image` can be null.
 */
export const COLLECTION_FIELDS_FRAGMENT = graphql(`
  fragment collectionFields on Collection {
    id
    title
    handle
    image {
      url
      width
      height
    }
  }
`);
