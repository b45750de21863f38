import Color, { type LiteColor } from '../web/color';

/** The color package, as React Navigation calls it. */
type Make = (input?: string) => LiteColor;
const RealColor: Make = require('color');

// What React Navigation asks of a colour (its tab bar, drawer items, buttons, header and badges),
// each with a second colour where it mixes two.
const operations = (make: Make, input: string, other: string): Record<string, unknown> => ({
  'alpha()': make(input).alpha(),
  'alpha(0.68).rgb().string()': make(input).alpha(0.68).rgb().string(),
  'alpha(0.5).string()': make(input).alpha(0.5).string(),
  'alpha(0.12).rgb().string()': make(input).alpha(0.12).rgb().string(),
  'string()': make(input).string(),
  'rgb().string(0)': make(input).rgb().string(0),
  'fade(0.85).string()': make(input).fade(0.85).string(),
  'darken(0.71).string()': make(input).darken(0.71).string(),
  'isDark()': make(input).isDark(),
  'isLight()': make(input).isLight(),
  'hex()': make(input).hex(),
  'mix(other, 0.5).hex()': make(input).mix(make(other), 0.5).hex(),
  'mix(other).string()': make(input).mix(make(other)).string(),
});

const INPUTS = [
  '#000',
  '#ffffff',
  '#1C1C1E',
  '#007AFF',
  '#808080',
  '#7f7f7f',
  '#abcd',
  '#3b82f680',
  'rgb(255, 45, 85)',
  'rgb(0 122 255)',
  'rgba(28, 28, 30, 0.5)',
  'rgba(0, 0, 0, 50%)',
  'rgb(300, -4, 20)',
  'rgb(10%, 50.5%, 99%)',
  'hsl(211, 100%, 50%)',
  'hsla(30.5, 40%, 60%, 0.3)',
  'hsl(-30deg 20% 110%)',
  'hwb(120, 20%, 30%)',
  'hwb(300, 70%, 60%, 0.4)',
  // A hue in each of the six sectors, and 360.
  'hwb(10, 10%, 20%)',
  'hwb(75, 15%, 5%)',
  'hwb(200, 5%, 10%)',
  'hwb(230, 0%, 30%)',
  'hwb(360, 25%, 25%)',
  'red',
  'rebeccapurple',
  'lightgoldenrodyellow',
  'transparent',
];
const OTHERS = ['#ffffff', 'rgba(18, 18, 18, 0.8)', 'hsl(0, 0%, 40%)'];

describe('the web build’s color', () => {
  it.each(INPUTS)('gives for %s what the color package gives', (input) => {
    for (const other of OTHERS) {
      expect(operations(Color, input, other)).toEqual(operations(RealColor, input, other));
    }
  });

  it.each(['Red', 'burntsienna', 'notacolor', 'HSL(0, 0%, 0%)', '#12', 'rgb(1.5, 2, 3)', ''])(
    'refuses %p as the color package does',
    (input) => {
      expect(() => RealColor(input)).toThrow();
      expect(() => Color(input)).toThrow(/Unable to parse color/);
    },
  );

  it('reads no colour as black, as the color package does', () => {
    expect(Color().string()).toBe(RealColor().string());
  });
});
