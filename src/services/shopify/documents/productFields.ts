// Selections shared by the catalogue documents. Arguments inside them are constants of the app,
// never caller values.

const REVIEW_METAFIELDS =
  'metafields(identifiers: [{ namespace: "reviews", key: "rating" }, { namespace: "reviews", key: "rating_count" }]) { key value }';

/** The list selection `queryProducts`: cards, lists and stored wishlist entries. */
export const QUERY_PRODUCTS_FRAGMENT = `fragment queryProducts on Product {
  id
  title
  handle
  totalInventory
  availableForSale
  description
  ${REVIEW_METAFIELDS}
  featuredImage { url }
  priceRange { minVariantPrice { amount } }
  compareAtPriceRange { minVariantPrice { amount } }
  images(first: 250) { edges { node { url } } }
  options { id name values }
  variants(first: 250) { nodes { id currentlyNotInStock price { amount } compareAtPrice { amount } } }
}`;

/** The detail selection read whole by the product detail screen. */
export const PRODUCT_DETAIL_FRAGMENT = `fragment productDetail on Product {
  title
  id
  handle
  availableForSale
  totalInventory
  ${REVIEW_METAFIELDS}
  compareAtPriceRange { minVariantPrice { amount } }
  priceRange { minVariantPrice { amount } }
  options { id name values }
  images(first: 250) { edges { node { id url width height } } }
  descriptionHtml
  variants(first: 250) {
    nodes {
      id
      title
      currentlyNotInStock
      image { id url width height }
      compareAtPrice { amount }
      price { amount }
      quantityAvailable
      availableForSale
      selectedOptions { name value }
    }
  }
}`;

export const COLLECTION_FIELDS = 'id title handle image { url width height }';
