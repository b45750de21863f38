// Shared records of the Storefront client.

import type { RequestFailure } from '../request/requestFailure';

/** A failure of a Storefront request: network, HTTP status, no shop address stored, or GraphQL errors. */
export type StorefrontFailure = RequestFailure;

export const STOREFRONT_API_PATH = '/api/2022-10/graphql.json';
export const STOREFRONT_TOKEN_HEADER = 'X-Shopify-Storefront-Access-Token';
