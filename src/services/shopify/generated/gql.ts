/* eslint-disable */
import * as types from './graphql';



/**
 * Map of all GraphQL operations in the project.
 *
 * This map has several performance disadvantages:
 * 1. It is not tree-shakeable, so it will include all operations in the project.
 * 2. It is not minifiable, so the string of a GraphQL query will be multiple times inside the bundle.
 * 3. It does not support dead code elimination, so it will add unused operations.
 *
 * Therefore it is highly recommended to use the babel or swc plugin for production.
 * Learn more about it here: https://the-guild.dev/graphql/codegen/plugins/presets/preset-client#reducing-bundle-size
 */
type Documents = {
    "\n  query cart($id: ID!) {\n    cart(id: $id) {\n      id\n      totalQuantity\n      checkoutUrl\n      cost {\n        totalAmount {\n          amount\n        }\n        subtotalAmount {\n          amount\n        }\n      }\n      lines(first: 10) {\n        nodes {\n          id\n          quantity\n          merchandise {\n            ... on ProductVariant {\n              id\n              quantityAvailable\n              title\n              availableForSale\n              currentlyNotInStock\n              product {\n                title\n              }\n              selectedOptions {\n                name\n                value\n              }\n              price {\n                amount\n              }\n              image {\n                url\n              }\n              compareAtPrice {\n                amount\n              }\n            }\n          }\n        }\n      }\n    }\n  }\n": typeof types.CartDocument,
    "\n  query fetchAllCollections($first: Int!, $after: String) {\n    collections(first: $first, after: $after) {\n      nodes {\n        ...collectionFields\n      }\n      pageInfo {\n        hasNextPage\n        endCursor\n      }\n    }\n  }\n": typeof types.FetchAllCollectionsDocument,
    "\n  query fetchSpecificCollections($ids: [ID!]!) {\n    nodes(ids: $ids) {\n      ... on Collection {\n        ...collectionFields\n      }\n    }\n  }\n": typeof types.FetchSpecificCollectionsDocument,
    "\n  query fetchCollectionById($id: ID!) {\n    collection(id: $id) {\n      id\n      title\n      handle\n    }\n  }\n": typeof types.FetchCollectionByIdDocument,
    "\n  query fetchCollectionByHandle($handle: String) {\n    collection(handle: $handle) {\n      id\n      title\n      handle\n    }\n  }\n": typeof types.FetchCollectionByHandleDocument,
    "\n  query fetchAllCollectionNameOnly {\n    collections(first: 250) {\n      edges {\n        node {\n          id\n          title\n          handle\n        }\n      }\n    }\n  }\n": typeof types.FetchAllCollectionNameOnlyDocument,
    "\n  query fetchProducts(\n    $first: Int!\n    $reverse: Boolean!\n    $after: String\n    $query: String\n    $sortKey: ProductSortKeys\n  ) {\n    products(first: $first, reverse: $reverse, after: $after, query: $query, sortKey: $sortKey) {\n      pageInfo {\n        hasNextPage\n        endCursor\n      }\n      nodes {\n        ...queryProducts\n      }\n    }\n  }\n": typeof types.FetchProductsDocument,
    "\n  query getProductById($id: ID!) {\n    product(id: $id) {\n      ...productDetail\n    }\n  }\n": typeof types.GetProductByIdDocument,
    "\n  query getProductByHandle($handle: String) {\n    product(handle: $handle) {\n      ...productDetail\n    }\n  }\n": typeof types.GetProductByHandleDocument,
    "\n  query getCollectionByCollectionId(\n    $id: ID!\n    $first: Int!\n    $reverse: Boolean!\n    $after: String\n    $sortKey: ProductCollectionSortKeys\n  ) {\n    collection(id: $id) {\n      ...collectionProducts\n    }\n  }\n": typeof types.GetCollectionByCollectionIdDocument,
    "\n  query getCollectionByCollectionHandle(\n    $handle: String\n    $first: Int!\n    $reverse: Boolean!\n    $after: String\n    $sortKey: ProductCollectionSortKeys\n  ) {\n    collection(handle: $handle) {\n      ...collectionProducts\n    }\n  }\n": typeof types.GetCollectionByCollectionHandleDocument,
    "\n  fragment collectionProducts on Collection {\n    title\n    handle\n    products(first: $first, reverse: $reverse, after: $after, sortKey: $sortKey) {\n      pageInfo {\n        hasNextPage\n        endCursor\n      }\n      nodes {\n        ...queryProducts\n      }\n    }\n  }\n": typeof types.CollectionProductsFragmentDoc,
    "\n  query getProductByIds($ids: [ID!]!) {\n    nodes(ids: $ids) {\n      ... on Product {\n        ...queryProducts\n      }\n    }\n  }\n": typeof types.GetProductByIdsDocument,
    "\n  fragment queryProducts on Product {\n    id\n    title\n    handle\n    totalInventory\n    availableForSale\n    description\n    metafields(\n      identifiers: [{ namespace: \"reviews\", key: \"rating\" }, { namespace: \"reviews\", key: \"rating_count\" }]\n    ) {\n      key\n      value\n    }\n    featuredImage {\n      url\n    }\n    priceRange {\n      minVariantPrice {\n        amount\n      }\n    }\n    compareAtPriceRange {\n      minVariantPrice {\n        amount\n      }\n    }\n    images(first: 250) {\n      edges {\n        node {\n          url\n        }\n      }\n    }\n    options {\n      id\n      name\n      values\n    }\n    variants(first: 250) {\n      nodes {\n        id\n        currentlyNotInStock\n        price {\n          amount\n        }\n        compareAtPrice {\n          amount\n        }\n      }\n    }\n  }\n": typeof types.QueryProductsFragmentDoc,
    "\n  fragment productDetail on Product {\n    title\n    id\n    handle\n    availableForSale\n    totalInventory\n    metafields(\n      identifiers: [{ namespace: \"reviews\", key: \"rating\" }, { namespace: \"reviews\", key: \"rating_count\" }]\n    ) {\n      key\n      value\n    }\n    compareAtPriceRange {\n      minVariantPrice {\n        amount\n      }\n    }\n    priceRange {\n      minVariantPrice {\n        amount\n      }\n    }\n    options {\n      id\n      name\n      values\n    }\n    images(first: 250) {\n      edges {\n        node {\n          id\n          url\n          width\n          height\n        }\n      }\n    }\n    descriptionHtml\n    variants(first: 250) {\n      nodes {\n        id\n        title\n        currentlyNotInStock\n        image {\n          id\n          url\n          width\n          height\n        }\n        compareAtPrice {\n          amount\n        }\n        price {\n          amount\n        }\n        quantityAvailable\n        availableForSale\n        selectedOptions {\n          name\n          value\n        }\n      }\n    }\n  }\n": typeof types.ProductDetailFragmentDoc,
    "\n  fragment collectionFields on Collection {\n    id\n    title\n    handle\n    image {\n      url\n      width\n      height\n    }\n  }\n": typeof types.CollectionFieldsFragmentDoc,
};
/**
 * Runtime counterpart of the Documents type: each key is the exact source text of an operation or
 * fragment, and each value is the document object that the generated graphql module exports for
 * it. The leading newline, the indentation and the trailing newline are part of the key, so a
 * query that differs only in spacing is a different key. The same text also stands in the type
 * above and in an overload of graphql below; the three have to change together, or a call may
 * type-check and then find no entry here.
 */
const documents: Documents = {
    "\n  query cart($id: ID!) {\n    cart(id: $id) {\n      id\n      totalQuantity\n      checkoutUrl\n      cost {\n        totalAmount {\n          amount\n        }\n        subtotalAmount {\n          amount\n        }\n      }\n      lines(first: 10) {\n        nodes {\n          id\n          quantity\n          merchandise {\n            ... on ProductVariant {\n              id\n              quantityAvailable\n              title\n              availableForSale\n              currentlyNotInStock\n              product {\n                title\n              }\n              selectedOptions {\n                name\n                value\n              }\n              price {\n                amount\n              }\n              image {\n                url\n              }\n              compareAtPrice {\n                amount\n              }\n            }\n          }\n        }\n      }\n    }\n  }\n": types.CartDocument,
    "\n  query fetchAllCollections($first: Int!, $after: String) {\n    collections(first: $first, after: $after) {\n      nodes {\n        ...collectionFields\n      }\n      pageInfo {\n        hasNextPage\n        endCursor\n      }\n    }\n  }\n": types.FetchAllCollectionsDocument,
    "\n  query fetchSpecificCollections($ids: [ID!]!) {\n    nodes(ids: $ids) {\n      ... on Collection {\n        ...collectionFields\n      }\n    }\n  }\n": types.FetchSpecificCollectionsDocument,
    "\n  query fetchCollectionById($id: ID!) {\n    collection(id: $id) {\n      id\n      title\n      handle\n    }\n  }\n": types.FetchCollectionByIdDocument,
    "\n  query fetchCollectionByHandle($handle: String) {\n    collection(handle: $handle) {\n      id\n      title\n      handle\n    }\n  }\n": types.FetchCollectionByHandleDocument,
    "\n  query fetchAllCollectionNameOnly {\n    collections(first: 250) {\n      edges {\n        node {\n          id\n          title\n          handle\n        }\n      }\n    }\n  }\n": types.FetchAllCollectionNameOnlyDocument,
    "\n  query fetchProducts(\n    $first: Int!\n    $reverse: Boolean!\n    $after: String\n    $query: String\n    $sortKey: ProductSortKeys\n  ) {\n    products(first: $first, reverse: $reverse, after: $after, query: $query, sortKey: $sortKey) {\n      pageInfo {\n        hasNextPage\n        endCursor\n      }\n      nodes {\n        ...queryProducts\n      }\n    }\n  }\n": types.FetchProductsDocument,
    "\n  query getProductById($id: ID!) {\n    product(id: $id) {\n      ...productDetail\n    }\n  }\n": types.GetProductByIdDocument,
    "\n  query getProductByHandle($handle: String) {\n    product(handle: $handle) {\n      ...productDetail\n    }\n  }\n": types.GetProductByHandleDocument,
    "\n  query getCollectionByCollectionId(\n    $id: ID!\n    $first: Int!\n    $reverse: Boolean!\n    $after: String\n    $sortKey: ProductCollectionSortKeys\n  ) {\n    collection(id: $id) {\n      ...collectionProducts\n    }\n  }\n": types.GetCollectionByCollectionIdDocument,
    "\n  query getCollectionByCollectionHandle(\n    $handle: String\n    $first: Int!\n    $reverse: Boolean!\n    $after: String\n    $sortKey: ProductCollectionSortKeys\n  ) {\n    collection(handle: $handle) {\n      ...collectionProducts\n    }\n  }\n": types.GetCollectionByCollectionHandleDocument,
    "\n  fragment collectionProducts on Collection {\n    title\n    handle\n    products(first: $first, reverse: $reverse, after: $after, sortKey: $sortKey) {\n      pageInfo {\n        hasNextPage\n        endCursor\n      }\n      nodes {\n        ...queryProducts\n      }\n    }\n  }\n": types.CollectionProductsFragmentDoc,
    "\n  query getProductByIds($ids: [ID!]!) {\n    nodes(ids: $ids) {\n      ... on Product {\n        ...queryProducts\n      }\n    }\n  }\n": types.GetProductByIdsDocument,
    "\n  fragment queryProducts on Product {\n    id\n    title\n    handle\n    totalInventory\n    availableForSale\n    description\n    metafields(\n      identifiers: [{ namespace: \"reviews\", key: \"rating\" }, { namespace: \"reviews\", key: \"rating_count\" }]\n    ) {\n      key\n      value\n    }\n    featuredImage {\n      url\n    }\n    priceRange {\n      minVariantPrice {\n        amount\n      }\n    }\n    compareAtPriceRange {\n      minVariantPrice {\n        amount\n      }\n    }\n    images(first: 250) {\n      edges {\n        node {\n          url\n        }\n      }\n    }\n    options {\n      id\n      name\n      values\n    }\n    variants(first: 250) {\n      nodes {\n        id\n        currentlyNotInStock\n        price {\n          amount\n        }\n        compareAtPrice {\n          amount\n        }\n      }\n    }\n  }\n": types.QueryProductsFragmentDoc,
    "\n  fragment productDetail on Product {\n    title\n    id\n    handle\n    availableForSale\n    totalInventory\n    metafields(\n      identifiers: [{ namespace: \"reviews\", key: \"rating\" }, { namespace: \"reviews\", key: \"rating_count\" }]\n    ) {\n      key\n      value\n    }\n    compareAtPriceRange {\n      minVariantPrice {\n        amount\n      }\n    }\n    priceRange {\n      minVariantPrice {\n        amount\n      }\n    }\n    options {\n      id\n      name\n      values\n    }\n    images(first: 250) {\n      edges {\n        node {\n          id\n          url\n          width\n          height\n        }\n      }\n    }\n    descriptionHtml\n    variants(first: 250) {\n      nodes {\n        id\n        title\n        currentlyNotInStock\n        image {\n          id\n          url\n          width\n          height\n        }\n        compareAtPrice {\n          amount\n        }\n        price {\n          amount\n        }\n        quantityAvailable\n        availableForSale\n        selectedOptions {\n          name\n          value\n        }\n      }\n    }\n  }\n": types.ProductDetailFragmentDoc,
    "\n  fragment collectionFields on Collection {\n    id\n    title\n    handle\n    image {\n      url\n      width\n      height\n    }\n  }\n": types.CollectionFieldsFragmentDoc,
};

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query cart($id: ID!) {\n    cart(id: $id) {\n      id\n      totalQuantity\n      checkoutUrl\n      cost {\n        totalAmount {\n          amount\n        }\n        subtotalAmount {\n          amount\n        }\n      }\n      lines(first: 10) {\n        nodes {\n          id\n          quantity\n          merchandise {\n            ... on ProductVariant {\n              id\n              quantityAvailable\n              title\n              availableForSale\n              currentlyNotInStock\n              product {\n                title\n              }\n              selectedOptions {\n                name\n                value\n              }\n              price {\n                amount\n              }\n              image {\n                url\n              }\n              compareAtPrice {\n                amount\n              }\n            }\n          }\n        }\n      }\n    }\n  }\n"): typeof import('./graphql').CartDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query fetchAllCollections($first: Int!, $after: String) {\n    collections(first: $first, after: $after) {\n      nodes {\n        ...collectionFields\n      }\n      pageInfo {\n        hasNextPage\n        endCursor\n      }\n    }\n  }\n"): typeof import('./graphql').FetchAllCollectionsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query fetchSpecificCollections($ids: [ID!]!) {\n    nodes(ids: $ids) {\n      ... on Collection {\n        ...collectionFields\n      }\n    }\n  }\n"): typeof import('./graphql').FetchSpecificCollectionsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query fetchCollectionById($id: ID!) {\n    collection(id: $id) {\n      id\n      title\n      handle\n    }\n  }\n"): typeof import('./graphql').FetchCollectionByIdDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query fetchCollectionByHandle($handle: String) {\n    collection(handle: $handle) {\n      id\n      title\n      handle\n    }\n  }\n"): typeof import('./graphql').FetchCollectionByHandleDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query fetchAllCollectionNameOnly {\n    collections(first: 250) {\n      edges {\n        node {\n          id\n          title\n          handle\n        }\n      }\n    }\n  }\n"): typeof import('./graphql').FetchAllCollectionNameOnlyDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query fetchProducts(\n    $first: Int!\n    $reverse: Boolean!\n    $after: String\n    $query: String\n    $sortKey: ProductSortKeys\n  ) {\n    products(first: $first, reverse: $reverse, after: $after, query: $query, sortKey: $sortKey) {\n      pageInfo {\n        hasNextPage\n        endCursor\n      }\n      nodes {\n        ...queryProducts\n      }\n    }\n  }\n"): typeof import('./graphql').FetchProductsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query getProductById($id: ID!) {\n    product(id: $id) {\n      ...productDetail\n    }\n  }\n"): typeof import('./graphql').GetProductByIdDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query getProductByHandle($handle: String) {\n    product(handle: $handle) {\n      ...productDetail\n    }\n  }\n"): typeof import('./graphql').GetProductByHandleDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query getCollectionByCollectionId(\n    $id: ID!\n    $first: Int!\n    $reverse: Boolean!\n    $after: String\n    $sortKey: ProductCollectionSortKeys\n  ) {\n    collection(id: $id) {\n      ...collectionProducts\n    }\n  }\n"): typeof import('./graphql').GetCollectionByCollectionIdDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query getCollectionByCollectionHandle(\n    $handle: String\n    $first: Int!\n    $reverse: Boolean!\n    $after: String\n    $sortKey: ProductCollectionSortKeys\n  ) {\n    collection(handle: $handle) {\n      ...collectionProducts\n    }\n  }\n"): typeof import('./graphql').GetCollectionByCollectionHandleDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment collectionProducts on Collection {\n    title\n    handle\n    products(first: $first, reverse: $reverse, after: $after, sortKey: $sortKey) {\n      pageInfo {\n        hasNextPage\n        endCursor\n      }\n      nodes {\n        ...queryProducts\n      }\n    }\n  }\n"): typeof import('./graphql').CollectionProductsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query getProductByIds($ids: [ID!]!) {\n    nodes(ids: $ids) {\n      ... on Product {\n        ...queryProducts\n      }\n    }\n  }\n"): typeof import('./graphql').GetProductByIdsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment queryProducts on Product {\n    id\n    title\n    handle\n    totalInventory\n    availableForSale\n    description\n    metafields(\n      identifiers: [{ namespace: \"reviews\", key: \"rating\" }, { namespace: \"reviews\", key: \"rating_count\" }]\n    ) {\n      key\n      value\n    }\n    featuredImage {\n      url\n    }\n    priceRange {\n      minVariantPrice {\n        amount\n      }\n    }\n    compareAtPriceRange {\n      minVariantPrice {\n        amount\n      }\n    }\n    images(first: 250) {\n      edges {\n        node {\n          url\n        }\n      }\n    }\n    options {\n      id\n      name\n      values\n    }\n    variants(first: 250) {\n      nodes {\n        id\n        currentlyNotInStock\n        price {\n          amount\n        }\n        compareAtPrice {\n          amount\n        }\n      }\n    }\n  }\n"): typeof import('./graphql').QueryProductsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment productDetail on Product {\n    title\n    id\n    handle\n    availableForSale\n    totalInventory\n    metafields(\n      identifiers: [{ namespace: \"reviews\", key: \"rating\" }, { namespace: \"reviews\", key: \"rating_count\" }]\n    ) {\n      key\n      value\n    }\n    compareAtPriceRange {\n      minVariantPrice {\n        amount\n      }\n    }\n    priceRange {\n      minVariantPrice {\n        amount\n      }\n    }\n    options {\n      id\n      name\n      values\n    }\n    images(first: 250) {\n      edges {\n        node {\n          id\n          url\n          width\n          height\n        }\n      }\n    }\n    descriptionHtml\n    variants(first: 250) {\n      nodes {\n        id\n        title\n        currentlyNotInStock\n        image {\n          id\n          url\n          width\n          height\n        }\n        compareAtPrice {\n          amount\n        }\n        price {\n          amount\n        }\n        quantityAvailable\n        availableForSale\n        selectedOptions {\n          name\n          value\n        }\n      }\n    }\n  }\n"): typeof import('./graphql').ProductDetailFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment collectionFields on Collection {\n    id\n    title\n    handle\n    image {\n      url\n      width\n      height\n    }\n  }\n"): typeof import('./graphql').CollectionFieldsFragmentDoc;


/**
 * The implementation behind the overloads above, and not itself callable with any string:
 * TypeScript checks callers only against the overloads, so a source has to be one of the listed
 * literals, and a value typed as plain string is rejected at compile time. The matching overload
 * also gives the call its precise document type, from which the result and variable types follow.
 * This signature declares no return type, and the cast in its body makes that any, which is
 * compatible with every overload.
 */
export function graphql(source: string) {
  // No GraphQL is parsed here; the source text itself is the lookup key. The text of
  // getProductById, with its surrounding newlines and two-space indentation, returns
  // types.GetProductByIdDocument, while the same query indented by four spaces matches no key and
  // returns a new empty object. A miss therefore neither throws nor gives undefined, and the
  // caller gets an object without any query in it. The cast to any is needed because Documents has
  // only literal keys, and strict type checking refuses to index it with an arbitrary string.
  return (documents as any)[source] ?? {};
}
