/*
 * Pins the short count form at its edges: 1949 is cut to 1.9k, while 999999 rounds up to 1000k.
 */
import { kFormatter } from '../kFormatter';

describe('kFormatter', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [-999, '-999'],
    [1000, '1k'],
    [1500, '1.5k'],
    [1949, '1.9k'],
    [1960, '2k'],
    [-2500, '-2.5k'],
    [999999, '1000k'],
    [12.5, '12.5'],
  ])('%p gives %p', (count, text) => {
    expect(kFormatter(count)).toBe(text);
  });
});
