// "cart", "cart/add" and "cart/complete-cart": the one cart token the backend keeps per shop and
// customer. Each call needs the customer's access token in "X-Shopify-Customer-Access-Token", and it
// must belong to the customer named.

import type { SandboxState } from '../state';
import { isRecord } from '../http/respond';
import { dataResponse, errorResponse, findShop } from './answer';
import type { BackendModule, BackendRequest } from './types';
import { tokenOwner } from './wishlist';

type KeptCarts = Map<string, string>;

const keptOf = (state: SandboxState): KeptCarts => state.slot<KeptCarts>('backend-carts', () => new Map());

const keyOf = (shopDomain: string, userId: number): string => `${shopDomain}|${userId}`;

/** Keeps a cart token for a customer, as "cart/add" does (also used by the seed). */
export function keepCart(state: SandboxState, shopDomain: string, userId: number, cartToken: string): void {
  keptOf(state).set(keyOf(shopDomain, userId), cartToken);
}

/** The token a customer's cart is kept under, if any. */
export function keptCart(state: SandboxState, shopDomain: string, userId: number): string | undefined {
  return keptOf(state).get(keyOf(shopDomain, userId));
}

const header = (request: BackendRequest, name: string): string | undefined => {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
};

type Checked =
  { ok: true; shop: string; owner: number } | { ok: false; response: ReturnType<typeof errorResponse> };

/** The shop and the customer the token was issued to; `userId`, when given, must be that customer. */
function check(request: BackendRequest, state: SandboxState, userId: unknown): Checked {
  const shop = findShop({ state }, request.query.get('shopify_domain'));
  if (!shop.ok) return { ok: false, response: shop.response };
  const token = header(request, 'x-shopify-customer-access-token');
  const owner = token ? tokenOwner(state, token) : undefined;
  if (owner === undefined || (userId !== undefined && String(userId) !== String(owner))) {
    return { ok: false, response: errorResponse(401, 'Unauthenticated') };
  }
  return { ok: true, shop: shop.value.domain, owner };
}

const bodyText = (request: BackendRequest, key: string): string | undefined => {
  const value = isRecord(request.json) ? request.json[key] : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

export const cartModule: BackendModule = {
  name: 'cart',
  routes: [
    {
      method: 'GET',
      path: 'cart',
      handle: (request, { state }) => {
        const userId = request.query.get('user_id') ?? '';
        const checked = check(request, state, userId);
        if (!checked.ok) return checked.response;
        const token = keptCart(state, checked.shop, checked.owner);
        return dataResponse(token ? { cart_id: token } : {}, request.origin);
      },
    },
    {
      method: 'POST',
      path: 'cart/add',
      handle: (request, { state }) => {
        const userId = isRecord(request.json) ? request.json.user_id : undefined;
        const checked = check(request, state, userId ?? '');
        if (!checked.ok) return checked.response;
        const cartId = bodyText(request, 'cart_id');
        if (!cartId) return errorResponse(422, 'cart_id is required');
        keepCart(state, checked.shop, checked.owner, cartId);
        return dataResponse({ user_id: String(checked.owner), cart_id: cartId }, request.origin);
      },
    },
    {
      method: 'POST',
      path: 'cart/complete-cart',
      handle: (request, { state }) => {
        const checked = check(request, state, undefined);
        if (!checked.ok) return checked.response;
        const cartId = bodyText(request, 'cart_id');
        if (!cartId) return errorResponse(422, 'cart_id is required');
        if (keptCart(state, checked.shop, checked.owner) === cartId)
          keptOf(state).delete(keyOf(checked.shop, checked.owner));
        return dataResponse(null, request.origin);
      },
    },
  ],
};
