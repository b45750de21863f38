// Texts and sums of the order screens, computed from the order's own fields.

import type { DiscountApplication, OrderDetail, OrderLine } from '../../services/shopify/customerRecords';

/** "PARTIALLY_FULFILLED" gives "Partially fulfilled": first character kept, the rest lower case, "_" as blanks. */
export function convertStatus(status: string | null | undefined): string {
  if (!status) return '';
  return status.charAt(0) + status.slice(1).toLowerCase().replace(/_/g, ' ');
}

/** Text colours of the fulfilment labels; others draw in the default text colour. */
export const StatusColor: Readonly<Record<string, string>> = Object.freeze({
  Fulfilled: '#059669',
  Unfulfilled: '#F97316',
  'Partially fulfilled': '#F59E0B',
  Scheduled: '#1F5199',
  'On hold': '#202223',
});

/**
 * "Wed Jan, 05 at 3:07:09 pm" in a twelve-hour locale, "Wed Jan, 05 at 15:07:09 " in a
 * twenty-four-hour one: local weekday, month and day, then the locale's time up to its first blank.
 */
export function convertDateTime(processedAt: string | null | undefined, locale?: string): string {
  if (!processedAt) return '';
  const date = new Date(processedAt);
  if (Number.isNaN(date.getTime())) return '';
  const [weekday, month, day] = date.toDateString().split(' ');
  const [time, meridiem] = date.toLocaleTimeString(locale).split(/\s/);
  const suffix = meridiem ? (date.getHours() < 12 ? 'am' : 'pm') : '';
  return `${weekday} ${month}, ${day} at ${time} ${suffix}`;
}

/** The order's number: its id after "gid://shopify/Order/" and before the first "?". */
export const orderNumber = (id: string): string => id.replace('gid://shopify/Order/', '').split('?')[0];

/** A missing amount is no number; the rows that test for non-zero then leave it out. */
export const amountOf = (money: { amount?: string } | null | undefined): number =>
  money?.amount !== undefined && money.amount !== null && money.amount !== '' ? Number(money.amount) : NaN;

const sum = (values: number[]): number =>
  values.reduce((total, value) => total + (Number.isFinite(value) ? value : 0), 0);

/** Rounded to two decimals before it is formatted. */
export const round2 = (value: number): number => Math.round(value * 100) / 100;

export const lineDiscount = (line: OrderLine): number =>
  sum((line.discountAllocations ?? []).map((allocation) => amountOf(allocation.allocatedAmount)));

export type OrderTotals = {
  listPrice: number;
  discounts: number;
  shipping: number;
  freeShipping: number;
  tax: number;
  refunded: number;
  finalPrice: number;
};

function shippingDiscount(applications: DiscountApplication[], shipping: number): number {
  const first = applications.find((application) => application?.targetType === 'SHIPPING_LINE');
  const value = first?.value;
  const amount = value?.amount !== undefined ? Number(value.amount) : NaN;
  if (Number.isFinite(amount) && amount !== 0) return amount;
  const percentage = typeof value?.percentage === 'number' ? value.percentage : NaN;
  if (Number.isFinite(percentage) && percentage !== 0) return (percentage * shipping) / 100;
  return 0;
}

/** The money rows of the order detail. */
export function orderTotals(order: OrderDetail): OrderTotals {
  const lines = order.lineItems?.nodes ?? [];
  const shipping = amountOf(order.totalShippingPrice);
  const refunded = amountOf(order.totalRefunded);
  return {
    listPrice: sum(lines.map((line) => amountOf(line.originalTotalPrice))),
    discounts: sum(lines.map(lineDiscount)),
    shipping,
    freeShipping: shippingDiscount(
      order.discountApplications?.nodes ?? [],
      Number.isFinite(shipping) ? shipping : 0,
    ),
    tax: amountOf(order.totalTax),
    refunded,
    finalPrice: amountOf(order.totalPrice) - (Number.isFinite(refunded) ? refunded : 0),
  };
}

/** The list card's final price: `totalPrice` minus `totalRefunded`. */
export const cardFinalPrice = (order: OrderDetail): number =>
  amountOf(order.totalPrice) -
  (Number.isFinite(amountOf(order.totalRefunded)) ? amountOf(order.totalRefunded) : 0);

/** "Red / L" gives "Red, L"; a lone "Default Title" gives nothing. */
export function variantTitle(title: string | null | undefined): string {
  const parts = (title ?? '').split('/').map((part) => part.trim());
  if (parts.length === 1 && (parts[0] === 'Default Title' || parts[0] === '')) return '';
  return parts.join(', ');
}

/** A number is shown only when it is one and not zero. */
export const nonZero = (value: number): boolean => Number.isFinite(value) && value !== 0;
