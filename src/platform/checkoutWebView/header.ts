export const CUSTOMER_TOKEN_HEADER = 'X-Shopify-Customer-Access-Token';
