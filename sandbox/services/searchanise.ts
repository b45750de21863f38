// Searchanise stand-in under /searchanise: a text search over the catalogue with paging, sorting,
// facets and restrictions by them, and suggestions. Pages after the first give `totalItems` as text,
// as the real service sometimes does.

import type { DemoProduct, DemoShop } from '../data/types';
import { jsonResponse } from '../http/respond';
import type { RouteHandler } from '../http/types';
import { indexOf } from '../storefront/catalogueIndex';
import { priceOf } from '../storefront/money';
import { isAvailable } from '../storefront/productSearch';
import type { SandboxState } from '../state';
import { facetsOf, restrict } from './searchaniseFacets';

/**
 * Answers a search in fixed steps: the API key picks the shop, the text narrows its products,
 * `restrict` narrows them further, and then the hits are sorted and cut to one page. Facets,
 * suggestions and the total are taken from all the hits, so they stay the same from page to page;
 * only `items` depends on the page. The order matters, as paging before restricting would give
 * wrong totals and short pages.
 */
export const SEARCHANISE_PREFIX = '/searchanise';

/**
 * The shops are read from the state on each call, so a reset takes effect at the next request. A
 * missing or empty key finds no shop, which the handler answers with 401.
 */
function shopOfKey(state: SandboxState, key: string | null): DemoShop | undefined {
  if (!key) return undefined;
  return state.shops.find((shop) =>
    shop.integrations.some((entry) => entry.app_code === 'searchanise' && entry.config_key.api_key === key),
  );
}

/**
 * Splits at anything that is not a letter or digit of any script: "T-Shirt, blue" gives t, shirt,
 * blue. The filter drops the empty pieces that punctuation at either end leaves.
 */
const wordsOf = (text: string): string[] =>
  text
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);

/** Every word of the query must start some word of the product's texts. */
function matches(product: DemoProduct, query: string): boolean {
  // A blank query has no words, and `every` is true for an empty list, so it matches the whole
  // catalogue.
  const wanted = wordsOf(query);
  const have = wordsOf([product.title, product.productType, product.vendor, ...product.tags].join(' '));
  return wanted.every((word) => have.some((candidate) => candidate.startsWith(word)));
}

/**
 * All of these sort upwards; a `sortBy` without an entry here keeps the catalogue's order.
 */
const SORTS: Record<string, (a: DemoProduct, b: DemoProduct) => number> = {
  title: (a, b) => a.title.localeCompare(b.title),
  price: (a, b) => priceOf(a) - priceOf(b),
  created: (a, b) => a.createdAt.localeCompare(b.createdAt),
  sales_amount: (a, b) => a.salesRank - b.salesRank,
};

const count = (value: string | null, fallback: number, max: number): number => {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed >= 0 ? Math.min(parsed, max) : fallback;
};

export const searchaniseHandler: RouteHandler = (request, { state }) => {
  // Runs of slashes become one, so `/searchanise//search` is still `/search`.
  const route = request.path.slice(SEARCHANISE_PREFIX.length).replace(/\/{2,}/g, '/');
  if (request.method !== 'GET' || !['/search', '/getresults'].includes(route)) return null;
  const query = request.query;
  const shop = shopOfKey(state, query.get('apiKey') ?? query.get('api_key'));
  if (!shop) return jsonResponse(401, { error: 'NO_API_KEY' });
  const text = query.get('q') ?? '';
  let found = shop.catalogue.products.filter((product) => matches(product, text));
  found = restrict(shop.catalogue, found, query);
  const sort = SORTS[query.get('sortBy') ?? ''];
  if (sort) found = [...found].sort(sort);
  // Reverses whatever order the hits have by now, even the catalogue's own when no sort was
  // chosen.
  if (query.get('sortOrder') === 'desc') found = [...found].reverse();
  const startIndex = count(query.get('startIndex'), 0, 100_000);
  const maxResults = count(query.get('maxResults'), 10, 250);
  const page = found.slice(startIndex, startIndex + maxResults);
  // Suggestions are on unless refused and need some text; facets below are the opposite, sent only
  // for exactly `true`.
  const wantSuggestions = query.get('suggestions') !== 'false' && text.trim() !== '';
  const index = indexOf(shop.catalogue);
  return jsonResponse(200, {
    totalItems: startIndex > 0 ? String(found.length) : found.length,
    startIndex,
    itemsPerPage: maxResults,
    currentItemCount: page.length,
    items: page.map((product) => ({
      product_id: product.id.split('/').pop(),
      title: product.title,
      link: `/products/${product.handle}`,
      price: priceOf(product).toFixed(2),
      quantity: String(product.variants.reduce((sum, v) => sum + v.quantityAvailable, 0)),
      in_stock: isAvailable(product),
      image_link: product.images[0] ? `${request.origin}${product.images[0].path}` : '',
      product_type: product.productType,
      vendor: product.vendor,
      tags: product.tags.join('[:ATTR:]'),
      collections: (index.collectionsOfProduct.get(product.id) ?? []).map((c) => c.title),
    })),
    facets: query.get('facets') === 'true' ? facetsOf(shop.catalogue, found) : [],
    suggestions: wantSuggestions
      ? found
          .slice(0, count(query.get('suggestionsMaxResults'), 3, 20))
          .map((product) => product.title.toLowerCase())
      : [],
  });
};
