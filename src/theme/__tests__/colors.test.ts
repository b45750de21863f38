/*
 * Pins down which colour texts the two helpers read and what they give for the rest.
 */
import { hexToRgb, lightOrDark } from '../colors';

describe('lightOrDark', () => {
  // The two greys sit on either side of the 127.5 limit: #7f7f7f has brightness 127 and #808080
  // has 128. Unreadable hex counts as black, hence dark.
  it.each([
    ['rgb(216, 216, 216)', 'light'],
    ['rgba(246, 246, 247, 0.2)', 'light'],
    ['rgba(32, 34, 35, 1)', 'dark'],
    ['rgb(0,0,0)', 'dark'],
    ['#fff', 'light'],
    ['#000', 'dark'],
    ['#ffffff', 'light'],
    ['#202223', 'dark'],
    ['#7f7f7f', 'dark'],
    ['#808080', 'light'],
    ['#zzzzzz', 'dark'],
  ])('%s is %s', (color, expected) => {
    expect(lightOrDark(color)).toBe(expected);
  });

  // The rgb pattern needs a digit before the decimal point and allows no trailing space.
  it.each([['rgba(1,2,3,.5)'], ['rgb(1, 2)'], ['rgb(216, 216, 216) '], [''], [null], [undefined]])(
    'gives no answer for %p',
    (color) => {
      expect(lightOrDark(color)).toBeUndefined();
    },
  );
});

describe('hexToRgb', () => {
  it.each([
    ['#D72C0D', '215,44,13'],
    ['d72c0d', '215,44,13'],
    ['#ffffff', '255,255,255'],
  ])('%s gives %s', (hex, expected) => {
    expect(hexToRgb(hex)).toBe(expected);
  });

  // Three-digit hex is refused here, although `lightOrDark` accepts it.
  it.each([['fff'], ['#fff'], ['rgb(1,2,3)'], ['#1234567'], ['#12345g'], [''], [null], [undefined]])(
    'gives null for %p',
    (hex) => {
      expect(hexToRgb(hex)).toBeNull();
    },
  );
});
