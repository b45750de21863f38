// The web build's `color` (metro.config.js points React Navigation's imports of the package here):
// the part of color 4.2 that React Navigation calls (parse a CSS colour; alpha, fade, darken, mix,
// isDark/isLight, rgb, hex, string), with the same parsing, arithmetic, rounding and output. The
// package itself brings conversions between a dozen colour models and its own table of colour names;
// here the names come from React Native Web's colour parser, already in the start-up script.
import { processColor } from 'react-native';

type Model = 'rgb' | 'hsl' | 'hwb';

const CHANNELS = 3;

const clamp = (value: number, min: number, max: number): number => Math.min(Math.max(min, value), max);

const hue = (value: number): number => ((value % 360) + 360) % 360;

/** Each model's limit on each channel, applied whenever a colour is made. */
const upTo = (max: number) => (value: number) => clamp(value, 0, max);
const LIMITS: Record<Model, ((value: number) => number)[]> = {
  rgb: [upTo(255), upTo(255), upTo(255)],
  hsl: [hue, upTo(100), upTo(100)],
  hwb: [hue, upTo(100), upTo(100)],
};

// React Native also reads "burntsienna", which is no CSS colour name.
const NOT_CSS_NAMES = new Set(['burntsienna']);

function namedColor(name: string): number[] | null {
  if (NOT_CSS_NAMES.has(name) || !/^[a-z]+$/.test(name)) return null;
  const argb = processColor(name);
  if (typeof argb !== 'number') return null;
  const value = argb >>> 0;
  return [(value >>> 16) & 255, (value >>> 8) & 255, value & 255, 1];
}

function parseRgb(string: string): number[] | null {
  if (!string) return null;
  const abbr = /^#([a-f0-9]{3,4})$/i;
  const hex = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
  const rgba =
    /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
  const per =
    /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
  const keyword = /^(\w+)$/;
  const rgb = [0, 0, 0, 1];
  let match: RegExpMatchArray | null;
  if ((match = string.match(hex))) {
    for (let i = 0; i < 3; i += 1) rgb[i] = parseInt(match[1].slice(i * 2, i * 2 + 2), 16);
    if (match[2]) rgb[3] = parseInt(match[2], 16) / 255;
  } else if ((match = string.match(abbr))) {
    const digits = match[1];
    for (let i = 0; i < 3; i += 1) rgb[i] = parseInt(digits[i] + digits[i], 16);
    if (digits[3]) rgb[3] = parseInt(digits[3] + digits[3], 16) / 255;
  } else if ((match = string.match(rgba))) {
    for (let i = 0; i < 3; i += 1) rgb[i] = parseInt(match[i + 1], 0);
    if (match[4]) rgb[3] = match[5] ? parseFloat(match[4]) * 0.01 : parseFloat(match[4]);
  } else if ((match = string.match(per))) {
    for (let i = 0; i < 3; i += 1) rgb[i] = Math.round(parseFloat(match[i + 1]) * 2.55);
    if (match[4]) rgb[3] = match[5] ? parseFloat(match[4]) * 0.01 : parseFloat(match[4]);
  } else if ((match = string.match(keyword))) {
    return match[1] === 'transparent' ? [0, 0, 0, 0] : namedColor(match[1]);
  } else {
    return null;
  }
  for (let i = 0; i < 3; i += 1) rgb[i] = clamp(rgb[i], 0, 255);
  rgb[3] = clamp(rgb[3], 0, 1);
  return rgb;
}

function parseHueModel(string: string, pattern: RegExp): number[] | null {
  const match = string ? string.match(pattern) : null;
  if (!match) return null;
  const alpha = parseFloat(match[4]);
  // Hue, then two percentages: the same limits in both models.
  const channels = LIMITS.hsl.map((limit, k) => limit(parseFloat(match[k + 1])));
  return [...channels, clamp(isNaN(alpha) ? 1 : alpha, 0, 1)];
}

const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
const HWB =
  /^hwb\(\s*([+-]?\d{0,3}(?:\.\d+)?)(?:deg)?\s*,\s*([+-]?[\d.]+)%\s*,\s*([+-]?[\d.]+)%\s*(?:,\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

function parseColor(string: string): { model: Model; value: number[] } | null {
  const prefix = string.substring(0, 3).toLowerCase();
  const model: Model = prefix === 'hsl' ? 'hsl' : prefix === 'hwb' ? 'hwb' : 'rgb';
  const value =
    model === 'hsl'
      ? parseHueModel(string, HSL)
      : model === 'hwb'
        ? parseHueModel(string, HWB)
        : parseRgb(string);
  return value ? { model, value } : null;
}

function rgbToHsl(rgb: number[]): number[] {
  const r = rgb[0] / 255;
  const g = rgb[1] / 255;
  const b = rgb[2] / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  let s: number;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  if (max === min) s = 0;
  else if (l <= 0.5) s = delta / (max + min);
  else s = delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb(hsl: number[]): number[] {
  const h = hsl[0] / 360;
  const s = hsl[1] / 100;
  const l = hsl[2] / 100;
  if (s === 0) {
    const value = l * 255;
    return [value, value, value];
  }
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const rgb = [0, 0, 0];
  for (let i = 0; i < 3; i += 1) {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    let value: number;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    rgb[i] = value * 255;
  }
  return rgb;
}

function hwbToRgb(hwb: number[]): number[] {
  const h = hwb[0] / 360;
  let wh = hwb[1] / 100;
  let bl = hwb[2] / 100;
  const ratio = wh + bl;
  if (ratio > 1) {
    wh /= ratio;
    bl /= ratio;
  }
  const i = Math.floor(6 * h);
  const v = 1 - bl;
  let f = 6 * h - i;
  if ((i & 0x01) !== 0) f = 1 - f;
  const n = wh + f * (v - wh);
  // The six hue sectors of the standard formula (a hue of 360 falls in the first).
  const sectors = [
    [v, n, wh],
    [n, v, wh],
    [wh, v, n],
    [wh, n, v],
    [n, wh, v],
    [v, wh, n],
  ];
  const [r, g, b] = sectors[i] ?? sectors[0];
  return [r * 255, g * 255, b * 255];
}

function convert(from: Model, to: Model, values: number[]): number[] {
  const rgb = from === 'rgb' ? values : from === 'hsl' ? hslToRgb(values) : hwbToRgb(values);
  return to === 'rgb' ? rgb : rgbToHsl(rgb);
}

const hexDouble = (value: number): string => {
  const digits = Math.round(value).toString(16).toUpperCase();
  return digits.length < 2 ? `0${digits}` : digits;
};

function formatColor(model: Model, args: number[]): string {
  const opaque = args.length < 4 || args[3] === 1;
  if (model === 'rgb') {
    const [r, g, b] = args.map(Math.round);
    return opaque ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${args[3]})`;
  }
  if (model === 'hsl') {
    return opaque
      ? `hsl(${args[0]}, ${args[1]}%, ${args[2]}%)`
      : `hsla(${args[0]}, ${args[1]}%, ${args[2]}%, ${args[3]})`;
  }
  return `hwb(${args[0]}, ${args[1]}%, ${args[2]}%${opaque ? '' : `, ${args[3]}`})`;
}

const roundToPlace = (places: number) => (value: number) => Number(value.toFixed(places));

export type ColorInput = string | number | LiteColor | readonly unknown[] | null | undefined;

class LiteColor {
  readonly model: Model;
  readonly color: number[];
  readonly valpha: number;

  constructor(input: ColorInput, inputModel?: Model) {
    let model: Model = 'rgb';
    let color = [0, 0, 0];
    let alpha = 1;
    if (input == null) {
      // Black.
    } else if (input instanceof LiteColor) {
      model = input.model;
      color = [...input.color];
      alpha = input.valpha;
    } else if (typeof input === 'string') {
      const result = parseColor(input);
      if (result === null) throw new Error(`Unable to parse color from string: ${input}`);
      model = result.model;
      color = result.value.slice(0, CHANNELS);
      alpha = typeof result.value[CHANNELS] === 'number' ? result.value[CHANNELS] : 1;
    } else if (typeof input === 'number') {
      color = [(input >> 16) & 0xff, (input >> 8) & 0xff, input & 0xff];
    } else if (input.length > 0) {
      model = inputModel ?? 'rgb';
      color = [0, 1, 2].map((i) => {
        const value = input[i];
        return typeof value === 'number' ? value : 0;
      });
      const last = input[CHANNELS];
      alpha = typeof last === 'number' ? last : 1;
    } else {
      throw new Error(`Unable to parse color from object: ${JSON.stringify(input)}`);
    }
    const limits = LIMITS[model];
    this.model = model;
    this.color = color.map((value, i) => limits[i](value));
    this.valpha = Math.max(0, Math.min(1, alpha));
    Object.freeze(this);
  }

  private as(model: Model): LiteColor {
    return this.model === model
      ? new LiteColor(this)
      : new LiteColor([...convert(this.model, model, this.color), this.valpha], model);
  }

  toString(): string {
    return this.string();
  }

  string(places?: number): string {
    const self = this.round(typeof places === 'number' ? places : 1);
    return formatColor(self.model, self.valpha === 1 ? self.color : [...self.color, this.valpha]);
  }

  round(places?: number): LiteColor {
    const digits = Math.max(places || 0, 0);
    return new LiteColor([...this.color.map(roundToPlace(digits)), this.valpha], this.model);
  }

  alpha(): number;
  alpha(value: number): LiteColor;
  alpha(value?: number): number | LiteColor {
    if (value !== undefined)
      return new LiteColor([...this.color, Math.max(0, Math.min(1, value))], this.model);
    return this.valpha;
  }

  rgb(): LiteColor {
    return this.as('rgb');
  }

  hsl(): LiteColor {
    return this.as('hsl');
  }

  red(): number {
    return clamp(this.rgb().color[0], 0, 255);
  }

  green(): number {
    return clamp(this.rgb().color[1], 0, 255);
  }

  blue(): number {
    return clamp(this.rgb().color[2], 0, 255);
  }

  hex(): string {
    const [r, g, b] = this.rgb().round().color;
    return `#${hexDouble(r)}${hexDouble(g)}${hexDouble(b)}`;
  }

  isDark(): boolean {
    const rgb = this.rgb().color;
    return (rgb[0] * 2126 + rgb[1] * 7152 + rgb[2] * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  darken(ratio: number): LiteColor {
    const hsl = this.hsl();
    // As the package does: the lightness changes in place and is limited only by the next colour made.
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  }

  fade(ratio: number): LiteColor {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  mix(mixinColor: LiteColor, weight?: number): LiteColor {
    if (!mixinColor || !mixinColor.rgb) {
      throw new Error(
        `Argument to "mix" was not a Color instance, but rather an instance of ${typeof mixinColor}`,
      );
    }
    const color1 = mixinColor.rgb();
    const color2 = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.alpha() - color2.alpha();
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new LiteColor(
      [
        w1 * color1.red() + w2 * color2.red(),
        w1 * color1.green() + w2 * color2.green(),
        w1 * color1.blue() + w2 * color2.blue(),
        color1.alpha() * p + color2.alpha() * (1 - p),
      ],
      'rgb',
    );
  }
}

export type { LiteColor };

/** A colour, called as the package's `Color(...)` is. */
export default function Color(input?: ColorInput, model?: Model): LiteColor {
  return new LiteColor(input, model);
}
