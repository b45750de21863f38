// The builder backend's customer calls: the sign-up link between a new customer and the device
// (POST "notifications/customer-sign-up") and the account deletion (DELETE "customer/<n>/delete").
// Both need the customer's access token in "X-Shopify-Customer-Access-Token", issued to that customer.

import { removeAccount, tokenAccount } from '../data/customers';
import { isRecord } from '../http/respond';
import type { SandboxState } from '../state';
import { dataResponse, errorResponse, findShop } from './answer';
import type { BackendModule, BackendRequest } from './types';

const header = (request: BackendRequest, name: string): string | undefined => {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
};

const ownerOf = (request: BackendRequest, state: SandboxState): number | undefined =>
  tokenAccount(state, header(request, 'x-shopify-customer-access-token'))?.id;

/** Sign-up entries the backend made, newest last, for tests to read. */
export const signUpsOf = (state: SandboxState): Record<string, unknown>[] =>
  state.slot<Record<string, unknown>[]>('customer-sign-ups', () => []);

export const customerModule: BackendModule = {
  name: 'customer',
  routes: [
    {
      method: 'POST',
      path: 'notifications/customer-sign-up',
      handle: (request, { state }) => {
        const shop = findShop({ state }, request.query.get('shopify_domain'));
        if (!shop.ok) return shop.response;
        const body = request.json;
        const userId = isRecord(body) ? Number(body.user_id) : NaN;
        if (!Number.isInteger(userId) || ownerOf(request, state) !== userId) {
          return errorResponse(401, 'Unauthenticated');
        }
        const entry = {
          id: signUpsOf(state).length + 1,
          title: 'Welcome',
          image: '{origin}/images/welcome.png',
          redirect_page: 'home',
          redirect_id: '',
          action_time: Date.now(),
          channel: isRecord(body) ? body.channel : undefined,
          device_token: isRecord(body) ? body.device_token : undefined,
          user_id: String(userId),
        };
        signUpsOf(state).push(entry);
        return dataResponse(entry, request.origin);
      },
    },
    {
      method: 'DELETE',
      path: 'customer/:customer/delete',
      handle: (request, { state }) => {
        const shop = findShop({ state }, request.query.get('shopify_domain'));
        if (!shop.ok) return shop.response;
        const customer = Number(request.params.customer);
        // Only the account's own token may delete it.
        if (!Number.isInteger(customer) || ownerOf(request, state) !== customer) {
          return errorResponse(401, 'Unauthenticated');
        }
        removeAccount(state, customer);
        return dataResponse({ deleted: true }, request.origin);
      },
    },
  ],
};
