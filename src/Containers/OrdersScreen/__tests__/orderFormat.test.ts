/*
 * Pins the calculations and texts that the order card and the detail screen rely on. A small order
 * is built by a helper, and each case changes just the fields it is about. The amounts are
 * strings, as in the order records, while the results are compared as numbers.
 */
import type { OrderDetail } from '../../../services/shopify/customerRecords';
import {
  cardFinalPrice,
  convertDateTime,
  convertStatus,
  orderNumber,
  orderTotals,
  variantTitle,
} from '../orderFormat';

const money = (amount: string) => ({ amount });
const SHIPPING = (value: object) => ({ targetType: 'SHIPPING_LINE', value });

/**
 * The defaults add up: 30 + 20 of goods, less 10 discount, plus 10 shipping is the total price of
 * 50. Overrides are spread last and replace whole top-level fields without merging, so an explicit
 * null or undefined also wins over the default.
 */
function order(overrides: Partial<OrderDetail> = {}): OrderDetail {
  return {
    id: 'gid://shopify/Order/5101?key=abc',
    lineItems: {
      nodes: [
        {
          title: 'Tee',
          originalTotalPrice: money('30.00'),
          discountAllocations: [{ allocatedAmount: money('10.00') }],
        },
        { title: 'Cap', originalTotalPrice: money('20.00'), discountAllocations: [] },
      ],
    },
    discountApplications: { nodes: [] },
    totalShippingPrice: money('10.00'),
    totalTax: money('0.0'),
    totalRefunded: money('0.0'),
    totalPrice: money('50.00'),
    ...overrides,
  };
}

describe('order totals', () => {
  // Shipping costs 10 in each row, so 100 % gives 10, a fixed amount gives 4 and 50 % gives 5. The
  // last row would give 10 or more if a later shipping discount counted too, and the empty record
  // shows that a missing target type is tolerated.
  it.each([
    ['a 100 % shipping discount', [SHIPPING({ percentage: 100 })], 10],
    ['a fixed shipping discount', [SHIPPING({ amount: '4.00', currencyCode: 'USD' })], 4],
    ['only product discounts', [{ targetType: 'LINE_ITEM', value: { amount: '10.00' } }], 0],
    ['a discount of another kind (empty record)', [{}], 0],
    ['the first shipping discount only', [SHIPPING({ percentage: 50 }), SHIPPING({ percentage: 100 })], 5],
  ])('free shipping with %s', (_name, applications, expected) => {
    expect(orderTotals(order({ discountApplications: { nodes: applications } })).freeShipping).toBe(expected);
  });

  // The refund comes off the total price, 50 - 5 = 45, and not off the list price, which happens
  // to be 50 as well. The card's price is checked against the same figure so that list and detail
  // agree.
  it('sums list price and line discounts, and takes the refund off the final price', () => {
    const totals = orderTotals(order({ totalRefunded: money('5.00') }));
    expect(totals).toMatchObject({ listPrice: 50, discounts: 10, shipping: 10, refunded: 5, finalPrice: 45 });
    expect(orderTotals(order()).finalPrice).toBe(50);
    expect(cardFinalPrice(order({ totalRefunded: money('5.00') }))).toBe(45);
  });

  // The two absent amounts behave differently: the tax itself stays NaN, while a missing refund
  // must not spoil the final price, which remains 50.
  it('reads a missing amount as no number, so the non-zero rows leave it out', () => {
    const totals = orderTotals(order({ totalTax: null, totalRefunded: undefined }));
    expect(Number.isNaN(totals.tax)).toBe(true);
    expect(totals.finalPrice).toBe(50);
  });
});

describe('order texts', () => {
  it.each([
    ['PARTIALLY_FULFILLED', 'Partially fulfilled'],
    ['FULFILLED', 'Fulfilled'],
    ['ON_HOLD', 'On hold'],
    [null, ''],
  ])('status %s reads "%s"', (status, label) => {
    expect(convertStatus(status)).toBe(label);
  });

  // "Default Title" reads as empty, which lets the detail line leave out the options text. A title
  // without a slash passes unchanged.
  it.each([
    ['Red / L', 'Red, L'],
    ['Default Title', ''],
    ['Blue', 'Blue'],
  ])('variant title %s reads "%s"', (title, text) => {
    expect(variantTitle(title)).toBe(text);
  });

  it('takes the order number from the id without its query', () => {
    expect(orderNumber('gid://shopify/Order/5101?key=abc')).toBe('5101');
  });

  it('writes the date in local time; the locales differ only in the time part', () => {
    // The expected hours are in UTC, so 15:07 has to read 3:07 pm whatever zone the machine is set
    // to.
    process.env.TZ = 'UTC';
    expect(convertDateTime('2025-01-08T15:07:09Z', 'en-US')).toBe('Wed Jan, 08 at 3:07:09 pm');
    expect(convertDateTime('2025-01-08T09:07:09Z', 'en-US')).toBe('Wed Jan, 08 at 9:07:09 am');
    // The 24-hour form has no am or pm, yet the space before it remains, so the expected text ends
    // in a blank.
    expect(convertDateTime('2025-01-08T15:07:09Z', 'en-GB')).toBe('Wed Jan, 08 at 15:07:09 ');
    expect(convertDateTime(undefined)).toBe('');
  });
});
