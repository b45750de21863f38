// Themes of the demo shop for the home-page benchmark: 12 and 48 blocks of the kinds a shop's home
// page is mostly made of. Open them with the preview deep link /preview/<shop>/<theme id>.

import type { BlockRecord } from './blocks';
import { demoBranding, demoNavigation } from './themes';
import type { SectionTimestamps, ThemeRecord } from './types';

export const BENCH_THEME_12 = 111;
/**
 * Each theme id is used twice in benchThemes(), as the record's id and as its branding's theme_id,
 * and the two must agree.
 */
export const BENCH_THEME_48 = 112;

const image = (name: string): string => `{origin}/images/${name}.png`;

/**
 * The pool that collection() picks from. Its length sets where the picks wrap round.
 */
const COLLECTIONS = [1501, 1502, 1503, 1504, 1505, 1506, 1507, 1508];

/** Twelve blocks; `round` shifts ids and collections so repeated rounds ask for different data. */
function round(round: number): BlockRecord[] {
  // Leaves room for 99 blocks a round before ids collide: round 0 gives 1 to 12, round 3 gives 301
  // to 312.
  const id = (n: number): number => round * 100 + n;
  // Steps through the pool by slot and round: slot 1 is 1502 in round 0 and 1503 in round 1. The
  // highest pick now is slot 4 in round 3, index 7, which is 1508; a fifth round would wrap back
  // to 1501.
  const collection = (n: number): string => String(COLLECTIONS[(n + round) % COLLECTIONS.length]);
  // Only blocks 1, 2, 4, 9 and 12 take their collection from collection(). The others name fixed
  // ids, so they ask for the same data in each round.
  return [
    {
      id: id(1),
      type: 'banner_image',
      visibility: true,
      image_url: image('banner-1'),
      redirect_to: `collection_id=${collection(0)}`,
    },
    {
      id: id(2),
      type: 'product_slider',
      visibility: true,
      block_title: 'New Arrivals',
      collection_id: collection(1),
      no_of_product: 8,
    },
    {
      id: id(3),
      type: 'circle_image_slider_with_text',
      visibility: true,
      items: [1, 2, 3, 4].map((k) => ({
        image_url: image(`collection-${k}`),
        redirect_to: `collection_id=${1500 + k}`,
        text: `Collection ${k}`,
      })),
    },
    {
      id: id(4),
      type: 'product_grid',
      visibility: true,
      block_title: 'Best Sellers',
      collection_id: collection(2),
      no_of_product: 4,
    },
    { id: id(5), type: 'collection_slider', visibility: true, collections_ids: [1501, 1502, 1503] },
    {
      id: id(6),
      type: 'banner_image_slider',
      visibility: true,
      auto_slide: { enable: true, time: 4 },
      items: [
        { image_url: image('banner-2'), redirect_to: 'product_id=1010' },
        { image_url: image('banner-3'), redirect_to: 'null' },
      ],
    },
    {
      id: id(7),
      type: 'collection_grid',
      visibility: true,
      collections_ids: [1501, 1502, 1503, 1504, 1505, 1506],
    },
    {
      id: id(8),
      type: 'text_paragraph',
      visibility: true,
      content: '<p>Everyday clothing, shoes and accessories.</p>',
    },
    {
      id: id(9),
      type: 'product_slider',
      visibility: true,
      block_title: 'Sale',
      collection_id: collection(3),
      no_of_product: 6,
    },
    {
      id: id(10),
      type: 'square_image_slider',
      visibility: true,
      items: [1, 2, 3].map((k) => ({
        image_url: image(`collection-${k}`),
        redirect_to: `collection_id=${1500 + k}`,
      })),
    },
    {
      id: id(11),
      type: 'advanced_image_slider',
      visibility: true,
      items: [1, 2, 3].map((k) => ({ image_url: image(`collection-${k}`), redirect_to: 'null' })),
    },
    {
      id: id(12),
      type: 'product_grid',
      visibility: true,
      block_title: 'Picked for you',
      collection_id: collection(4),
      no_of_product: 4,
    },
  ];
}

export const benchBlocks12: BlockRecord[] = round(0);
/**
 * flatMap also passes an index and the array, but round() takes just its first parameter. Four
 * rounds of twelve make 48 blocks, and the first twelve have the same ids as benchBlocks12.
 */
export const benchBlocks48: BlockRecord[] = [0, 1, 2, 3].flatMap(round);

/**
 * Gives the three sections different stamps: base 1767571200 yields values ending in 201, 202 and
 * 203. The two bases lie further apart than that, so the themes share no stamp.
 */
const stamps = (base: number): SectionTimestamps => ({
  branding: base + 1,
  blocks: base + 2,
  navigations: base + 3,
});

/**
 * The records are new on each call, but the block lists and demoNavigation are the same objects
 * each time, so a change made through one result shows in the next. The branding is a shallow
 * copy, with theme_id placed after the spread so that it replaces the demo theme's.
 */
export function benchThemes(): ThemeRecord[] {
  return [
    {
      id: BENCH_THEME_12,
      themeSlug: 'default',
      branding: { ...demoBranding, theme_id: BENCH_THEME_12 },
      blocks: benchBlocks12,
      navigation: demoNavigation,
      timestamps: stamps(1767571200),
    },
    {
      id: BENCH_THEME_48,
      themeSlug: 'default',
      branding: { ...demoBranding, theme_id: BENCH_THEME_48 },
      blocks: benchBlocks48,
      navigation: demoNavigation,
      timestamps: stamps(1767657600),
    },
  ];
}
