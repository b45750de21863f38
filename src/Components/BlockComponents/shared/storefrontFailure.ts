import type { StorefrontAnswer } from '../../../services/shopify/products';

/**
 * True when a Storefront answer carries GraphQL errors. They arrive inside an HTTP 200, so the request
 * layer reports success; a block treats them as a failed read, as the wishlist does.
 */
export const hasGraphQLErrors = (answer: StorefrontAnswer<unknown> | undefined): boolean =>
  Array.isArray(answer?.errors) && answer.errors.length > 0;
