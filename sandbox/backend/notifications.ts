// The builder backend's notification calls: device registration, inbox pages, the unread count and
// the read marks. A call that names a customer (user_id) needs that customer's access token in
// "X-Shopify-Customer-Access-Token"; a guest's calls name the device alone.

import type { SandboxState } from '../state';
import { dataResponse, errorResponse, findShop } from './answer';
import {
  devicesOf,
  INBOX_PAGE_SIZE,
  inboxOf,
  readerOf,
  readMarksOf,
  type InboxEntry,
} from './notificationInbox';
import type { BackendModule, BackendRequest } from './types';
import { tokenOwner } from './wishlist';

/**
 * On success, `readers` holds the device's key first and, for a signed-in call, the customer's key
 * second. On failure, the response is ready to be returned as it is.
 */
type Reader =
  { ok: true; shop: string; readers: string[] } | { ok: false; response: ReturnType<typeof errorResponse> };

/**
 * Node gives a header as a string or a list of strings; the first of a list is used.
 */
const header = (request: BackendRequest, name: string): string | undefined => {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
};

/**
 * Shared first step of the inbox routes: it finds the shop, checks the customer and works out
 * whose read marks apply. Callers must return its response when `ok` is false.
 */
function readerFor(request: BackendRequest, state: SandboxState): Reader {
  const shop = findShop({ state }, request.query.get('shopify_domain'));
  if (!shop.ok) return { ok: false, response: shop.response };
  const userId = request.query.get('user_id') ?? undefined;
  if (userId !== undefined) {
    const token = header(request, 'x-shopify-customer-access-token');
    // The digits test runs before `Number`, so forms such as "1e3" are refused. An empty `user_id`
    // counts as given and gets a 401, rather than being treated as a guest.
    if (!/^\d+$/.test(userId) || !token || tokenOwner(state, token) !== Number(userId)) {
      return { ok: false, response: errorResponse(401, 'Unauthenticated') };
    }
  }
  const deviceToken = request.query.get('device_token') ?? '';
  // A guest has no identity but the device, so the token is required there; a customer may leave
  // it out.
  if (!userId && !deviceToken) return { ok: false, response: errorResponse(422, 'device_token is required') };
  // A customer's inbox shows the read marks of this device too: single read marks name the device.
  const readers = [readerOf(shop.value.domain, deviceToken, undefined)];
  if (userId) readers.push(readerOf(shop.value.domain, deviceToken, userId));
  return { ok: true, shop: shop.value.domain, readers };
}

/**
 * One mark from one reader is enough. An entry read by a guest on this device therefore still
 * counts as read after signing in.
 */
const isRead = (state: SandboxState, readers: string[], entry: InboxEntry): boolean =>
  readers.some((reader) => readMarksOf(state, reader).has(entry.id));

/** Marks the entry with the id, else the one with the action time, read for the reader. */
function markOne(state: SandboxState, request: BackendRequest, byId: boolean) {
  const found = readerFor(request, state);
  if (!found.ok) return found.response;
  const entries = inboxOf(state, found.shop);
  const actionTime = request.query.get('action_time');
  // Both sides are compared as text, so "9001" finds id 9001 but "09001" does not. If entries
  // share an action time, the first in the list, the newest, is taken. A missing `action_time` is
  // null, matches nothing and ends in the 404.
  const entry = byId
    ? entries.find((held) => String(held.id) === request.params.id)
    : entries.find((held) => String(held.action_time) === actionTime);
  if (!entry) return errorResponse(404, 'Notification not found');
  // The mark goes to every reader, so what a customer reads also stays read for a guest on the
  // same device.
  found.readers.forEach((reader) => readMarksOf(state, reader).add(entry.id));
  return dataResponse({ id: entry.id, is_read: 1 }, request.origin);
}

export const notificationsModule: BackendModule = {
  name: 'notifications',
  routes: [
    {
      method: 'POST',
      path: 'notifications/request-device-token',
      handle: (request, { state }) => {
        const shop = findShop({ state }, request.query.get('shopify_domain'));
        if (!shop.ok) return shop.response;
        const token = request.query.get('device_token') ?? '';
        if (!token) return errorResponse(422, 'device_token is required');
        const devices = devicesOf(state);
        // Any earlier record of the token is dropped before it is added again, so registering
        // twice leaves one record with the latest type.
        const held = (devices.get(shop.value.domain) ?? []).filter((device) => device.token !== token);
        devices.set(shop.value.domain, [...held, { type: request.query.get('type') ?? '', token }]);
        return dataResponse({ device_token: token }, request.origin);
      },
    },
    {
      method: 'GET',
      path: 'notifications',
      handle: (request, { state }) => {
        const found = readerFor(request, state);
        if (!found.ok) return found.response;
        const entries = inboxOf(state, found.shop);
        const cursor = request.query.get('cursor');
        // The cursor is an offset into the entries, not a page number. A missing or empty one, or
        // the text "null", starts at 0; text such as "abc" becomes NaN and is refused below.
        const start = cursor && cursor !== 'null' ? Number(cursor) : 0;
        if (!Number.isInteger(start) || start < 0) return errorResponse(422, 'bad cursor');
        const end = start + INBOX_PAGE_SIZE;
        // With the seven demo entries and pages of five, the first call returns five and
        // `next_page` "5"; cursor 5 returns the last two, with `next_page` null and `prev_page`
        // "0". The read flag is added to a copy, because it differs by reader while the stored
        // entries are shared.
        return dataResponse(
          {
            data: entries
              .slice(start, end)
              .map((entry) => ({ ...entry, is_read: isRead(state, found.readers, entry) ? 1 : 0 })),
            total: entries.length,
            next_page: end < entries.length ? String(end) : null,
            prev_page: start > 0 ? String(Math.max(0, start - INBOX_PAGE_SIZE)) : null,
          },
          request.origin,
        );
      },
    },
    {
      method: 'GET',
      path: 'notifications/count-unread',
      handle: (request, { state }) => {
        const found = readerFor(request, state);
        if (!found.ok) return found.response;
        // Counts over the whole inbox, not one page, with the same test that sets `is_read` in the
        // list, so the two agree.
        const count = inboxOf(state, found.shop).filter(
          (entry) => !isRead(state, found.readers, entry),
        ).length;
        return dataResponse({ count }, request.origin);
      },
    },
    {
      method: 'PUT',
      path: 'notifications/update-all-read',
      handle: (request, { state }) => {
        const found = readerFor(request, state);
        if (!found.ok) return found.response;
        const entries = inboxOf(state, found.shop);
        // Only the entries held now are marked; one added later under a new id starts unread.
        found.readers.forEach((reader) =>
          entries.forEach((entry) => readMarksOf(state, reader).add(entry.id)),
        );
        return dataResponse({ status: 1 }, request.origin);
      },
    },
    {
      method: 'PUT',
      path: 'notifications/update-read',
      handle: (request, { state }) => markOne(state, request, false),
    },
    {
      method: 'PUT',
      path: 'notifications/:id/update-read',
      // Has one segment more than the route above, so neither can catch the other's requests,
      // whatever their order.
      handle: (request, { state }) => markOne(state, request, true),
    },
  ],
};
