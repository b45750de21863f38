// Generates a deterministic catalogue from the kind and style tables.

import {
  EXTRA_COLLECTIONS,
  KIND_COLLECTIONS,
  SIZE_SCALES,
  type CollectionSpec,
  type ProductKind,
  type ProductStyle,
} from './catalogueTable';
import { COLOR_NAMES, IMAGE_SPECS, imagePath, productImageName, type ColorName } from './images';
import { createRandom, type Random } from './random';
import type { DemoCatalogue, DemoCollection, DemoImage, DemoProduct, DemoVariant } from './types';

export type CatalogueOptions = {
  /**
   * Feeds the one random source for the whole catalogue. With the same options and tables, the
   * same seed gives the same products.
   */
  seed: number;
  /** Product numbers start after this one; keeps the ids of different shops apart. */
  idBase: number;
  /**
   * Order matters here and in `styles`: a product's position, and so its id, is style index times
   * number of kinds plus kind index. With 11 kinds, the second style's third kind sits at position
   * 13.
   */
  kinds: ProductKind[];
  styles: ProductStyle[];
  /** Positions (0-based) of products whose every variant is sold out. */
  soldOut: number[];
  /**
   * Only passed on to the result; prices are not converted.
   */
  currencyCode: string;
  /** Adds the new-arrivals, sale, best-sellers and empty collections. */
  withExtraCollections: boolean;
};

const DAY_MS = 86_400_000;
/**
 * Months count from zero in Date.UTC, so 9 is October: the first day is 1 October 2025, 09:00 UTC.
 */
const START_MS = Date.UTC(2025, 9, 1, 9, 0, 0);

const money = (value: number): string => value.toFixed(2);

const sizeNote = (sizes: string[]): string => (sizes.length === 1 ? 'one size' : `sizes ${sizes.join(', ')}`);

/**
 * Each run of other characters becomes a single hyphen, so trimming one hyphen at either end is
 * enough: 'Classic Tee' becomes 'classic-tee'. Accented letters count as other characters.
 */
const slugify = (text: string): string =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

const gid = (type: string, id: number): string => `gid://shopify/${type}/${id}`;

/**
 * The name must have an entry in IMAGE_SPECS, because the width and height are read from it.
 */
function imageOf(id: string, name: string, altText: string): DemoImage {
  const shape = IMAGE_SPECS[name];
  return { id, path: imagePath(name), width: shape.width, height: shape.height, altText };
}

/**
 * The first colour is taken out before the second draw, so a product never has the same colour
 * twice.
 */
function pickColors(random: Random): ColorName[] {
  const first = random.pick(COLOR_NAMES);
  const rest = COLOR_NAMES.filter((color) => color !== first);
  return [first, random.pick(rest)];
}

type Stock = Pick<DemoVariant, 'quantityAvailable' | 'availableForSale' | 'currentlyNotInStock'>;

/**
 * The number of random draws depends on the outcome: a sold-out product draws nothing, while other
 * variants draw once for emptiness and once more for a quantity or back order. Adding a position
 * to `soldOut` therefore changes what later products get from the same seed.
 */
function stockOf(random: Random, soldOut: boolean): Stock {
  const quantityAvailable = soldOut ? 0 : random.chance(0.15) ? 0 : random.int(1, 25);
  if (quantityAvailable > 0) return { quantityAvailable, availableForSale: true, currentlyNotInStock: false };
  // Some empty variants still sell on back order, as Shopify allows.
  const backorder = !soldOut && random.chance(0.3);
  return { quantityAvailable: 0, availableForSale: backorder, currentlyNotInStock: backorder };
}

/**
 * Draws happen in a fixed order: colours, discount, stock for each variant, rating. Moving or
 * adding one changes the rest of the catalogue for a given seed.
 */
function buildProduct(
  options: CatalogueOptions,
  random: Random,
  position: number,
  count: number,
  kind: ProductKind,
  style: ProductStyle,
): DemoProduct {
  const number = options.idBase + position + 1;
  const title = `${style.name} ${kind.noun}`;
  const handle = slugify(title);
  const colors = pickColors(random);
  const sizes = SIZE_SCALES[kind.sizes];
  // Drawn once per product, so its variants are either all discounted or all at full price. The
  // sale collection relies on this when it looks at the first variant only.
  const discounted = random.chance(0.3);
  const soldOut = options.soldOut.includes(position);
  // The whole pictures come first, in the order of `colors`, because the variants find theirs by
  // colour index. The close-up takes suffix 9, clear of the colours' 0 and 1.
  const images = [
    ...colors.map((color, k) =>
      imageOf(
        gid('ProductImage', number * 10 + k),
        productImageName(kind.subject, color, 'whole'),
        `${title} in ${color}`,
      ),
    ),
    imageOf(
      gid('ProductImage', number * 10 + 9),
      productImageName(kind.subject, colors[0], 'detail'),
      `${title} in ${colors[0]}, close up`,
    ),
  ];
  // Ordered by size, then colour. The suffix is the variant's index, 0 to 7 for four sizes in two
  // colours; from ten variants on, ids would run into the next product's.
  const variants: DemoVariant[] = sizes.flatMap((size, sizeIndex) =>
    colors.map((color, colorIndex): DemoVariant => {
      const price = kind.basePrice + (size === 'XL' ? 2 : 0);
      // The compare-at price is 25% above the price, rounded to cents: 19.99 gives 2498.75, then
      // 2499, so '24.99'.
      return {
        id: gid('ProductVariant', number * 10 + sizeIndex * colors.length + colorIndex),
        productId: gid('Product', number),
        title: `${size} / ${color}`,
        sku: `${handle}-${size}-${color}`.toUpperCase(),
        price: money(price),
        compareAtPrice: discounted ? money(Math.round(price * 125) / 100) : null,
        ...stockOf(random, soldOut),
        selectedOptions: [
          { name: 'Size', value: size },
          { name: 'Color', value: color },
        ],
        imageId: images[colorIndex].id,
      };
    }),
  );
  // Multiplying by 17 scatters the dates across the list. With 44 products, 17 shares no factor
  // with the count, so each gets a day of its own: position 1 lands on day 17, which is 18
  // October.
  const createdAt = new Date(START_MS + ((position * 17) % count) * DAY_MS).toISOString();
  // Marks the twelve latest day offsets, 32 to 43 for 44 products, to agree with the twelve newest
  // that buildCatalogue picks for new arrivals.
  const isNew = (position * 17) % count >= count - 12;
  const material = kind.material[0].toUpperCase() + kind.material.slice(1);
  const description = `${kind.blurb} ${style.line} ${material}. ${kind.care}`;
  // The sales rank is shuffled like the dates: 7 shares no factor with 44, so ranks 0 to 43 occur
  // once each, and position 0 gets rank 3. A drawn rating of 47 is stored as 4.7, and null means
  // the product has no rating.
  return {
    id: gid('Product', number),
    handle,
    title,
    description,
    descriptionHtml:
      `<p>${kind.blurb} ${style.line}</p>` +
      `<ul><li>${material}</li><li>In ${colors.join(' and ').toLowerCase()}, ${sizeNote(sizes)}</li>` +
      `<li>${kind.care}</li></ul>`,
    productType: kind.productType,
    vendor: style.vendor,
    tags: [style.tag, kind.noun.toLowerCase(), ...(discounted ? ['sale'] : []), ...(isNew ? ['new'] : [])],
    createdAt,
    updatedAt: new Date(Date.parse(createdAt) + 3 * DAY_MS).toISOString(),
    publishedAt: createdAt,
    salesRank: (position * 7 + 3) % count,
    options: [
      { id: gid('ProductOption', number * 10 + 1), name: 'Size', values: sizes },
      { id: gid('ProductOption', number * 10 + 2), name: 'Color', values: colors },
    ],
    images,
    variants,
    rating: random.chance(0.75) ? { value: random.int(30, 50) / 10, count: random.int(1, 120) } : null,
  };
}

function collectionOf(
  options: CatalogueOptions,
  index: number,
  shape: CollectionSpec,
  productIds: string[],
): DemoCollection {
  // Numbered by place in the final list, not by handle. With an idBase of 1000 the first
  // collection is 1501, and inserting one early shifts the ids of those after it, which theme
  // blocks refer to by number.
  const id = gid('Collection', options.idBase + 500 + index + 1);
  const collection: DemoCollection = {
    id,
    handle: shape.handle,
    title: shape.title,
    description: shape.description,
    image: shape.image
      ? imageOf(gid('CollectionImage', options.idBase + 500 + index + 1), shape.image, shape.title)
      : null,
    updatedAt: new Date(START_MS + index * DAY_MS).toISOString(),
    productIds,
  };
  return collection;
}

export function buildCatalogue(options: CatalogueOptions): DemoCatalogue {
  const random = createRandom(options.seed);
  // All kinds of the first style come first, then all of the second. `pairs` and `products` share
  // positions, which the filter below depends on.
  const pairs = options.styles.flatMap((style) => options.kinds.map((kind) => ({ kind, style })));
  const products = pairs.map(({ kind, style }, position) =>
    buildProduct(options, random, position, pairs.length, kind, style),
  );
  const idsOf = (list: DemoProduct[]): string[] => list.map((product) => product.id);
  // Kind collections with no products are dropped, so a shop with few kinds has fewer collections,
  // and the remaining ones close up in numbering.
  const entries: { shape: CollectionSpec; ids: string[] }[] = KIND_COLLECTIONS.map((shape) => ({
    shape,
    ids: idsOf(products.filter((_, position) => pairs[position].kind.collection === shape.handle)),
  })).filter((entry) => entry.ids.length > 0);
  // These are added after the filter above; otherwise the empty collection would be removed.
  if (options.withExtraCollections) {
    // Sorts a copy, since sort works in place and would reorder the products themselves. The dates
    // share one ISO format in UTC, so comparing them as text compares them in time.
    const newest = [...products].sort((a, b) => b.createdAt.localeCompare(a.createdAt)).slice(0, 12);
    const best = [...products].sort((a, b) => a.salesRank - b.salesRank).slice(0, 10);
    entries.push(
      { shape: EXTRA_COLLECTIONS.newArrivals, ids: idsOf(newest) },
      {
        shape: EXTRA_COLLECTIONS.sale,
        ids: idsOf(products.filter((p) => p.variants[0].compareAtPrice !== null)),
      },
      { shape: EXTRA_COLLECTIONS.bestSellers, ids: idsOf(best) },
      { shape: EXTRA_COLLECTIONS.empty, ids: [] },
    );
  }
  return {
    currencyCode: options.currencyCode,
    products,
    collections: entries.map((entry, index) => collectionOf(options, index, entry.shape, entry.ids)),
  };
}
