/*
 * Tests the demo shops and the pictures drawn for them. The shops are created once and shared by
 * the per-shop tests, which gather strings from the nested data and check picture names, links,
 * product colours and home blocks. The later groups check the countdown at fixed moments and the
 * drawing code through the image specs.
 */
import { sceneSvg } from '../../static/drawings/scenes';
import { drawPng } from '../../static/pngImages';
import { countdownWindow } from '../countdown';
import { IMAGE_SPECS, ORIGIN_PLACEHOLDER, productImageName, type ColorName } from '../images';
import { PRODUCT_KINDS } from '../catalogueTable';
import { createDemoShops } from '../shops';
import type { DemoShop } from '../types';

// The demo data must read as a live shop: every picture it names is drawn, nothing links off the
// machine, the sale's countdown is running, and no home block shows an empty collection.

const shops = createDemoShops();

/**
 * Collects every string at any depth into one shared list. Object keys are not collected, only
 * values.
 */
function stringsOf(value: unknown, found: string[] = []): string[] {
  if (typeof value === 'string') found.push(value);
  else if (Array.isArray(value)) value.forEach((item) => stringsOf(item, found));
  else if (value && typeof value === 'object') Object.values(value).forEach((item) => stringsOf(item, found));
  return found;
}

/**
 * Kept apart from the catalogue because picture paths are written differently in the two.
 */
const backendData = (shop: DemoShop): unknown[] => [
  shop.themes,
  shop.integrations,
  shop.iosAppIcon,
  shop.androidAppIcon,
  shop.splashScreenImage,
];

/**
 * In a PNG, 8 signature bytes and the first chunk's 4-byte length and 4-byte type come first, so
 * the IHDR width starts at byte 16 and the height at 20, both big-endian.
 */
const pngSize = (png: Buffer): { width: number; height: number } => ({
  width: png.readUInt32BE(16),
  height: png.readUInt32BE(20),
});

describe.each(shops.map((shop) => [shop.domain, shop] as const))('%s', (_domain, shop) => {
  it('names only pictures the sandbox draws', () => {
    // Backend strings can hold a picture path anywhere and more than once; a catalogue string
    // counts only when it is the path as a whole.
    const named = [
      ...stringsOf(backendData(shop)).flatMap((text) => [...text.matchAll(/\/images\/([a-z0-9-]+)\.png/g)]),
      ...stringsOf(shop.catalogue).flatMap((text) => [...text.matchAll(/^\/images\/([a-z0-9-]+)\.png$/g)]),
    ].map((match) => match[1]);
    // Without this, the next check would pass on an empty list if the patterns stopped matching.
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter((name) => !(name in IMAGE_SPECS))).toEqual([]);
  });

  it('links to no address outside the sandbox', () => {
    // The placeholder is rewritten to "{origin}" so that the lookahead lets addresses built on it
    // pass. Other "//" addresses, with or without a scheme, are reported.
    const outside = stringsOf([backendData(shop), shop.catalogue]).filter((text) =>
      /(^|[\s"'=])(https?:)?\/\/(?!\{origin\})/.test(text.replaceAll(`${ORIGIN_PLACEHOLDER}`, '{origin}')),
    );
    expect(outside).toEqual([]);
  });

  it('shows products in pictures of their own kind and colours', () => {
    for (const product of shop.catalogue.products) {
      // The space before the noun makes it match as a separate word at the end of the title.
      const kind = PRODUCT_KINDS.find((entry) => product.title.endsWith(` ${entry.noun}`));
      const colours = product.options.find((option) => option.name === 'Color')?.values ?? [];
      if (!kind || colours.length === 0) continue;
      const expected = colours.map((colour) => productImageName(kind.subject, colour as ColorName, 'whole'));
      // Only as many leading images as there are colours are compared, and they must follow the
      // order of the colour values. Later images are free.
      expect(product.images.slice(0, colours.length).map((image) => image.path)).toEqual(
        expected.map((name) => `/images/${name}.png`),
      );
    }
  });

  it('has no home block of a published theme showing an empty collection', () => {
    // The global id prefix is cut off because blocks name collections by bare number.
    const empty = new Set(
      shop.catalogue.collections
        .filter((collection) => collection.productIds.length === 0)
        .map((collection) => collection.id.replace('gid://shopify/Collection/', '')),
    );
    const theme = shop.themes.find((candidate) => candidate.id === shop.publishedThemeId);
    const named = (theme?.blocks ?? []).flatMap((block) => [
      ...(block.collection_id === undefined ? [] : [String(block.collection_id)]),
      ...(Array.isArray(block.collections_ids) ? block.collections_ids.map(String) : []),
    ]);
    expect(named.filter((id) => empty.has(id))).toEqual([]);
  });
});

describe('countdown window', () => {
  // The end is the start plus whole days of 86,400,000 ms, read in UTC.
  const endOf = (window: ReturnType<typeof countdownWindow>): number =>
    Date.parse(`${window.start_time.date}T${window.start_time.time}:00Z`) + window.duration.day * 86_400_000;

  it.each(['2027-01-01T00:00:00Z', '2027-01-01T23:59:59Z', '2028-02-29T12:00:00Z'])(
    'at %s has begun and ends within days',
    (at) => {
      const now = new Date(at);
      const window = countdownWindow(now, 3);
      const start = Date.parse(`${window.start_time.date}T00:00:00Z`);
      // Strictly earlier, so at exactly midnight the window must start on a previous date.
      expect(start).toBeLessThan(now.getTime());
      // For three days at 2028-02-29 12:00 UTC, the end must fall after 2 March 12:00 and no later
      // than 3 March 12:00.
      const left = endOf(window) - now.getTime();
      expect(left).toBeGreaterThan(2 * 86_400_000);
      expect(left).toBeLessThanOrEqual(3 * 86_400_000);
    },
  );
});

describe('demo pictures', () => {
  it.each([
    'product-tee-red',
    'detail-boots-sand',
    'collection-4',
    'banner-3',
    'logo',
    'splash',
    'chat-bubble',
  ])('%s is drawn at its declared size', (name) => {
    const spec = IMAGE_SPECS[name];
    expect(pngSize(drawPng(spec))).toEqual({ width: spec.width, height: spec.height });
  });

  it('draws each kind of product with its own shapes', () => {
    // Colour and framing are the same for all kinds, so two kinds with the same shapes would give
    // equal SVG text and make the set smaller than the table.
    const drawings = new Set(
      PRODUCT_KINDS.map((kind) => sceneSvg(IMAGE_SPECS[productImageName(kind.subject, 'Red', 'whole')])),
    );
    expect(drawings.size).toBe(PRODUCT_KINDS.length);
  });
});
