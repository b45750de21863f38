// The builder backend's notification inbox: each shop's entries (newest first), the devices that
// registered, and the read marks of each reader (a customer by number, else a device by token).

import type { SandboxState } from '../state';

export type InboxEntry = {
  id: number;
  title: string;
  message: string;
  image: string;
  created_at: string;
  redirect_page: string;
  redirect_id: string;
  action_time: number;
};

/** Entries per page of "notifications"; the demo inbox fills two pages. */
export const INBOX_PAGE_SIZE = 5;

const DEMO_ENTRIES: Omit<InboxEntry, 'id' | 'action_time' | 'created_at'>[] = [
  {
    title: 'New arrival',
    message: 'The Classic Tee is back in every colour.',
    image: '{origin}/images/classic-tee.png',
    redirect_page: 'products',
    redirect_id: 'classic-tee',
  },
  {
    title: 'Tops on sale',
    message: 'Every top is 20% off this weekend.',
    image: '',
    redirect_page: 'collections',
    redirect_id: 'tops',
  },
  {
    title: 'Your order shipped',
    message: 'Order #1001 is on its way.',
    image: '',
    redirect_page: 'order_detail',
    redirect_id: '1001',
  },
  {
    title: 'Hoodie weather',
    message: 'The Urban Hoodie keeps you warm.',
    image: '',
    redirect_page: 'products',
    redirect_id: 'urban-hoodie',
  },
  {
    title: 'Your cart misses you',
    message: 'Your picks are still waiting.',
    image: '',
    redirect_page: 'cart',
    redirect_id: '',
  },
  {
    title: 'Outerwear is in',
    message: 'Jackets for every season.',
    image: '',
    redirect_page: 'collections',
    redirect_id: 'outerwear',
  },
  {
    title: 'Welcome',
    message: 'Thanks for installing our app.',
    image: '',
    redirect_page: 'notification',
    redirect_id: '',
  },
];

const BASE_TIME = Date.UTC(2026, 11, 20, 9, 30) / 1000;

function demoInbox(): InboxEntry[] {
  return DEMO_ENTRIES.map((entry, index) => ({
    ...entry,
    id: 9001 + index,
    action_time: BASE_TIME - index * 3600,
    created_at: new Date((BASE_TIME - index * 3600) * 1000).toISOString(),
  }));
}

type Inboxes = Map<string, InboxEntry[]>;

/** A shop's entries, newest first; every shop starts from the demo inbox. */
export function inboxOf(state: SandboxState, shop: string): InboxEntry[] {
  const inboxes = state.slot<Inboxes>('notification-inboxes', () => new Map());
  let entries = inboxes.get(shop);
  if (!entries) {
    entries = demoInbox();
    inboxes.set(shop, entries);
  }
  return entries;
}

/** Puts a new entry at the top of a shop's inbox. */
export function addEntry(state: SandboxState, shop: string, entry: Partial<InboxEntry>): InboxEntry {
  const entries = inboxOf(state, shop);
  const id = entry.id ?? Math.max(9000, ...entries.map((held) => held.id)) + 1;
  const actionTime =
    entry.action_time ?? Math.max(BASE_TIME, ...entries.map((held) => held.action_time)) + 60;
  const made: InboxEntry = {
    id,
    title: entry.title ?? 'Notification',
    message: entry.message ?? '',
    image: entry.image ?? '',
    created_at: entry.created_at ?? new Date(actionTime * 1000).toISOString(),
    redirect_page: entry.redirect_page ?? '',
    redirect_id: entry.redirect_id ?? '',
    action_time: actionTime,
  };
  entries.unshift(made);
  return made;
}

/** Who reads: a signed-in customer by number, else the device by its token. */
export const readerOf = (shop: string, deviceToken: string, userId: string | undefined): string =>
  userId ? `${shop}|customer:${userId}` : `${shop}|device:${deviceToken}`;

export function readMarksOf(state: SandboxState, reader: string): Set<number> {
  const marks = state.slot<Map<string, Set<number>>>('notification-read-marks', () => new Map());
  let held = marks.get(reader);
  if (!held) {
    held = new Set();
    marks.set(reader, held);
  }
  return held;
}

/** Device tokens the backend stored, per shop. */
export const devicesOf = (state: SandboxState): Map<string, { type: string; token: string }[]> =>
  state.slot('notification-devices', () => new Map());
