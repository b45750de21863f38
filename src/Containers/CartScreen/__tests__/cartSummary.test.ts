/*
 * Checks the cart's price arithmetic and variant text as plain functions, with no rendering or
 * store. The `variant` and `line` helpers build the smallest full merchandise and cart line from
 * price strings, and each table row pairs one input with its exact result.
 */
import type { CartLine, CartLineMerchandise } from '../../../store/types';
import { cartSummary, discountPercent, variantText } from '../cartSummary';

const variant = (
  price: string,
  compareAt: string | null,
  extra: Partial<CartLineMerchandise> = {},
): CartLineMerchandise => ({
  id: 'gid://shopify/ProductVariant/1',
  quantityAvailable: 5,
  title: 'Red / M',
  availableForSale: true,
  currentlyNotInStock: false,
  product: { title: 'Tee' },
  selectedOptions: [
    { name: 'Color', value: 'Red' },
    { name: 'Size', value: 'M' },
  ],
  price: { amount: price },
  image: null,
  compareAtPrice: compareAt === null ? null : { amount: compareAt },
  ...extra,
});

const line = (price: string, compareAt: string | null, quantity: number): CartLine => ({
  id: `gid://shopify/CartLine/${price}-${quantity}`,
  quantity,
  merchandise: variant(price, compareAt),
});

describe('cartSummary', () => {
  // The row of twelve lines gives 12 × 12.50 = 150 and 12 × 10.00 = 120, so 30 saved. A compare-at
  // price of 0 or below the price counts as the price itself, and a line with no merchandise
  // counts as 0.
  it.each([
    ['the worked example', [line('80.00', '100.00', 2), line('50.00', null, 1)], [250, 40, 210]],
    ['no compare-at prices', [line('19.99', null, 3)], [59.97, 0, 59.97]],
    ['a compare-at price below the price', [line('30.00', '20.00', 1)], [30, 0, 30]],
    ['a compare-at price of 0', [line('30.00', '0.00', 1)], [30, 0, 30]],
    ['twelve lines', Array.from({ length: 12 }, () => line('10.00', '12.50', 1)), [150, 30, 120]],
    ['a line without a readable variant', [{ id: 'x', quantity: 2 }], [0, 0, 0]],
    ['no lines', [], [0, 0, 0]],
  ] as const)('%s', (_, lines, [total, savings, final]) => {
    expect(cartSummary(lines as CartLine[])).toEqual({ total, savings, final });
  });
});

describe('discountPercent', () => {
  // 66.50 against 100.00 is -33.5, which rounds up to -33, so a discount is never overstated. A
  // price above the compare-at price gives a positive number.
  it.each([
    ['66.50', '100.00', -33],
    ['80.00', '100.00', -20],
    ['100.00', '100.00', 0],
    ['120.00', '100.00', 20],
    ['10.00', null, undefined],
  ])('%s against %s gives %s', (price, compareAt, expected) => {
    expect(discountPercent(variant(price, compareAt))).toBe(expected);
  });
});

describe('variantText', () => {
  // Only the slash is replaced, so "Red / M" keeps the space before its comma. A single option is
  // blanked only when its value is the default title, which is why "One size" stays.
  it.each([
    [variant('1', null), 'Red , M'],
    [
      variant('1', null, {
        title: 'Default Title',
        selectedOptions: [{ name: 'Title', value: 'Default Title' }],
      }),
      '',
    ],
    [
      variant('1', null, { title: 'One size', selectedOptions: [{ name: 'Size', value: 'One size' }] }),
      'One size',
    ],
  ])('%#', (merchandise, expected) => {
    expect(variantText(merchandise)).toBe(expected);
  });
});
