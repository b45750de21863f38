/*
 * Pins how the guards narrow loose input: which values count as flags, records, whole numbers or
 * texts, and when the fallback applies.
 */
import { flagOf, isRecord, recordOrNull, recordsOf, stringOf, wholeNumberOf } from '../guards';

describe('input guards', () => {
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    // The video block once read "0" as on: a text is a flag by its meaning, not by being non-empty.
    ['0', false],
    ['false', false],
    ['', false],
  ])('flag %p is %p whatever the fallback', (value, flag) => {
    // Both fallbacks are tried, so the result can only come from the value itself.
    expect(flagOf(value, true)).toBe(flag);
    expect(flagOf(value, false)).toBe(flag);
  });

  it.each([undefined, null, 'yes', 2, {}])('%p is no flag and gives the fallback', (value) => {
    expect(flagOf(value, true)).toBe(true);
    expect(flagOf(value)).toBe(false);
  });

  it('takes no list for a record, anywhere', () => {
    expect(isRecord([])).toBe(false);
    expect(recordOrNull(['a'])).toBeNull();
    expect(recordsOf([{ a: 1 }, [1], null, 'x', { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
    // An object with index keys is still not a list, so its entries are not picked up.
    expect(recordsOf({ 0: { a: 1 } })).toEqual([]);
  });

  // The blank text needs the trim check, since `Number(' ')` is 0 and would pass as a whole
  // number.
  it.each([
    ['12', 12],
    [12.9, 12],
    [' ', undefined],
    ['x', undefined],
    [Number.POSITIVE_INFINITY, undefined],
  ])('whole number of %p is %p', (value, number) => {
    expect(wholeNumberOf(value)).toBe(number);
  });

  it('reads only texts as texts', () => {
    expect(stringOf(5, 'none')).toBe('none');
    expect(stringOf('a')).toBe('a');
  });
});
