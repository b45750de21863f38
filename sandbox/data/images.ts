// The pictures the demo data uses, drawn from vector shapes as PNGs when first asked for
// (static/pngImages.ts), so the repository holds no image files for them. A product picture is a
// drawing of its kind (a tee, boots, a backpack, ...) in the variant's colour.

export type Rgb = readonly [number, number, number];

export const SUBJECTS = [
  'tee',
  'hoodie',
  'jeans',
  'shorts',
  'sneakers',
  'boots',
  'cap',
  'backpack',
  'scarf',
  'jacket',
  'raincoat',
] as const;

/** What a product picture shows. */
export type Subject = (typeof SUBJECTS)[number];

export const COLOR_SWATCHES = {
  Black: [40, 40, 44],
  White: [236, 236, 232],
  Red: [200, 52, 44],
  Blue: [44, 96, 196],
  Green: [52, 140, 84],
  Sand: [214, 190, 150],
  Grey: [140, 144, 150],
  Navy: [30, 44, 90],
} as const satisfies Record<string, Rgb>;

export type ColorName = keyof typeof COLOR_SWATCHES;

export const COLOR_NAMES = Object.keys(COLOR_SWATCHES) as ColorName[];

/** A product in one colour: the whole product, or a close view with its hang tag. */
export type ProductScene = { kind: 'product'; subject: Subject; colour: Rgb; view: 'whole' | 'detail' };

/** A few products on a coloured ground; a banner adds a headline. */
export type GroupScene = {
  kind: 'group';
  ground: Rgb;
  items: { subject: Subject; colour: Rgb }[];
  headline?: string;
  subline?: string;
  /** Mountains behind the products. */
  landscape?: boolean;
};

/** The shop's own marks. */
export type BrandScene = { kind: 'logo' | 'app-icon' | 'splash' | 'menu-background' | 'chat-bubble' };

export type Scene = ProductScene | GroupScene | BrandScene;

export type ImageSpec = { width: number; height: number; scene: Scene };

const SW = COLOR_SWATCHES;

/** Name of a product picture of the table. */
export const productImageName = (subject: Subject, colour: ColorName, view: 'whole' | 'detail'): string =>
  `${view === 'whole' ? 'product' : 'detail'}-${subject}-${colour.toLowerCase()}`;

const productImages = Object.fromEntries(
  SUBJECTS.flatMap((subject) =>
    COLOR_NAMES.flatMap((colour) => [
      [
        productImageName(subject, colour, 'whole'),
        { width: 800, height: 800, scene: { kind: 'product', subject, colour: SW[colour], view: 'whole' } },
      ],
      [
        productImageName(subject, colour, 'detail'),
        { width: 800, height: 1000, scene: { kind: 'product', subject, colour: SW[colour], view: 'detail' } },
      ],
    ]),
  ),
) as Record<string, ImageSpec>;

// Older names (by colour alone) that blocks and descriptions may still use: a tee in that colour.
const colourImages = Object.fromEntries(
  COLOR_NAMES.flatMap((colour) => [
    [`product-${colour.toLowerCase()}`, productImages[productImageName('tee', colour, 'whole')]],
    [`detail-${colour.toLowerCase()}`, productImages[productImageName('tee', colour, 'detail')]],
  ]),
) as Record<string, ImageSpec>;

const group = (
  width: number,
  height: number,
  ground: Rgb,
  items: GroupScene['items'],
  words: Pick<GroupScene, 'headline' | 'subline' | 'landscape'> = {},
): ImageSpec => ({ width, height, scene: { kind: 'group', ground, items, ...words } });

const brand = (kind: BrandScene['kind'], width: number, height: number): ImageSpec => ({
  width,
  height,
  scene: { kind },
});

export const IMAGE_SPECS: Record<string, ImageSpec> = {
  ...productImages,
  ...colourImages,
  // Collections: tops, bottoms, shoes, accessories, outerwear, new arrivals, sale.
  'collection-1': group(
    800,
    400,
    [232, 238, 250],
    [
      { subject: 'tee', colour: SW.Blue },
      { subject: 'hoodie', colour: SW.Grey },
    ],
  ),
  'collection-2': group(
    800,
    400,
    [250, 236, 232],
    [
      { subject: 'jeans', colour: SW.Navy },
      { subject: 'shorts', colour: SW.Sand },
    ],
  ),
  'collection-3': group(
    800,
    400,
    [232, 245, 236],
    [
      { subject: 'sneakers', colour: SW.White },
      { subject: 'boots', colour: [122, 78, 46] },
    ],
  ),
  'collection-4': group(
    800,
    400,
    [246, 239, 226],
    [
      { subject: 'cap', colour: SW.Green },
      { subject: 'backpack', colour: SW.Red },
      { subject: 'scarf', colour: SW.Navy },
    ],
  ),
  'collection-5': group(
    800,
    400,
    [226, 232, 244],
    [
      { subject: 'jacket', colour: SW.Red },
      { subject: 'raincoat', colour: [224, 176, 40] },
    ],
  ),
  'collection-6': group(
    800,
    400,
    [252, 238, 222],
    [
      { subject: 'tee', colour: SW.Sand },
      { subject: 'sneakers', colour: SW.Blue },
    ],
  ),
  'collection-7': group(
    800,
    400,
    [240, 230, 248],
    [
      { subject: 'boots', colour: SW.Black },
      { subject: 'backpack', colour: SW.Green },
    ],
  ),
  'banner-1': group(
    1200,
    600,
    [30, 44, 90],
    [
      { subject: 'jacket', colour: SW.Red },
      { subject: 'raincoat', colour: [224, 176, 40] },
    ],
    { headline: 'Built for weather', subline: 'Outerwear for wind and rain', landscape: true },
  ),
  'banner-2': group(
    1200,
    600,
    [214, 120, 44],
    [
      { subject: 'tee', colour: SW.White },
      { subject: 'sneakers', colour: SW.Navy },
      { subject: 'cap', colour: SW.Sand },
    ],
    { headline: 'New in', subline: 'Fresh pieces every week' },
  ),
  'banner-3': group(
    1200,
    600,
    [120, 60, 160],
    [
      { subject: 'boots', colour: [122, 78, 46] },
      { subject: 'backpack', colour: SW.Green },
    ],
    { headline: 'Winter sale', subline: 'Selected styles, reduced' },
  ),
  logo: brand('logo', 400, 120),
  'app-icon': brand('app-icon', 512, 512),
  splash: brand('splash', 1080, 1920),
  'menu-background': brand('menu-background', 600, 1200),
  'chat-bubble': brand('chat-bubble', 128, 128),
};

/** Path under which an image of the table is served. */
export const imagePath = (name: string): string => `/images/${name}.png`;

/** Stands for the sandbox's own address in backend data; replaced when answering. */
export const ORIGIN_PLACEHOLDER = '{origin}';

export const originImage = (name: string): string => `${ORIGIN_PLACEHOLDER}${imagePath(name)}`;
