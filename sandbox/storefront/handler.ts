// POST /shops/<slug>/api/2022-10/graphql.json: the Storefront API of one demo shop.

import { isRecord, jsonResponse, parseJson } from '../http/respond';
import type { RouteHandler } from '../http/types';
import { executeStorefront, type GraphQLRequestBody } from './execute';

export const STOREFRONT_PREFIX = '/shops/';

/**
 * The slug takes lowercase letters, digits and hyphens. The version is captured in any
 * four-and-two-digit form, so a version other than VERSION still matches here and gets its 404
 * below.
 */
const PATH = /^\/shops\/([a-z0-9-]+)\/api\/([0-9]{4}-[0-9]{2})\/graphql\.json$/;
const VERSION = '2022-10';

const header = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? value[0] : value;

/**
 * Returns either the checked body or, as a plain string, the message of the refusal; the handler
 * tells them apart with typeof. Null variables count as absent, and an operationName that is not a
 * string is dropped without a refusal.
 */
function toBody(value: unknown): GraphQLRequestBody | string {
  if (!isRecord(value)) return 'Request body must be a JSON object';
  if (typeof value.query !== 'string' || value.query.trim() === '') return 'No query string was present';
  if (value.variables !== undefined && value.variables !== null && !isRecord(value.variables)) {
    return 'Variables must be a JSON object';
  }
  return {
    query: value.query,
    variables: isRecord(value.variables) ? value.variables : undefined,
    operationName: typeof value.operationName === 'string' ? value.operationName : undefined,
  };
}

export const storefrontHandler: RouteHandler = async (request, { state }) => {
  const match = PATH.exec(request.path);
  // Null instead of a response marks a path of another shape; the 404 is kept for an unknown shop
  // or version.
  if (!match) return null;
  const shop = state.shopBySlug(match[1]);
  if (!shop || match[2] !== VERSION) return jsonResponse(404, { errors: 'Not Found' });
  if (request.method !== 'POST') return jsonResponse(405, { errors: 'Method Not Allowed' });
  // The expected token belongs to the shop, so it can be compared only once the slug is resolved.
  if (header(request.headers['x-shopify-storefront-access-token']) !== shop.storefrontToken) {
    return jsonResponse(401, {
      errors: '[API] Invalid API key or access token (unrecognized login or wrong password)',
    });
  }
  const body = toBody(parseJson(request.body));
  if (typeof body === 'string') return jsonResponse(400, { errors: [{ message: body }] });
  const result = await executeStorefront(body, {
    shop,
    catalogue: shop.catalogue,
    origin: request.origin,
    state,
    customerAccessToken: header(request.headers['x-shopify-customer-access-token']),
  });
  return jsonResponse(200, result);
};
