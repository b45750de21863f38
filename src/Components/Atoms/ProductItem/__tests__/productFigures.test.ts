import { cardPrices, readRating, readRatingCount } from '../productFigures';

const prices = (price: string, compareAt: string) => ({
  priceRange: { minVariantPrice: { amount: price } },
  compareAtPriceRange: { minVariantPrice: { amount: compareAt } },
});

describe('card prices and discount badge', () => {
  it.each([
    ['80 against 100', '80', '100', { price: 80, compareAtPrice: 100, discount: 20 }],
    ['29.99 against 39.99', '29.99', '39.99', { price: 29.99, compareAtPrice: 39.99, discount: 25 }],
    ['equal prices', '50', '50', { price: 50, compareAtPrice: null, discount: null }],
    ['a lower compare-at price', '50', '40', { price: 50, compareAtPrice: null, discount: null }],
    ['no compare-at price', '50', '', { price: 50, compareAtPrice: null, discount: null }],
    ['compare-at 0', '50', '0.0', { price: 50, compareAtPrice: null, discount: null }],
    ['price 0', '0.00', '100', { price: null, compareAtPrice: null, discount: null }],
    ['a missing price', '', '100', { price: null, compareAtPrice: null, discount: null }],
    ['an unreadable price', 'abc', '100', { price: null, compareAtPrice: null, discount: null }],
  ])('%s', (_label, price, compareAt, expected) => {
    expect(cardPrices(prices(price, compareAt))).toEqual(expected);
  });
});

const rated = (rating: string | null, count?: string) => ({
  metafields: [
    rating === null ? null : { key: 'rating', value: rating },
    count === undefined ? null : { key: 'rating_count', value: count },
  ],
});

describe('rating metafield', () => {
  it.each([
    ['a numeric value', '{"scale_min":"1.0","scale_max":"5.0","value":"4.5"}', { value: 4.5 }],
    ['a number', '{"value":3}', { value: 3 }],
    ['a value above 5', '{"value":"7.5"}', { value: 5 }],
    ['a value below 0', '{"value":-2}', { value: 0 }],
    ['text that is not JSON', '{value: 4', null],
    ['JSON without a value', '{"scale_max":"5.0"}', null],
    ['a value that is not a number', '{"value":"good"}', null],
    ['an empty value', '', null],
    ['a JSON number', '4', null],
  ])('%s', (_label, raw, expected) => {
    expect(readRating(rated(raw))).toEqual(expected);
  });

  it('is none without the metafield', () => {
    expect(readRating(rated(null))).toBeNull();
  });

  it.each([
    ['1500', 1500],
    [undefined, 0],
    ['lots', 0],
  ])('count %p reads %p', (count, expected) => {
    expect(readRatingCount(rated('{"value":1}', count))).toBe(expected);
  });
});
