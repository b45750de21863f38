export type Brightness = 'light' | 'dark';

const RGB_PATTERN = /^rgba?\((\d+),\s*(\d+),\s*(\d+)(?:,\s*\d+(?:\.\d+)?)?\)$/;

const readRgb = (color: string): [number, number, number] | undefined => {
  const match = RGB_PATTERN.exec(color);
  return match ? [Number(match[1]), Number(match[2]), Number(match[3])] : undefined;
};

const readHex = (color: string): [number, number, number] => {
  let digits = color.slice(1);
  if (color.length < 5) digits = digits.replace(/./g, '$&$&');
  // An unreadable text counts as black.
  const value = /^[0-9a-f]+$/i.test(digits) ? parseInt(digits, 16) : 0;
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
};

/** Whether a colour text reads as a light or a dark background; nothing for a missing or malformed one. */
export function lightOrDark(color: string | null | undefined): Brightness | undefined {
  if (!color) return undefined;
  const rgb = color.startsWith('rgb') ? readRgb(color) : readHex(color);
  if (!rgb) return undefined;
  const [r, g, b] = rgb;
  const brightness = Math.sqrt(0.299 * r * r + 0.587 * g * g + 0.114 * b * b);
  return brightness > 127.5 ? 'light' : 'dark';
}

/** "r,g,b" in decimal for exactly six hexadecimal digits (optional "#"); null for anything else. */
export function hexToRgb(hex: string | null | undefined): string | null {
  const match = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex ?? '');
  if (!match) return null;
  return [match[1], match[2], match[3]].map((pair) => parseInt(pair, 16)).join(',');
}
