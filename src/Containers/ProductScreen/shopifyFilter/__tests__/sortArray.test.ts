/*
 * Pins the button label for given route values, and the order of the rows.
 */
import { sortArray, sortButtonKey } from '../sortArray';

describe('Storefront sort table', () => {
  // An absent reverse matches no row, so CREATED_AT alone falls back to the first row's label.
  it.each([
    [undefined, undefined, 'sort_date_newest'],
    ['CREATED_AT', undefined, 'sort_date_newest'],
    ['CREATED_AT', false, 'sort_date_oldest'],
    ['TITLE', true, 'sort_title_za'],
    ['PRICE', false, 'sort_price_lowfirst_value'],
    ['PRICE', true, 'sort_price_highfirst_value'],
  ])('labels %s reversed %s with %s', (sortKey, reverse, key) => {
    expect(sortButtonKey(sortKey, reverse)).toBe(key);
  });

  // Order matters: the first row is the fallback label and the bar's starting mark.
  it('writes the six Storefront sorts', () => {
    expect(sortArray.map((row) => `${row.value.sortKey}:${row.value.reverse}`)).toEqual([
      'CREATED_AT:true',
      'CREATED_AT:false',
      'TITLE:false',
      'TITLE:true',
      'PRICE:false',
      'PRICE:true',
    ]);
  });
});
