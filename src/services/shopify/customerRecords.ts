// Records of the customer operations as the app reads them, and their parsing at the client's edge.

import type { Customer, MailingAddress, Money, Order, OrdersConnection, PageInfo } from '../../store/types';
import { isRecord, type Dict } from '../../utils/guards';
import { parseAnswer } from './documents/parse';
import type { StorefrontAnswer } from './documents/records';

/**
 * `parseUserErrors` sets all three members on each entry, with null for a missing code or field
 * and an empty text for a missing message, so code that reads its result can skip the undefined
 * case.
 */
export type CustomerUserError = { code?: string | null; field?: string[] | null; message: string };
/**
 * The renew and delete token mutations list `userErrors`, for which their documents select no
 * `code`; hence a type apart from `CustomerUserError`.
 */
export type UserError = { field?: string[] | null; message: string };

/**
 * A token that came through `parseAccessToken` is never empty, while `expiresAt` is undefined when
 * the answer had no text there.
 */
export type CustomerAccessToken = { accessToken: string; expiresAt?: string };

/**
 * Two shapes in one: a money value fills `amount` and `currencyCode`, a percentage value fills
 * only `percentage`. Test which member is present before reading it.
 */
export type DiscountValue = { amount?: string; currencyCode?: string; percentage?: number };

/** A discount-code application; any other kind of application comes as an empty record. */
export type DiscountApplication = {
  allocationMethod?: string;
  applicable?: boolean;
  targetType?: string;
  targetSelection?: string;
  code?: string;
  value?: DiscountValue;
};

export type OrderShippingAddress = {
  formatted?: string[];
  name?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  province?: string | null;
  zip?: string | null;
  phone?: string | null;
  country?: string | null;
};

export type OrderLineVariant = {
  id: string;
  product?: { id: string; handle: string; title: string };
  image?: { url: string } | null;
  sku?: string | null;
  title?: string;
  compareAtPrice?: Money | null;
  /**
   * The `queryOrders` selection asks only for `amount` here, so the currency has to be taken from
   * the order, for example from its `currencyCode`.
   */
  price?: Money;
  selectedOptions?: { name: string; value: string }[];
};

export type OrderLine = {
  title: string;
  discountAllocations?: { allocatedAmount?: Money; discountApplication?: DiscountApplication }[];
  variant?: OrderLineVariant | null;
  originalTotalPrice?: Money;
  discountedTotalPrice?: Money;
  quantity?: number;
  currentQuantity?: number;
};

/** An order with every member of the shared order selection. */
export type OrderDetail = Order & {
  /**
   * `parseOrders` checks nothing but the order's `id`, so none of these members is verified at run
   * time and each reader must allow for its absence.
   */
  phone?: string | null;
  email?: string | null;
  currencyCode?: string;
  canceledAt?: string | null;
  discountApplications?: { nodes: DiscountApplication[] };
  currentTotalPrice?: Money;
  originalTotalPrice?: Money;
  totalRefunded?: Money;
  shippingAddress?: OrderShippingAddress | null;
  lineItems?: { nodes: OrderLine[] };
  subtotalPrice?: Money | null;
  totalShippingPrice?: Money;
  totalTax?: Money | null;
  totalPrice?: Money;
};

/**
 * Each mutation answer has two levels of null: the outer one when the operation gave no payload at
 * all, the inner one when there is a payload but no record, in which case the error list tells
 * why.
 */
export type CreateAccessTokenData = {
  customerAccessTokenCreate: {
    customerAccessToken: CustomerAccessToken | null;
    customerUserErrors: CustomerUserError[];
  } | null;
};
export type FetchCustomerData = { customer: Customer | null };
export type RegisterCustomerData = {
  customerCreate: { customer: Customer | null; customerUserErrors: CustomerUserError[] } | null;
};
export type RenewAccessTokenData = {
  customerAccessTokenRenew: {
    customerAccessToken: CustomerAccessToken | null;
    userErrors: UserError[];
  } | null;
};
export type DeleteAccessTokenData = {
  customerAccessTokenDelete: { deletedAccessToken: string | null; userErrors: UserError[] } | null;
};
export type EmailRecoverData = { customerRecover: { customerUserErrors: CustomerUserError[] } | null };
/**
 * The customer is partial because the update document selects only the id, phone, names and email;
 * merge it into a held record instead of replacing that record.
 */
export type UpdateCustomerData = {
  customerUpdate: { customer: Partial<Customer> | null; customerUserErrors: CustomerUserError[] } | null;
};
export type FetchOrdersData = { customer: { orders: OrdersConnection | null } | null };

export type SetDefaultAddressData = {
  customerDefaultAddressUpdate: {
    customer: Pick<Customer, 'defaultAddress' | 'addresses'> | null;
    customerUserErrors: CustomerUserError[];
  } | null;
};
export type DeleteAddressData = {
  customerAddressDelete: {
    customerUserErrors: CustomerUserError[];
    deletedCustomerAddressId: string | null;
  } | null;
};
export type CreateAddressData = {
  customerAddressCreate: {
    customerAddress: MailingAddress | null;
    customerUserErrors: CustomerUserError[];
  } | null;
};
export type UpdateAddressData = {
  customerAddressUpdate: {
    customerAddress: MailingAddress | null;
    customerUserErrors: CustomerUserError[];
  } | null;
};
export type ShopInfoData = { shop: { paymentSettings: { countryCode: string } | null } | null };

export type { StorefrontAnswer };

/** The answer body as `{ data, errors }`; `data` keeps what the operation gave even beside `errors`. */
export function customerAnswer<T>(body: unknown, read: (data: Dict) => T): StorefrontAnswer<T> {
  // `parseAnswer` calls `read` only when `data` is a record, so the reader needs no check of its
  // own for a missing or null `data`.
  return parseAnswer<Dict, T>(body, read);
}

/**
 * Drops entries that are not text instead of refusing the list: `['input', 3]` gives `['input']`,
 * while a value that is no array gives null.
 */
const textList = (value: unknown): string[] | null =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : null;

/** A user-error list; anything that is not one gives the empty list. */
export function parseUserErrors(value: unknown): CustomerUserError[] {
  if (!Array.isArray(value)) return [];
  // Only entries that are not records are dropped. A record without a usable message stays with an
  // empty one, so `[{ code: 'TAKEN' }, 7]` still counts as one error and a failed operation does
  // not look like a success.
  return value.filter(isRecord).map((entry) => ({
    code: typeof entry.code === 'string' ? entry.code : null,
    field: textList(entry.field),
    message: typeof entry.message === 'string' ? entry.message : '',
  }));
}

export function parseAccessToken(value: unknown): CustomerAccessToken | null {
  // An empty token counts as no token, so callers need to test only for null.
  if (!isRecord(value) || typeof value.accessToken !== 'string' || value.accessToken === '') return null;
  return {
    accessToken: value.accessToken,
    expiresAt: typeof value.expiresAt === 'string' ? value.expiresAt : undefined,
  };
}

export function parseAddress(value: unknown): MailingAddress | null {
  // The id is the one member checked; the rest passes through the cast unverified, and the result
  // is the same object as the input, not a copy.
  if (!isRecord(value) || typeof value.id !== 'string') return null;
  return value as MailingAddress;
}

function parseAddressList(value: unknown): { nodes: MailingAddress[] } | undefined {
  if (!isRecord(value) || !Array.isArray(value.nodes)) return undefined;
  // `flatMap` with an empty array for null removes the unusable entries in one pass: three nodes
  // of which one has no id give two addresses. A value without a `nodes` array gives undefined,
  // which keeps "no list" apart from an empty list.
  return { nodes: value.nodes.flatMap((node) => parseAddress(node) ?? []) };
}

function parsePageInfo(value: unknown): PageInfo {
  // Missing page info reads as the last page: `hasNextPage` must be exactly true, so a malformed
  // answer ends the paging instead of asking again without a cursor.
  const info = isRecord(value) ? value : {};
  return {
    hasNextPage: info.hasNextPage === true,
    endCursor: typeof info.endCursor === 'string' ? info.endCursor : null,
  };
}

export function parseOrders(value: unknown): OrdersConnection | null {
  if (!isRecord(value)) return null;
  // Orders without a text id are dropped, and a missing `nodes` array gives an empty page, not
  // null; null is kept for a value that is no record.
  const nodes = Array.isArray(value.nodes)
    ? value.nodes.filter((node): node is Order => isRecord(node) && typeof node.id === 'string')
    : [];
  // `totalCount` is spread in only when it is a number, so otherwise the key is absent, not
  // present with undefined.
  return {
    nodes,
    pageInfo: parsePageInfo(value.pageInfo),
    ...(typeof value.totalCount === 'number' ? { totalCount: value.totalCount } : {}),
  };
}

/** The customer record; null without one or without an id. */
export function parseCustomer(value: unknown): Customer | null {
  if (!isRecord(value) || typeof value.id !== 'string' || value.id === '') return null;
  // The copy is shallow, and it is needed because the next lines replace members; without it they
  // would write into the answer body.
  const customer = { ...value } as Customer;
  // The `in` tests keep a member that was not asked for absent. One that was asked for but is
  // unusable becomes undefined here and for `addresses`, and null for `defaultAddress`.
  if ('orders' in value) customer.orders = parseOrders(value.orders) ?? undefined;
  if ('addresses' in value) customer.addresses = parseAddressList(value.addresses);
  if ('defaultAddress' in value) customer.defaultAddress = parseAddress(value.defaultAddress);
  return customer;
}

/** A partial customer (an update or set-default answer): only what it carries. */
export function parsePartialCustomer(value: unknown): Partial<Customer> | null {
  // No id is required, unlike in `parseCustomer`, because the set-default document selects only
  // the addresses.
  if (!isRecord(value)) return null;
  const customer: Partial<Customer> = { ...(value as Partial<Customer>) };
  if ('addresses' in value) customer.addresses = parseAddressList(value.addresses);
  if ('defaultAddress' in value) customer.defaultAddress = parseAddress(value.defaultAddress);
  return customer;
}

/** The operation's member: a record, or null when the answer has none. */
export const member = (data: Dict, name: string): Dict | null =>
  isRecord(data[name]) ? (data[name] as Dict) : null;
