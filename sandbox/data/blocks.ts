// Home-page blocks of the demo shop's published theme: one or more of every block type, with settings
// as the builder backend sends them. Strings may start with "{origin}", which the backend replaces
// with the sandbox's own address when answering. Collections are 1501-1509 and products 1001-1044.
// Built when the demo state is made, so the countdown always ends a few days from today.

import { countdownWindow } from './countdown';
import { productImageName } from './images';

/**
 * A deliberately loose shape: three fields that each block has, plus whatever settings its type
 * needs. A new block type therefore needs no change here, but the compiler won't check its
 * settings either.
 */
export type BlockRecord = {
  /**
   * The tables of blocks use numbers, yet a string is allowed too, so compare ids with care: 1 and
   * '1' are not equal under strict comparison.
   */
  id: number | string;
  /**
   * A plain string and not a union, so a misspelt type name still compiles.
   */
  type: string;
  /**
   * Can be a boolean or a number. Code that tests for exactly `true` would miss a block whose flag
   * is 1.
   */
  visibility: boolean | number;
  /**
   * Settings come out as `unknown`, so a reader has to narrow each one before using it.
   */
  [key: string]: unknown;
};

/**
 * `{origin}` is literal text and not an interpolation, since it lacks the dollar sign. It has to
 * survive until the answer is made, because the address is not known when the blocks are built.
 */
const image = (name: string): string => `{origin}/images/${name}.png`;

/**
 * The list includes awkward cases on purpose-built rows: block 5 is hidden, its link is the string
 * 'null', and one item of block 9 links to 'None='. The external link in block 7 has further '='
 * signs in its query, so only the first one separates key from value. In block 14
 * countdownWindow(now, 3) adds start_time and duration: on 10 March it starts on 8 March and runs
 * 5 days, to midnight on 13 March. Collection numbers follow the order in which buildCatalogue
 * lists collections, so 1506 is new arrivals and 1508 best sellers.
 */
export const demoBlocks = (now: Date = new Date()): BlockRecord[] => [
  { id: 1, type: 'search_bar', visibility: true, placeholder: 'Search products' },
  {
    id: 2,
    type: 'banner_image',
    visibility: true,
    image_url: image('banner-1'),
    redirect_to: 'collection_id=1507',
    image_adjustment: 'cover',
  },
  {
    id: 3,
    type: 'product_slider',
    visibility: true,
    block_title: 'New Arrivals',
    collection_id: '1506',
    no_of_product: 8,
    image_adjustment: 'cover',
  },
  {
    id: 4,
    type: 'product_grid',
    visibility: true,
    block_title: 'Best Sellers',
    collection_id: '1508',
    no_of_product: 6,
    image_adjustment: 'cover',
  },
  { id: 5, type: 'banner_image', visibility: false, image_url: image('banner-2'), redirect_to: 'null' },
  {
    id: 6,
    type: 'announcement_bar',
    visibility: true,
    text: 'Free shipping on orders over $50',
    text_color: '#FFFFFF',
    bg_color: '#202223',
    animation: 'text_overflow_right',
  },
  {
    id: 7,
    type: 'banner_image_slider',
    visibility: true,
    auto_slide: { enable: true, time: 3 },
    items: [
      { image_url: image('banner-2'), redirect_to: 'collection_id=1506' },
      { image_url: image('banner-3'), redirect_to: 'product_id=1010' },
      {
        image_url: image('banner-1'),
        redirect_to: 'external_url={origin}/pages/shipping-returns?from=app&page=1',
      },
    ],
  },
  { id: 8, type: 'collection_slider', visibility: true, collections_ids: [1501, 1502, 1503, 1504] },
  {
    id: 9,
    type: 'square_image_slider',
    visibility: true,
    items: [
      { image_url: image('collection-1'), redirect_to: 'collection_id=1501', text: '' },
      { image_url: image('collection-2'), redirect_to: 'collection_id=1502', text: '' },
      { image_url: image('collection-3'), redirect_to: 'collection_id=1503', text: '' },
      { image_url: image('collection-4'), redirect_to: 'None=', text: '' },
    ],
  },
  {
    id: 10,
    type: 'circle_image_slider',
    visibility: true,
    items: [
      { image_url: image(productImageName('tee', 'Red', 'whole')), redirect_to: 'product_id=1001', text: '' },
      {
        image_url: image(productImageName('hoodie', 'Grey', 'whole')),
        redirect_to: 'product_id=1002',
        text: '',
      },
      {
        image_url: image(productImageName('jeans', 'Blue', 'whole')),
        redirect_to: 'product_id=1003',
        text: '',
      },
    ],
  },
  {
    id: 11,
    type: 'circle_image_slider_with_text',
    visibility: true,
    items: [
      { image_url: image('collection-1'), redirect_to: 'collection_id=1501', text: 'Tops' },
      { image_url: image('collection-2'), redirect_to: 'collection_id=1502', text: 'Bottoms' },
      { image_url: image('collection-3'), redirect_to: 'collection_id=1503', text: 'Shoes' },
      { image_url: image('collection-4'), redirect_to: 'collection_id=1504', text: 'Accessories' },
    ],
  },
  {
    id: 12,
    type: 'collection_grid',
    visibility: true,
    collections_ids: [1501, 1502, 1503, 1504, 1505, 1507],
    image_adjustment: 'cover',
  },
  {
    id: 13,
    type: 'text_paragraph',
    visibility: true,
    content:
      '<h3>Made to last</h3><p>Every piece is made of <strong>durable</strong> materials. ' +
      'Read more on <a href="{origin}/pages/about-us">our story</a>.</p>',
  },
  {
    id: 14,
    type: 'countdown',
    visibility: true,
    block_title: 'Winter sale ends in',
    text_color: '#FFFFFF',
    bg_color: '#D72C0D',
    ...countdownWindow(now, 3),
  },
  {
    id: 15,
    type: 'video',
    visibility: true,
    video_id: 'youtube:M7lc1UVf-VE',
    block_title: 'How it is made',
    auto_play: false,
    loop: false,
    mute: true,
    show_playback: true,
  },
  {
    id: 16,
    type: 'advanced_image_slider',
    visibility: true,
    items: [
      { image_url: image('collection-5'), redirect_to: 'collection_id=1505' },
      { image_url: image('collection-1'), redirect_to: 'collection_id=1501' },
      { image_url: image('collection-2'), redirect_to: 'collection_id=1502' },
      { image_url: image('collection-3'), redirect_to: 'product_id=1005' },
    ],
  },
  {
    id: 17,
    type: 'video',
    visibility: true,
    video_id: 'dailymotion:x8demo1',
    block_title: '',
    auto_play: true,
    loop: true,
    mute: true,
    show_playback: true,
    full_width: true,
  },
];
