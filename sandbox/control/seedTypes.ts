// What tests may put into the sandbox with POST /__sandbox/seed. Each member is optional and applied by
// its own handler in seed.ts; add a member there and here to extend it.

import type { BlockRecord, SectionName } from '../data/types';

export type SeedCustomer = {
  email: string;
  password: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
  acceptsMarketing?: boolean;
  /** Number of the customer's global id; given one when absent. */
  id?: number;
  /** A customer access token already issued to the customer, accepted by per-customer backend calls. */
  accessToken?: string;
  /** When that token stops working (ISO date-time); 30 days ahead when absent. */
  accessTokenExpiresAt?: string;
  /** The address book, the first entry the default. */
  addresses?: SeedAddress[];
  /** How many demo orders the customer has (newest first; refunds and free shipping among them). */
  orders?: number;
};

export type SeedAddress = {
  firstName?: string;
  lastName?: string;
  company?: string;
  address1?: string;
  city?: string;
  province?: string;
  country?: string;
  zip?: string;
  phone?: string;
};

/** Replaces the blocks of a shop's theme (the published one when no theme is named) and renews its stamp. */
export type SeedBlocks = { shop: string; themeId?: number; blocks: BlockRecord[] };

/** Renews the stamps of some sections, so the next "api-setting" answers `use_ls` false for them. */
export type SeedTouch = { shop: string; themeId?: number; sections: SectionName[] };

/** A Storefront cart with the given token; `expired` ones answer null; `keptFor` keeps it for that customer number. */
export type SeedCart = {
  shop: string;
  token: string;
  lines?: { variantId: string; quantity: number }[];
  expired?: boolean;
  keptFor?: number;
};
/** Makes one Storefront customer operation answer with user errors or fail, until a reset. */
export type SeedStorefrontMode = { operation: string; mode: 'ok' | 'userError' | 'failure' };
/** Puts a new entry at the top of a shop's notification inbox (unread for every reader). */
export type SeedNotification = {
  shop: string;
  title: string;
  message?: string;
  image?: string;
  redirect_page?: string;
  redirect_id?: string;
  id?: number;
  action_time?: number;
};

export type SandboxSeed = {
  customers?: SeedCustomer[];
  storefrontModes?: SeedStorefrontMode[];
  blocks?: SeedBlocks[];
  touch?: SeedTouch[];
  carts?: SeedCart[];
  notifications?: SeedNotification[];
};
