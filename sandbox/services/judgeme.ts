// JudgeMe stand-in under /judgeme: product look-up, review pages, counts and new reviews. The app's
// client puts a doubled slash before "api/v1", which is accepted.

import { indexOf } from '../storefront/catalogueIndex';
import type { DemoProduct, DemoShop } from '../data/types';
import { isRecord, jsonResponse, parseJson } from '../http/respond';
import type { RouteHandler, SandboxRequest, SandboxResponse } from '../http/types';
import type { SandboxState } from '../state';
import { internalIdOf, productNumberOf, reviewsOf, type JudgeMeReview } from './judgemeReviews';

export const JUDGEME_PREFIX = '/judgeme';

/**
 * Undefined when the shop has no judgeme integration, which makes authorise refuse it.
 */
const tokenOf = (shop: DemoShop): string | undefined =>
  shop.integrations.find((integration) => integration.app_type === 'judgeme')?.config_key.api_token;

/** The app sends its Storefront address without "https://"; the myshopify domain is accepted too. */
function shopOf(state: SandboxState, shopDomain: string): DemoShop | undefined {
  const bare = shopDomain.replace(/^https?:\/\//, '').replace(/\/+$/, '');
  const bySlug = /\/shops\/([a-z0-9-]+)$/.exec(bare);
  return bySlug ? state.shopBySlug(bySlug[1]) : state.shopByDomain(bare);
}

/**
 * The common shape of a query string, which gives null for a missing name, and a JSON body, which
 * gives undefined here.
 */
type Params = { get(name: string): string | null | undefined };

function authorise(state: SandboxState, params: Params): DemoShop | undefined {
  const shop = shopOf(state, params.get('shop_domain') ?? '');
  const token = shop ? tokenOf(shop) : undefined;
  // The undefined check matters for posted reviews: with no configured token and no api_token in
  // the body, both sides would be undefined and compare equal.
  return shop && token !== undefined && params.get('api_token') === token ? shop : undefined;
}

/**
 * Posted reviews live in the sandbox state, keyed by internalIdOf and not by the Shopify number.
 */
const createdReviews = (state: SandboxState): Map<number, JudgeMeReview[]> =>
  state.slot('judgeme.reviews', () => new Map<number, JudgeMeReview[]>());

function productByInternalId(shop: DemoShop, value: string | null): DemoProduct | undefined {
  // Compared as text, so a missing product_id (null) matches no product.
  return shop.catalogue.products.find((product) => String(internalIdOf(product)) === value);
}

function allReviews(state: SandboxState, product: DemoProduct, origin: string): JudgeMeReview[] {
  // Posted reviews come before the generated ones, which are rebuilt on each call with the
  // request's origin in their picture addresses.
  return [...(createdReviews(state).get(internalIdOf(product)) ?? []), ...reviewsOf(product, origin)];
}

const unauthorised = jsonResponse(401, { error: 'Unauthorized: wrong api_token or shop_domain' });

function readRoutes(route: string, request: SandboxRequest, state: SandboxState): SandboxResponse {
  const shop = authorise(state, request.query);
  if (!shop) return unauthorised;
  // This look-up takes the Shopify number as external_id and answers the internal id, which the
  // other two routes expect as product_id.
  if (route === 'products/-1') {
    const product = indexOf(shop.catalogue).productById.get(
      `gid://shopify/Product/${request.query.get('external_id')}`,
    );
    if (!product) return jsonResponse(404, { error: 'Product not found' });
    return jsonResponse(200, {
      product: {
        id: internalIdOf(product),
        external_id: productNumberOf(product),
        handle: product.handle,
        title: product.title,
      },
    });
  }
  const product = productByInternalId(shop, request.query.get('product_id'));
  // An unknown product gives an empty list or a count of 0, not a 404.
  const reviews = product ? allReviews(state, product, request.origin) : [];
  if (route === 'reviews/count') {
    const rating = request.query.get('rating');
    const counted = rating ? reviews.filter((review) => String(review.rating) === rating) : reviews;
    return jsonResponse(200, { count: counted.length });
  }
  // Text that is not a number, and 0, fall back to the default before clamping: per_page "abc"
  // gives 10, "500" gives 100 and "-5" gives 1. Page 2 with 10 per page then slices from 10 up to
  // 20; a page past the end is empty.
  const page = Math.max(1, Number(request.query.get('page') ?? 1) || 1);
  const perPage = Math.min(100, Math.max(1, Number(request.query.get('per_page') ?? 10) || 10));
  return jsonResponse(200, {
    current_page: page,
    per_page: perPage,
    reviews: reviews.slice((page - 1) * perPage, page * perPage),
  });
}

function createReview(request: SandboxRequest, state: SandboxState): SandboxResponse {
  const body = parseJson(request.body);
  if (!isRecord(body)) return jsonResponse(400, { error: 'JSON body required' });
  const params: Params = {
    // Only strings count, so a numeric api_token is treated as missing.
    get: (name) => (typeof body[name] === 'string' ? (body[name] as string) : undefined),
  };
  const shop = authorise(state, params);
  if (!shop) return unauthorised;
  // Here id is the Shopify number, sent as a number or as text.
  const product = indexOf(shop.catalogue).productById.get(`gid://shopify/Product/${String(body.id)}`);
  const rating = Number(body.rating);
  // Written as a negated range so that NaN, from a missing or non-numeric rating, is refused as
  // well.
  if (!product || !(rating >= 1 && rating <= 5)) return jsonResponse(422, { error: 'Invalid review' });
  const text = (name: string): string => (typeof body[name] === 'string' ? (body[name] as string) : '');
  const internalId = internalIdOf(product);
  const held = createdReviews(state).get(internalId) ?? [];
  const time = new Date().toISOString();
  // Expects an object whose values are addresses; an array is ignored, and values that are not
  // strings are dropped.
  const pictures = isRecord(body.picture_urls)
    ? Object.values(body.picture_urls)
        .filter((url): url is string => typeof url === 'string')
        .map((url) => ({ urls: { original: url, small: url } }))
    : [];
  // Put at the front to keep the newest first. The id uses the length before insertion, so a
  // product's first posted review gets 900000000 and its second 900000001.
  held.unshift({
    id: 900_000_000 + held.length,
    title: text('title'),
    body: text('body'),
    rating,
    product_external_id: productNumberOf(product),
    product_handle: product.handle,
    reviewer: { id: 1, name: text('name'), email: text('email') },
    created_at: time,
    updated_at: time,
    pictures,
    curated: 'ok',
    hidden: false,
    verified: 'nothing',
    source: 'api',
  });
  // Needed for a product's first review, when held is a new array not yet in the map.
  createdReviews(state).set(internalId, held);
  return jsonResponse(201, { message: 'Review created' });
}

export const judgemeHandler: RouteHandler = (request, { state }) => {
  // Slashes are collapsed first because the prefix pattern expects single ones:
  // "/judgeme//api/v1/reviews/count" becomes "/api/v1/reviews/count", then "reviews/count". A path
  // without "api/v1" keeps its leading slash and matches no route.
  const route = request.path
    .slice(JUDGEME_PREFIX.length)
    .replace(/\/{2,}/g, '/')
    .replace(/^\/api\/v1\//, '');
  if (request.method === 'GET' && ['products/-1', 'reviews', 'reviews/count'].includes(route)) {
    return readRoutes(route, request, state);
  }
  if (request.method === 'POST' && route === 'reviews') return createReview(request, state);
  return null;
};
