// Storefront documents of the customer account. Every caller value is a variable.

const DISCOUNT_CODE_FIELDS = `... on DiscountCodeApplication {
  allocationMethod
  applicable
  targetType
  targetSelection
  code
  value {
    ... on MoneyV2 { amount currencyCode }
    ... on PricingPercentageValue { percentage }
  }
}`;

/** The order selection shared by the customer read and the order pages, so both give the same fields. */
export const ORDER_FIELDS = `id
processedAt
financialStatus
fulfillmentStatus
name
phone
email
currencyCode
canceledAt
discountApplications(first: 10) { nodes { ${DISCOUNT_CODE_FIELDS} } }
currentTotalPrice { amount currencyCode }
originalTotalPrice { amount }
totalRefunded { amount }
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
      allocatedAmount { amount }
      discountApplication { ${DISCOUNT_CODE_FIELDS} }
    }
    variant {
      id
      product { id handle title }
      image { url }
      sku
      title
      compareAtPrice { amount }
      price { amount }
      selectedOptions { name value }
    }
    originalTotalPrice { amount }
    discountedTotalPrice { amount }
    quantity
    currentQuantity
  }
}
subtotalPrice { amount currencyCode }
totalShippingPrice { amount currencyCode }
totalTax { amount currencyCode }
totalPrice { amount currencyCode }`;

export const ADDRESS_FIELDS = `id
phone
firstName
lastName
address1
company
city
province
country
zip`;

const CUSTOMER_ERROR_FIELDS = 'customerUserErrors { code field message }';

export const CREATE_ACCESS_TOKEN_DOCUMENT = `mutation customerAccessTokenCreate($input: CustomerAccessTokenCreateInput!) {
  customerAccessTokenCreate(input: $input) {
    customerAccessToken { accessToken expiresAt }
    ${CUSTOMER_ERROR_FIELDS}
  }
}`;

export const FETCH_CUSTOMER_DOCUMENT = `query queryCustomer($customerAccessToken: String!) {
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
    lastIncompleteCheckout { lineItems(first: 10) { nodes { title } } }
    orders(first: 10, sortKey: PROCESSED_AT, reverse: true) {
      nodes { ${ORDER_FIELDS} }
      pageInfo { endCursor hasNextPage }
      totalCount
    }
    defaultAddress { ${ADDRESS_FIELDS} }
    addresses(first: 250, reverse: true) { nodes { ${ADDRESS_FIELDS} } }
  }
}`;

export const REGISTER_CUSTOMER_DOCUMENT = `mutation customerCreate($input: CustomerCreateInput!) {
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
    ${CUSTOMER_ERROR_FIELDS}
  }
}`;

export const RENEW_ACCESS_TOKEN_DOCUMENT = `mutation customerAccessTokenRenew($customerAccessToken: String!) {
  customerAccessTokenRenew(customerAccessToken: $customerAccessToken) {
    customerAccessToken { accessToken expiresAt }
    userErrors { field message }
  }
}`;

export const DELETE_ACCESS_TOKEN_DOCUMENT = `mutation customerAccessTokenDelete($customerAccessToken: String!) {
  customerAccessTokenDelete(customerAccessToken: $customerAccessToken) {
    deletedAccessToken
    userErrors { field message }
  }
}`;

export const EMAIL_RECOVER_DOCUMENT = `mutation customerRecover($email: String!) {
  customerRecover(email: $email) {
    ${CUSTOMER_ERROR_FIELDS}
  }
}`;

export const UPDATE_CUSTOMER_DOCUMENT = `mutation customerUpdate($customer: CustomerUpdateInput!, $customerAccessToken: String!) {
  customerUpdate(customer: $customer, customerAccessToken: $customerAccessToken) {
    customer { id phone firstName lastName displayName email }
    ${CUSTOMER_ERROR_FIELDS}
  }
}`;

export const FETCH_ORDERS_DOCUMENT = `query queryCustomer($customerAccessToken: String!, $cursor: String) {
  customer(customerAccessToken: $customerAccessToken) {
    orders(first: 10, sortKey: PROCESSED_AT, reverse: true, after: $cursor) {
      nodes { ${ORDER_FIELDS} }
      pageInfo { endCursor hasNextPage }
      totalCount
    }
  }
}`;

export const SET_DEFAULT_ADDRESS_DOCUMENT = `mutation customerDefaultAddressUpdate($addressId: ID!, $customerAccessToken: String!) {
  customerDefaultAddressUpdate(addressId: $addressId, customerAccessToken: $customerAccessToken) {
    customer {
      defaultAddress { ${ADDRESS_FIELDS} }
      addresses(first: 250, reverse: true) { nodes { ${ADDRESS_FIELDS} } }
    }
    ${CUSTOMER_ERROR_FIELDS}
  }
}`;

export const DELETE_ADDRESS_DOCUMENT = `mutation customerAddressDelete($customerAccessToken: String!, $id: ID!) {
  customerAddressDelete(customerAccessToken: $customerAccessToken, id: $id) {
    ${CUSTOMER_ERROR_FIELDS}
    deletedCustomerAddressId
  }
}`;

export const CREATE_ADDRESS_DOCUMENT = `mutation customerAddressCreate($address: MailingAddressInput!, $customerAccessToken: String!) {
  customerAddressCreate(address: $address, customerAccessToken: $customerAccessToken) {
    customerAddress { id firstName lastName company country city address1 zip phone province }
    ${CUSTOMER_ERROR_FIELDS}
  }
}`;

export const UPDATE_ADDRESS_DOCUMENT = `mutation customerAddressUpdate($address: MailingAddressInput!, $customerAccessToken: String!, $id: ID!) {
  customerAddressUpdate(address: $address, customerAccessToken: $customerAccessToken, id: $id) {
    customerAddress { id phone firstName lastName address1 city province country zip }
    ${CUSTOMER_ERROR_FIELDS}
  }
}`;

export const SHOP_INFO_DOCUMENT = `query {
  shop { paymentSettings { countryCode } }
}`;

export const CUSTOMER_DOCUMENTS = {
  CREATE_ACCESS_TOKEN_DOCUMENT,
  FETCH_CUSTOMER_DOCUMENT,
  REGISTER_CUSTOMER_DOCUMENT,
  RENEW_ACCESS_TOKEN_DOCUMENT,
  DELETE_ACCESS_TOKEN_DOCUMENT,
  EMAIL_RECOVER_DOCUMENT,
  UPDATE_CUSTOMER_DOCUMENT,
  FETCH_ORDERS_DOCUMENT,
  SET_DEFAULT_ADDRESS_DOCUMENT,
  DELETE_ADDRESS_DOCUMENT,
  CREATE_ADDRESS_DOCUMENT,
  UPDATE_ADDRESS_DOCUMENT,
  SHOP_INFO_DOCUMENT,
} as const;
