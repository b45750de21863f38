/*
 * Checks the pure functions behind the product page: matching a variant to the chosen options,
 * updating that choice, the sold-out state, the price figures and the low-stock line. Products and
 * variants come from fixture builders, so a case passes only the fields it is about. The tables
 * put inputs first and the expected result last. Price cases run through priceFigures first,
 * because the struck price and the badge are both read from its result.
 */
import { plainProduct, teeProduct, variantOf } from '../__testing__/productFixture';
import {
  chooseOption,
  discountBadge,
  findVariant,
  hasRealOptions,
  isSoldOut,
  lowStockCount,
  priceFigures,
  shownCompareAt,
} from '../logic/variantChoice';

/**
 * One product is shared by the tests in this file, so none of them may change it; cases that need
 * other product data build their own.
 */
const tee = teeProduct();

// A match needs the full set of options with exact values: their order is free, but a missing
// option, an extra one or "m" instead of "M" gives undefined.
describe('findVariant', () => {
  it.each([
    [
      'options in variant order',
      [
        { name: 'Size', value: 'M' },
        { name: 'Color', value: 'Red' },
      ],
      'v-m-red',
    ],
    [
      'options in the other order',
      [
        { name: 'Color', value: 'Blue' },
        { name: 'Size', value: 'S' },
      ],
      'v-s-blue',
    ],
    ['an incomplete choice', [{ name: 'Size', value: 'M' }], undefined],
    [
      'a value in other letter case',
      [
        { name: 'Size', value: 'm' },
        { name: 'Color', value: 'Red' },
      ],
      undefined,
    ],
    [
      'an option the product lacks',
      [
        { name: 'Size', value: 'M' },
        { name: 'Color', value: 'Red' },
        { name: 'Fit', value: 'Slim' },
      ],
      undefined,
    ],
  ])('%s', (_, chosen, id) => {
    expect(findVariant(tee, chosen)?.id).toBe(id);
  });

  it('matches no variant for entries written value before name', () => {
    // Same pairs as a matching choice, only with the keys swapped. Key order inside an entry is
    // therefore part of the contract, and code that builds entries must write name first.
    const reversed = [
      { value: 'M', name: 'Size' },
      { value: 'Red', name: 'Color' },
    ];
    expect(findVariant(tee, reversed)).toBeUndefined();
  });

  it('takes the first variant of a "Default Title" product whatever was chosen', () => {
    const product = plainProduct();
    expect(hasRealOptions(product)).toBe(false);
    expect(findVariant(product, [{ name: 'Size', value: 'M' }])?.id).toBe('v-only');
    expect(hasRealOptions(undefined)).toBe(true);
    expect(findVariant(undefined, [])).toBeUndefined();
  });
});

// Compared as a JSON string because toEqual ignores key order, while findVariant depends on it.
it('chooseOption replaces the entry of its option and appends it, name before value', () => {
  const chosen = chooseOption(
    [
      { name: 'Size', value: 'S' },
      { name: 'Color', value: 'Red' },
    ],
    'Size',
    'M',
  );
  expect(JSON.stringify(chosen)).toBe('[{"name":"Color","value":"Red"},{"name":"Size","value":"M"}]');
});

// A chosen variant decides by itself; the product's own flag counts only while there is no
// variant.
describe('sold out', () => {
  it.each([
    ['the chosen variant is sold out', true, 'v-m-blue', true],
    ['the chosen variant sells although the product does not', false, 'v-s-red', false],
    ['no variant and the product sold out', false, undefined, true],
  ])('%s', (_, productSells, variantId, expected) => {
    const product = teeProduct({ availableForSale: !productSells ? false : true });
    const variant = product.variants.nodes.find((node) => node.id === variantId);
    expect(isSoldOut(product, variant)).toBe(expected);
  });
});

// 80 against 100 gives -20%, and 85.50 against 100 is 14.5 percent off but reads -14%. An equal or
// lower compare-at price is not struck, and a price of 0 keeps the struck price but has no badge.
describe('price, struck price and badge', () => {
  it.each([
    ['80.00', '100.00', 80, 100, '-20%'],
    ['85.50', '100.00', 85.5, 100, '-14%'],
    ['100.00', '80.00', 100, undefined, undefined],
    ['100.00', '100.00', 100, undefined, undefined],
    ['0', '100.00', 0, 100, undefined],
  ])('price %s against %s', (price, compareAt, shownPrice, struck, badge) => {
    const variant = variantOf({
      id: 'v',
      options: [],
      price: { amount: price },
      compareAtPrice: { amount: compareAt },
    });
    const figures = priceFigures(tee, variant);
    expect([figures.price, shownCompareAt(figures), discountBadge(figures)]).toEqual([
      shownPrice,
      struck,
      badge,
    ]);
  });

  it('shows the lowest price without a struck price while no variant is chosen', () => {
    const figures = priceFigures(
      teeProduct({ priceRange: { minVariantPrice: { amount: '9.50' } } }),
      undefined,
    );
    expect([figures.price, shownCompareAt(figures), discountBadge(figures)]).toEqual([
      9.5,
      undefined,
      undefined,
    ]);
  });
});

// The line appears for 1 to 10 pieces of a variant that sells; 0, 11 and an unknown quantity
// (null) give undefined.
it.each([
  [3, true, 3],
  [10, true, 10],
  [11, true, undefined],
  [0, true, undefined],
  [2, false, undefined],
  [null, true, undefined],
])('low stock line for %s in stock (sells: %s)', (quantityAvailable, availableForSale, shown) => {
  expect(lowStockCount(variantOf({ id: 'v', options: [], quantityAvailable, availableForSale }))).toBe(shown);
});
