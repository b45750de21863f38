// Colour arithmetic for the drawings: shades of one base colour, as CSS hex.

export type Rgb = readonly [number, number, number];

const clamp = (value: number): number => Math.max(0, Math.min(255, Math.round(value)));

export const hex = ([r, g, b]: Rgb): string =>
  `#${[r, g, b].map((value) => clamp(value).toString(16).padStart(2, '0')).join('')}`;

/** Towards black (factor < 1) or towards white (factor > 1). */
export function shade(rgb: Rgb, factor: number): string {
  if (factor <= 1) return hex([rgb[0] * factor, rgb[1] * factor, rgb[2] * factor]);
  const towards = factor - 1;
  return hex([
    rgb[0] + (255 - rgb[0]) * towards,
    rgb[1] + (255 - rgb[1]) * towards,
    rgb[2] + (255 - rgb[2]) * towards,
  ]);
}

export const luminance = ([r, g, b]: Rgb): number => r * 0.299 + g * 0.587 + b * 0.114;

/** A pale colour needs a darker outline to stand out from a pale background. */
export const outlineOf = (rgb: Rgb): string => (luminance(rgb) > 170 ? shade(rgb, 0.62) : shade(rgb, 0.7));
