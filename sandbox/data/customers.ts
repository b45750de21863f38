// The Storefront's customer world: accounts with passwords, access tokens, address books and orders.
// Seeded customers (control/seed.ts) and customers registered through the Storefront live here alike.

import type { SeedCustomer } from '../control/seedTypes';
import type { SandboxState } from '../state';
import type { DemoCatalogue } from './types';

/**
 * Only the id is certain to be there; each other field can be null.
 */
export type SandboxAddress = {
  id: string;
  firstName: string | null;
  lastName: string | null;
  company: string | null;
  address1: string | null;
  address2: string | null;
  city: string | null;
  province: string | null;
  country: string | null;
  zip: string | null;
  phone: string | null;
};

/**
 * Amounts are strings with two decimals, such as '49.00', while the totals on SandboxOrder are
 * plain numbers.
 */
export type SandboxMoney = { amount: string; currencyCode: string };

export type SandboxDiscountApplication = {
  __typename: 'DiscountCodeApplication' | 'AutomaticDiscountApplication';
  allocationMethod: 'ACROSS' | 'EACH' | 'ONE';
  targetSelection: 'ALL' | 'ENTITLED' | 'EXPLICIT';
  targetType: 'LINE_ITEM' | 'SHIPPING_LINE';
  applicable: boolean;
  code: string;
  title: string;
  /**
   * `__typename` tells the two forms apart: a fixed amount of money, or a percentage where 100
   * means the whole price.
   */
  value:
    | { __typename: 'MoneyV2'; amount: string; currencyCode: string }
    | { __typename: 'PricingPercentageValue'; percentage: number };
};

export type SandboxOrderLine = {
  title: string;
  quantity: number;
  currentQuantity: number;
  /**
   * Null when the catalogue no longer has the variant; the line then keeps its quantity, with a
   * price of zero.
   */
  variantId: string | null;
  /**
   * Covers the whole quantity and not one piece, as does the discounted total.
   */
  originalTotalPrice: SandboxMoney;
  discountedTotalPrice: SandboxMoney;
  discountAllocations: { allocatedAmount: SandboxMoney; discountApplication: SandboxDiscountApplication }[];
};

export type SandboxOrder = {
  id: string;
  number: number;
  name: string;
  processedAt: string;
  financialStatus: string;
  fulfillmentStatus: string;
  email: string;
  phone: string | null;
  currencyCode: string;
  canceledAt: string | null;
  discountApplications: SandboxDiscountApplication[];
  lines: SandboxOrderLine[];
  shippingAddress: SandboxAddress | null;
  /**
   * Sum of the lines after their discounts.
   */
  subtotal: number;
  /**
   * The rate before any free-shipping discount, so it can differ from what `total` includes.
   */
  shipping: number;
  /**
   * Reported beside the total and not added to it.
   */
  tax: number;
  refunded: number;
  total: number;
};

export type SandboxCustomer = {
  id: number;
  email: string;
  password: string;
  firstName: string | null;
  lastName: string | null;
  phone: string | null;
  acceptsMarketing: boolean;
  createdAt: string;
  updatedAt: string;
  addresses: SandboxAddress[];
  /**
   * Holds the id of an entry in `addresses`, or null while there is none.
   */
  defaultAddressId: string | null;
  orders: SandboxOrder[];
  /** The seeded order history has been drawn. */
  ordersBuilt?: boolean;
};

export type IssuedToken = { customerId: number; expiresAt: number };

/** How long a token lasts; renewal extends it by as much. */
export const TOKEN_LIFETIME_MS = 30 * 24 * 3600 * 1000;

const CREATED_AT = '2026-06-01T09:00:00Z';

// Accounts by id; seeded ones join on first look-up.
const accountsOf = (state: SandboxState): Map<number, SandboxCustomer> =>
  state.slot('storefront-customers', () => new Map<number, SandboxCustomer>());

/** Token to owner; the backend's per-customer routes read the same registry. */
export const tokensOf = (state: SandboxState): Map<string, number> =>
  state.slot('customer-access-tokens', () => new Map<string, number>());

/**
 * Expiry is kept apart from tokensOf, whose values are bare customer ids. Code that adds a token
 * should write both maps, because tokenAccount treats a token without an expiry as one that does
 * not run out.
 */
const expiryOf = (state: SandboxState): Map<string, number> =>
  state.slot('customer-access-token-expiry', () => new Map<string, number>());

/**
 * Wrapped in an object so that the count can be raised in place in the held slot.
 */
const counter = (state: SandboxState): { next: number } =>
  state.slot('customer-id-counter', () => ({ next: 1 }));

/** A fresh id for addresses, orders and tokens. */
export function nextSerial(state: SandboxState): number {
  const held = counter(state);
  // Raised before it is returned, so the first serial is 2. Addresses and tokens draw on the same
  // count, so a number is not used twice within a state.
  held.next += 1;
  return held.next;
}

/**
 * Leaves `orders` empty, since drawing them takes a catalogue; allAccounts fills them in when it
 * has one.
 */
function fromSeed(state: SandboxState, seed: SeedCustomer): SandboxCustomer {
  const account: SandboxCustomer = {
    id: seed.id ?? 0,
    email: seed.email,
    password: seed.password,
    firstName: seed.firstName ?? null,
    lastName: seed.lastName ?? null,
    phone: seed.phone ?? null,
    acceptsMarketing: seed.acceptsMarketing === true,
    createdAt: CREATED_AT,
    updatedAt: CREATED_AT,
    addresses: [],
    defaultAddressId: null,
    orders: [],
  };
  for (const address of seed.addresses ?? []) {
    const id = `gid://shopify/MailingAddress/${nextSerial(state)}?model_name=CustomerAddress`;
    // The seed's fields go over the nulls, so a partial address still ends up with every field.
    account.addresses.push({ ...emptyAddress(id), ...address });
  }
  // The first seeded address becomes the default.
  if (account.addresses.length > 0) account.defaultAddressId = account.addresses[0].id;
  return account;
}

/** Every account: the seeded customers, then those registered through the Storefront. */
export function allAccounts(state: SandboxState, catalogue?: DemoCatalogue): SandboxCustomer[] {
  // Seeded customers are turned into accounts here, on demand. Later calls find them in the map,
  // so changes made to an account since then are kept.
  const accounts = accountsOf(state);
  for (const seed of state.customers) {
    const id = seed.id ?? 0;
    const held = accounts.get(id);
    // The id alone is not enough: if a seed with another email now has this id, a new account is
    // built from it and replaces the held one. The comparison is case-sensitive.
    if (held && held.email === seed.email) {
      // Orders are drawn from a shop's catalogue, so they wait for the first Storefront look-up.
      if (catalogue && seed.orders && !held.ordersBuilt) {
        held.orders = demoOrders(held, catalogue, seed.orders);
        held.ordersBuilt = true;
      }
      // Skipping the rest also means that a seeded token is registered only when its account
      // joins, so one that was deleted does not come back at the next look-up.
      continue;
    }
    const account = fromSeed(state, seed);
    // Without a catalogue `ordersBuilt` stays unset, which lets a later call with a catalogue draw
    // the orders.
    if (catalogue && seed.orders) {
      account.orders = demoOrders(account, catalogue, seed.orders);
      account.ordersBuilt = true;
    }
    accounts.set(id, account);
    if (seed.accessToken) {
      tokensOf(state).set(seed.accessToken, id);
      // A seed without an expiry date gets the usual lifetime, counted from this first look-up.
      const expires = seed.accessTokenExpiresAt ? Date.parse(seed.accessTokenExpiresAt) : undefined;
      expiryOf(state).set(seed.accessToken, expires ?? Date.now() + TOKEN_LIFETIME_MS);
    }
  }
  return [...accounts.values()];
}

export function accountByEmail(
  state: SandboxState,
  email: string,
  catalogue?: DemoCatalogue,
): SandboxCustomer | undefined {
  // Spaces around the typed email and differences in case are ignored. Stored emails are put in
  // lower case for the comparison but are not trimmed.
  const wanted = email.trim().toLowerCase();
  return allAccounts(state, catalogue).find((account) => account.email.toLowerCase() === wanted);
}

export function addAccount(state: SandboxState, account: SandboxCustomer): void {
  // Keyed by id, so an account already held under the same id is replaced.
  accountsOf(state).set(account.id, account);
}

export function removeAccount(state: SandboxState, id: number): void {
  accountsOf(state).delete(id);
  // The seed has to go as well, or the next allAccounts call would create the account again.
  state.customers = state.customers.filter((seed) => seed.id !== id);
  // Deleting the current entry while looping over a Map is allowed, and the loop still reaches the
  // remaining ones.
  for (const [token, owner] of tokensOf(state)) if (owner === id) tokensOf(state).delete(token);
}

export function issueToken(
  state: SandboxState,
  customerId: number,
): { accessToken: string; expiresAt: string } {
  // The serial makes each token different, even when one customer signs in several times.
  const accessToken = `sandbox-customer-token-${customerId}-${nextSerial(state)}`;
  const expiresAt = Date.now() + TOKEN_LIFETIME_MS;
  tokensOf(state).set(accessToken, customerId);
  expiryOf(state).set(accessToken, expiresAt);
  return { accessToken, expiresAt: new Date(expiresAt).toISOString() };
}

export function renewToken(state: SandboxState, token: string): string | undefined {
  // Goes through tokenAccount, so an expired or deleted token cannot be revived.
  if (!tokenAccount(state, token)) return undefined;
  // Counted from now and not from the old expiry: a token with 10 days left then lasts 30 days,
  // not 40.
  const expiresAt = Date.now() + TOKEN_LIFETIME_MS;
  expiryOf(state).set(token, expiresAt);
  return new Date(expiresAt).toISOString();
}

export function deleteToken(state: SandboxState, token: string): boolean {
  // Seeded tokens join the registry on first look-up.
  allAccounts(state);
  // True if the token was registered, even when it had already expired.
  const known = tokensOf(state).delete(token);
  expiryOf(state).delete(token);
  return known;
}

/** The account a live token belongs to; expired and deleted tokens belong to no one. */
export function tokenAccount(
  state: SandboxState,
  token: string | null | undefined,
  catalogue?: DemoCatalogue,
): SandboxCustomer | undefined {
  if (!token) return undefined;
  // Must run before the token is looked up, because this call is what registers seeded tokens.
  const accounts = allAccounts(state, catalogue);
  const owner = tokensOf(state).get(token);
  if (owner === undefined) return undefined;
  const expiresAt = expiryOf(state).get(token);
  // The expiry moment itself already counts as expired.
  if (expiresAt !== undefined && expiresAt <= Date.now()) return undefined;
  // Yields undefined too when the token's owner has no account.
  return accounts.find((account) => account.id === owner);
}

export function emptyAddress(id: string): SandboxAddress {
  return {
    id,
    firstName: null,
    lastName: null,
    company: null,
    address1: null,
    address2: null,
    city: null,
    province: null,
    country: null,
    zip: null,
    phone: null,
  };
}

const money = (amount: number, currencyCode: string): SandboxMoney => ({
  amount: amount.toFixed(2),
  currencyCode,
});

/**
 * Given to seeded orders in turn, so the seventh order starts again with the first status.
 */
const FULFILMENT = ['FULFILLED', 'UNFULFILLED', 'PARTIALLY_FULFILLED', 'FULFILLED', 'ON_HOLD', 'SCHEDULED'];

/**
 * Recorded on an order to explain the discount; the reduction itself is made by makeOrder's
 * `freeShipping` option.
 */
const FREE_SHIPPING: SandboxDiscountApplication = {
  __typename: 'DiscountCodeApplication',
  allocationMethod: 'EACH',
  targetSelection: 'ALL',
  targetType: 'SHIPPING_LINE',
  applicable: true,
  code: 'FREESHIP',
  title: 'FREESHIP',
  value: { __typename: 'PricingPercentageValue', percentage: 100 },
};

/**
 * Describes a discount of 10.00. On an order line the currency is replaced by the catalogue's.
 */
const TEN_OFF: SandboxDiscountApplication = {
  __typename: 'DiscountCodeApplication',
  allocationMethod: 'ACROSS',
  targetSelection: 'ALL',
  targetType: 'LINE_ITEM',
  applicable: true,
  code: 'TENOFF',
  title: 'TENOFF',
  value: { __typename: 'MoneyV2', amount: '10.00', currencyCode: 'USD' },
};

export type OrderLineInput = { variantId: string; quantity: number };

/** An order as a completed checkout makes it: totals from the catalogue's prices. */
export function makeOrder(
  number: number,
  account: SandboxCustomer,
  catalogue: DemoCatalogue,
  lines: OrderLineInput[],
  options: {
    processedAt?: string;
    shippingAddress?: SandboxAddress | null;
    fulfillmentStatus?: string;
    financialStatus?: string;
    freeShipping?: boolean;
    /**
     * An amount in the shop's currency, taken off the first line only. It should not exceed that
     * line's total, since nothing stops the result from going below zero.
     */
    lineDiscount?: number;
    /**
     * Any amount but zero turns the default financial status into PARTIALLY_REFUNDED. It is
     * recorded separately and does not lower `total`.
     */
    refunded?: number;
  } = {},
): SandboxOrder {
  const currency = catalogue.currencyCode;
  // Indexes the variants by id once, so that the lines need not search every product for their
  // price.
  const variants = new Map(
    catalogue.products.flatMap((product) =>
      product.variants.map((variant) => [variant.id, variant] as const),
    ),
  );
  // For an unknown variant the product id is undefined, which matches no product, so the line is
  // titled 'Deleted product'.
  const product = (variantId: string) =>
    catalogue.products.find((entry) => entry.id === variants.get(variantId)?.productId);
  const discount = options.lineDiscount ?? 0;
  const orderLines: SandboxOrderLine[] = lines.map((line, index) => {
    const variant = variants.get(line.variantId);
    const total = Number(variant?.price ?? 0) * line.quantity;
    // The whole discount goes to the first line. Two pieces at 49.00 with 10 off give an original
    // total of 98.00 and a discounted one of 88.00.
    const allocation = index === 0 && discount > 0 ? discount : 0;
    return {
      title: product(line.variantId)?.title ?? 'Deleted product',
      quantity: line.quantity,
      currentQuantity: line.quantity,
      variantId: variant ? variant.id : null,
      originalTotalPrice: money(total, currency),
      discountedTotalPrice: money(total - allocation, currency),
      discountAllocations:
        allocation > 0
          ? [
              {
                allocatedAmount: money(allocation, currency),
                discountApplication: {
                  ...TEN_OFF,
                  value: { ...TEN_OFF.value, currencyCode: currency } as SandboxDiscountApplication['value'],
                },
              },
            ]
          : [],
    };
  });
  // Adds up the rounded amounts shown on the lines, so the subtotal agrees with them to the cent.
  const subtotal = orderLines.reduce((sum, line) => sum + Number(line.discountedTotalPrice.amount), 0);
  const shipping = 10;
  const shippingCharged = options.freeShipping ? 0 : shipping;
  // A tenth of the subtotal, rounded to cents: 88 gives 8.8.
  const tax = Math.round(subtotal * 0.1 * 100) / 100;
  // The number appears in hexadecimal within the id's key, so order 5100 ends in 'sandbox13ec'.
  // Free shipping sets the charge in `total` to zero, while `shipping` still shows 10: a subtotal
  // of 88 comes to 88 instead of 98.
  return {
    id: `gid://shopify/Order/${number}?key=sandbox${number.toString(16)}`,
    number,
    name: `#${number}`,
    processedAt: options.processedAt ?? new Date().toISOString(),
    financialStatus: options.financialStatus ?? (options.refunded ? 'PARTIALLY_REFUNDED' : 'PAID'),
    fulfillmentStatus: options.fulfillmentStatus ?? 'UNFULFILLED',
    email: account.email,
    phone: account.phone,
    currencyCode: currency,
    canceledAt: null,
    discountApplications: [
      ...(discount > 0 ? [TEN_OFF] : []),
      ...(options.freeShipping ? [FREE_SHIPPING] : []),
    ],
    lines: orderLines,
    shippingAddress: options.shippingAddress ?? null,
    subtotal,
    shipping,
    tax,
    refunded: options.refunded ?? 0,
    total: subtotal + shippingCharged,
  };
}

/** A seeded customer's order history, newest first by processing date: some refunded, some with free shipping. */
export function demoOrders(
  account: SandboxCustomer,
  catalogue: DemoCatalogue,
  count: number,
): SandboxOrder[] {
  // One variant per product, its first. The catalogue must have at least one if `count` is above
  // zero, because the picks below take a remainder by this list's length.
  const variants = catalogue.products.flatMap((product) => product.variants.slice(0, 1));
  // One address object is shared by all the orders made in this call.
  const address: SandboxAddress = {
    ...emptyAddress(`gid://shopify/MailingAddress/order-${account.id}`),
    firstName: account.firstName,
    lastName: account.lastName,
    address1: '1 Demo Street',
    city: 'Berlin',
    country: 'Germany',
    zip: '10115',
    phone: '+4930123456',
  };
  const orders: SandboxOrder[] = [];
  for (let index = 0; index < count; index += 1) {
    const first = variants[index % variants.length];
    // Seven places further on, wrapping at the end, so the second line is a different product
    // unless the list has exactly one or seven entries.
    const second = variants[(index + 7) % variants.length];
    // Customer 1 gets numbers from 5100 and customer 2 from 5200, so more than 100 orders would
    // run into the next customer's. The patterns use different cycles to mix the cases: index 1
    // has two lines and free shipping, index 2 has three of one item with 10 off, and index 3 has
    // a refund of 5. Month 11 is December, and the day falls as the index rises: with three
    // orders, index 0 is dated 4 December and index 2 is 2 December.
    const order = makeOrder(
      5000 + account.id * 100 + index,
      account,
      catalogue,
      index % 2 === 0
        ? [{ variantId: first.id, quantity: 1 + (index % 3) }]
        : [
            { variantId: first.id, quantity: 1 },
            { variantId: second.id, quantity: 2 },
          ],
      {
        processedAt: new Date(Date.UTC(2026, 11, 1 + (count - index), 15, 7, 9)).toISOString(),
        shippingAddress: address,
        fulfillmentStatus: FULFILMENT[index % FULFILMENT.length],
        freeShipping: index % 4 === 1,
        lineDiscount: index % 3 === 2 ? 10 : 0,
        refunded: index % 5 === 3 ? 5 : 0,
      },
    );
    // Appending keeps the newest first, since each order is dated a day before the one added
    // before it.
    orders.push(order);
  }
  return orders;
}

/** Puts a completed checkout's order into the customer's history, where the next read shows it first. */
export function addOrder(account: SandboxCustomer, order: SandboxOrder): void {
  // Put in front whatever its processing date, and in a new array, so a list handed out earlier
  // stays as it was.
  account.orders = [order, ...account.orders];
}
