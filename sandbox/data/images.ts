// The few pictures the demo data uses, drawn as PNGs when first asked for (see static/pngImages.ts).
// Products share a small set of swatches, one per colour, so the repository holds no image files.

export type ImageSpec = {
  width: number;
  height: number;
  /** Background and foreground as [r, g, b]. */
  background: readonly [number, number, number];
  foreground: readonly [number, number, number];
};

export const COLOR_SWATCHES = {
  Black: [40, 40, 44],
  White: [236, 236, 232],
  Red: [200, 52, 44],
  Blue: [44, 96, 196],
  Green: [52, 140, 84],
  Sand: [214, 190, 150],
  Grey: [140, 144, 150],
  Navy: [30, 44, 90],
} as const satisfies Record<string, readonly [number, number, number]>;

export type ColorName = keyof typeof COLOR_SWATCHES;

export const COLOR_NAMES = Object.keys(COLOR_SWATCHES) as ColorName[];

const contrast = (rgb: readonly [number, number, number]): readonly [number, number, number] =>
  rgb[0] * 0.299 + rgb[1] * 0.587 + rgb[2] * 0.114 > 140 ? [60, 60, 60] : [245, 245, 245];

const swatch = (rgb: readonly [number, number, number], width: number, height: number): ImageSpec => ({
  width,
  height,
  background: rgb,
  foreground: contrast(rgb),
});

const productImages = Object.fromEntries(
  COLOR_NAMES.flatMap((color) => [
    [`product-${color.toLowerCase()}`, swatch(COLOR_SWATCHES[color], 800, 800)],
    [`detail-${color.toLowerCase()}`, swatch(COLOR_SWATCHES[color], 800, 1000)],
  ]),
);

export const IMAGE_SPECS: Record<string, ImageSpec> = {
  ...productImages,
  'collection-1': swatch([44, 96, 196], 800, 400),
  'collection-2': swatch([200, 52, 44], 800, 400),
  'collection-3': swatch([52, 140, 84], 800, 400),
  'collection-4': swatch([214, 190, 150], 800, 400),
  'banner-1': swatch([30, 44, 90], 1200, 600),
  'banner-2': swatch([214, 120, 44], 1200, 600),
  'banner-3': swatch([120, 60, 160], 1200, 600),
  logo: swatch([32, 34, 35], 400, 120),
  'app-icon': swatch([44, 96, 196], 512, 512),
  splash: swatch([44, 96, 196], 1080, 1920),
  'menu-background': swatch([214, 190, 150], 600, 1200),
  'chat-bubble': swatch([52, 140, 84], 128, 128),
};

/** Path under which an image of the table is served. */
export const imagePath = (name: string): string => `/images/${name}.png`;

/** Stands for the sandbox's own address in backend data; replaced when answering. */
export const ORIGIN_PLACEHOLDER = '{origin}';

export const originImage = (name: string): string => `${ORIGIN_PLACEHOLDER}${imagePath(name)}`;
