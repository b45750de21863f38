// GET and PUT "wishlist-product/<n>": a customer's wished product numbers per shop. Both need the
// customer's access token in "X-Shopify-Customer-Access-Token", and it must belong to customer <n>.

import { isRecord, jsonResponse } from '../http/respond';
import type { SandboxState } from '../state';
import { dataResponse, errorResponse, findShop } from './answer';
import type { BackendModule, BackendRequest } from './types';

/**
 * Keyed by the shop domain and customer number that check joins; each list holds product numbers
 * as strings, the latest additions first.
 */
type Wishlists = Map<string, string[]>;

const wishlistsOf = (state: SandboxState): Wishlists => state.slot<Wishlists>('wishlists', () => new Map());

/**
 * A header can arrive as a list of values; the first one counts then. The lookup is exact, so pass
 * the name in lower case as check does.
 */
const header = (request: BackendRequest, name: string): string | undefined => {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
};

/**
 * The number of the customer a token was issued to: the Storefront's token registry when the
 * customer signed in, or the token a seeded customer carries.
 */
export function tokenOwner(state: SandboxState, token: string): number | undefined {
  // An issued token wins over a seeded one. The seeded customers are searched only when the
  // registry has no entry for the token.
  const issued = state.slot<Map<string, number>>('customer-access-tokens', () => new Map()).get(token);
  if (issued !== undefined) return issued;
  const seeded = state.customers.find((customer) => customer.accessToken === token);
  return seeded?.id;
}

/**
 * Either the map key to work with or a finished error answer, which the handlers return as it is.
 */
type Checked = { ok: true; key: string } | { ok: false; response: ReturnType<typeof errorResponse> };

function check(request: BackendRequest, state: SandboxState): Checked {
  const shop = findShop({ state }, request.query.get('shopify_domain'));
  if (!shop.ok) return { ok: false, response: shop.response };
  const customer = Number(request.params.customer);
  const token = header(request, 'x-shopify-customer-access-token');
  // A customer segment that is no integer ("abc" gives NaN), a missing token and a token of
  // someone else all get the same 401. A token issued to customer 5002 therefore cannot open
  // wishlist-product/5001.
  if (!Number.isInteger(customer) || !token || tokenOwner(state, token) !== customer) {
    return { ok: false, response: errorResponse(401, 'Unauthenticated') };
  }
  // The domain is part of the key, so the same customer number in two shops has two separate
  // lists.
  return { ok: true, key: `${shop.value.domain}|${customer}` };
}

export const wishlistModule: BackendModule = {
  name: 'wishlist',
  routes: [
    {
      method: 'GET',
      path: 'wishlist-product/:customer',
      handle: (request, context) => {
        const checked = check(request, context.state);
        if (!checked.ok) return checked.response;
        return dataResponse(wishlistsOf(context.state).get(checked.key) ?? [], request.origin);
      },
    },
    {
      method: 'PUT',
      path: 'wishlist-product/:customer',
      handle: (request, context) => {
        const checked = check(request, context.state);
        if (!checked.ok) return checked.response;
        const body = request.json;
        const ids = isRecord(body) && Array.isArray(body.product_ids) ? body.product_ids : null;
        const type = isRecord(body) ? body.type : undefined;
        if (!ids || (type !== 'add' && type !== 'remove')) {
          return jsonResponse(422, {
            data: null,
            message: 'type must be "add" or "remove" with product_ids',
          });
        }
        // Turning ids into strings makes 12 and "12" the same product. Entries that are not plain
        // digits are dropped without an error, so a list of only such entries leaves the wishlist
        // as it was.
        const numbers = ids.map(String).filter((id) => /^\d+$/.test(id));
        const lists = wishlistsOf(context.state);
        const held = lists.get(checked.key) ?? [];
        // With ["3", "2"] held, adding ["5", "3"] gives ["5", "3", "2"]: 3 is held already and
        // keeps its place, 5 goes to the front. Removing ["3"] from that gives ["5", "2"].
        const next =
          type === 'add'
            ? [...numbers.filter((id) => !held.includes(id)), ...held]
            : held.filter((id) => !numbers.includes(id));
        lists.set(checked.key, next);
        return dataResponse(next, request.origin);
      },
    },
  ],
};
