/*
 * Applies a JSON object of test records to the running sandbox state. applySeed first rejects
 * unknown members, then runs one handler per member present, in the order of the handlers table.
 * The handlers check each entry just before applying it and throw SeedError on a bad one, so there
 * is no rollback: entries handled earlier stay in place. Changes to themes also raise the
 * section's stamp.
 */
import type { SectionName, ThemeRecord } from '../data/types';
import { isRecord } from '../http/respond';
import type { SandboxState } from '../state';
import { seedCarts } from './seedCarts';
import { setStorefrontMode } from '../storefront/resolvers/customerModes';
import { addEntry } from '../backend/notificationInbox';
import type {
  SandboxSeed,
  SeedAddress,
  SeedBlocks,
  SeedCustomer,
  SeedNotification,
  SeedTouch,
} from './seedTypes';

export class SeedError extends Error {}

/**
 * The "-?" makes every optional seed member required here, so a member added to SandboxSeed does
 * not type-check until it has a handler.
 */
type SeedHandlers = { [K in keyof SandboxSeed]-?: (state: SandboxState, value: unknown) => void };

const asList = (value: unknown, member: string): unknown[] => {
  if (!Array.isArray(value)) throw new SeedError(`"${member}" must be a list`);
  return value;
};

/**
 * Without a theme id the shop's published theme is taken. A given id goes through Number, so "12"
 * finds theme 12, and one that matches no theme is an error, not a fallback.
 */
function themeOf(state: SandboxState, shopDomain: unknown, themeId: unknown): ThemeRecord {
  if (typeof shopDomain !== 'string') throw new SeedError('"shop" must be a shop domain');
  const shop = state.shopByDomain(shopDomain);
  if (!shop) throw new SeedError(`unknown shop ${shopDomain}`);
  const id = themeId === undefined ? shop.publishedThemeId : Number(themeId);
  const theme = shop.themes.find((candidate) => candidate.id === id);
  if (!theme) throw new SeedError(`unknown theme ${String(themeId)} of ${shopDomain}`);
  return theme;
}

const SECTIONS: readonly SectionName[] = ['branding', 'blocks', 'navigations'];

function touch(theme: ThemeRecord, section: SectionName): void {
  // Added to the old stamp instead of read from the clock, so the stamp differs after every call,
  // even for two calls in the same instant.
  theme.timestamps[section] += 1000;
}

/**
 * Only email and password are required. Optional members of the wrong type are treated as absent,
 * not reported, and address entries that are not records are filtered out.
 */
function toCustomer(value: unknown, nextId: number): SeedCustomer {
  if (!isRecord(value) || typeof value.email !== 'string' || typeof value.password !== 'string') {
    throw new SeedError('a customer needs "email" and "password"');
  }
  const text = (key: string): string | undefined =>
    typeof value[key] === 'string' ? (value[key] as string) : undefined;
  return {
    email: value.email,
    password: value.password,
    firstName: text('firstName'),
    lastName: text('lastName'),
    phone: text('phone'),
    acceptsMarketing: value.acceptsMarketing === true,
    id: typeof value.id === 'number' ? value.id : nextId,
    accessToken: text('accessToken'),
    accessTokenExpiresAt: text('accessTokenExpiresAt'),
    addresses: Array.isArray(value.addresses)
      ? (value.addresses.filter(isRecord) as SeedAddress[])
      : undefined,
    orders: typeof value.orders === 'number' ? value.orders : undefined,
  };
}

const handlers: SeedHandlers = {
  notifications: (state, value) => {
    for (const entry of asList(value, 'notifications')) {
      if (!isRecord(entry) || typeof entry.title !== 'string')
        throw new SeedError('a notification needs a "title"');
      const seed = entry as SeedNotification;
      if (typeof seed.shop !== 'string' || !state.shopByDomain(seed.shop))
        throw new SeedError(`unknown shop ${String(seed.shop)}`);
      // The shop chooses the inbox and is kept out of the fields stored with the entry.
      const { shop, ...fields } = seed;
      addEntry(state, shop, fields);
    }
  },
  customers: (state, value) => {
    for (const entry of asList(value, 'customers')) {
      // The fallback number is worked out anew for each entry, so it counts customers added
      // earlier in the same list: with two held, the next one gets 5003.
      const customer = toCustomer(entry, 5000 + state.customers.length + 1);
      // A customer with exactly the same email is replaced, not merged, and the new record goes to
      // the end.
      state.customers = [...state.customers.filter((held) => held.email !== customer.email), customer];
    }
  },
  storefrontModes: (state, value) => {
    for (const entry of asList(value, 'storefrontModes')) {
      if (!isRecord(entry) || typeof entry.operation !== 'string')
        throw new SeedError('a mode needs "operation"');
      const mode = entry.mode;
      if (mode !== 'ok' && mode !== 'userError' && mode !== 'failure')
        throw new SeedError('"mode" must be "ok", "userError" or "failure"');
      setStorefrontMode(state, entry.operation, mode);
    }
  },
  blocks: (state, value) => {
    for (const entry of asList(value, 'blocks')) {
      if (!isRecord(entry) || !Array.isArray(entry.blocks))
        throw new SeedError('"blocks" entries need a "blocks" list');
      const seed = entry as SeedBlocks;
      const theme = themeOf(state, seed.shop, seed.themeId);
      // The whole list is replaced, and the stamp must rise with it, or clients would go on using
      // the blocks they hold.
      theme.blocks = seed.blocks;
      touch(theme, 'blocks');
    }
  },
  touch: (state, value) => {
    for (const entry of asList(value, 'touch')) {
      if (!isRecord(entry)) throw new SeedError('"touch" entries must be records');
      const seed = entry as SeedTouch;
      const theme = themeOf(state, seed.shop, seed.themeId);
      // Sections are touched as they are read, so those before an unknown name keep their new
      // stamps. A section named twice is raised twice.
      for (const section of asList(seed.sections, 'sections')) {
        if (!SECTIONS.includes(section as SectionName))
          throw new SeedError(`unknown section ${String(section)}`);
        touch(theme, section as SectionName);
      }
    }
  },
  carts: (state, value) => seedCarts(state, asList(value, 'carts'), (message) => new SeedError(message)),
};

/** Applies a seed body; throws SeedError (nothing applied after it) when a member is malformed. */
export function applySeed(state: SandboxState, body: unknown): string[] {
  if (!isRecord(body)) throw new SeedError('the seed must be a JSON object');
  // Checked before any handler runs, so a misspelt member stops the seed with nothing applied.
  const unknown = Object.keys(body).filter((key) => !(key in handlers));
  if (unknown.length > 0) throw new SeedError(`unknown seed members: ${unknown.join(', ')}`);
  const applied: string[] = [];
  // The table's order decides, not the body's: a seed with carts and customers puts the customers
  // in first.
  for (const key of Object.keys(handlers) as (keyof SeedHandlers)[]) {
    // Only undefined is skipped; a null member reaches its handler and fails there as not being a
    // list.
    if (body[key] === undefined) continue;
    handlers[key](state, body[key]);
    applied.push(key);
  }
  return applied;
}
