// A customer's orders, newest processing date first, and their money fields.

import type { SandboxCustomer, SandboxOrder, SandboxOrderLine } from '../../data/customers';
import { indexOf } from '../catalogueIndex';
import { paginate, type ConnectionArgs } from '../connection';
import { moneyOf } from '../money';
import { field, type ResolverMap } from './types';

/**
 * Serves a customer's orders and the computed fields of orders and their lines. The account's
 * orders are copied, sorted, reversed if asked and only then cut into a page. Each order then
 * answers its money fields from its own stored numbers and currency, and each line finds its
 * variant through the catalogue index.
 */
type OrdersArgs = ConnectionArgs & { sortKey?: string | null };

/**
 * Uses the order's own currency rather than the catalogue's, and always two decimals: 5 becomes
 * "5.00".
 */
const amount = (value: number, order: SandboxOrder) => moneyOf(value.toFixed(2), order.currencyCode);

/**
 * Sorts a copy, since `sort` works in place and the list belongs to the account. A missing or
 * unrecognised key falls back to the order number.
 */
function sorted(orders: readonly SandboxOrder[], sortKey: string | null | undefined): SandboxOrder[] {
  const list = [...orders];
  // Compares dates as text, which is chronological only while they share one sortable format such
  // as ISO 8601 in UTC.
  if (sortKey === 'PROCESSED_AT') list.sort((a, b) => a.processedAt.localeCompare(b.processedAt));
  else if (sortKey === 'TOTAL_PRICE') list.sort((a, b) => a.total - b.total);
  else list.sort((a, b) => a.number - b.number);
  return list;
}

/**
 * Refunds lower only the current total: an order of 50 with 20 refunded has a `currentTotalPrice`
 * of 30.00, while `totalPrice` and `originalTotalPrice` stay 50.00. A line without a variant id,
 * or whose variant has left the catalogue, resolves its variant to null.
 */
export const orderResolvers: ResolverMap = {
  Customer: {
    orders: field<SandboxCustomer, OrdersArgs>((account, args) => {
      const list = sorted(account.orders, args.sortKey);
      // `list` is already a private copy, so reversing it in place is harmless. `paginate` then
      // gets `reverse: false` so the order isn't flipped back, and `totalCount` counts all orders,
      // not just the page.
      const ordered = args.reverse ? list.reverse() : list;
      return {
        ...paginate(ordered, { ...args, reverse: false }, (order) => String(order.number)),
        totalCount: String(list.length),
      };
    }),
  },
  Order: {
    orderNumber: field<SandboxOrder>((order) => order.number),
    edited: field<SandboxOrder>(() => false),
    statusUrl: field<SandboxOrder>((order, _, { origin }) => `${origin}/orders/${order.number}/status`),
    discountApplications: field<SandboxOrder, ConnectionArgs>((order, args) =>
      paginate(order.discountApplications, args, (application) => application.code),
    ),
    lineItems: field<SandboxOrder, ConnectionArgs>((order, args) =>
      paginate(
        order.lines.map((line) => ({ ...line, order })),
        args,
        (line) => `${order.number}-${line.title}-${line.variantId ?? ''}`,
      ),
    ),
    currentTotalPrice: field<SandboxOrder>((order) => amount(order.total - order.refunded, order)),
    currentSubtotalPrice: field<SandboxOrder>((order) => amount(order.subtotal, order)),
    currentTotalTax: field<SandboxOrder>((order) => amount(order.tax, order)),
    originalTotalPrice: field<SandboxOrder>((order) => amount(order.total, order)),
    subtotalPrice: field<SandboxOrder>((order) => amount(order.subtotal, order)),
    totalShippingPrice: field<SandboxOrder>((order) => amount(order.shipping, order)),
    totalTax: field<SandboxOrder>((order) => amount(order.tax, order)),
    totalRefunded: field<SandboxOrder>((order) => amount(order.refunded, order)),
    totalPrice: field<SandboxOrder>((order) => amount(order.total, order)),
    shippingDiscountAllocations: field<SandboxOrder>(() => []),
    successfulFulfillments: field<SandboxOrder>(() => []),
    metafield: field<SandboxOrder>(() => null),
    metafields: field<SandboxOrder, { identifiers: unknown[] }>((_, args) =>
      args.identifiers.map(() => null),
    ),
  },
  OrderLineItem: {
    variant: field<SandboxOrderLine>((line, _, { catalogue }) =>
      line.variantId ? (indexOf(catalogue).variantById.get(line.variantId) ?? null) : null,
    ),
    customAttributes: field<SandboxOrderLine>(() => []),
  },
};
