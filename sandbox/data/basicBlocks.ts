// Home-page blocks of the basic shop's published theme. They name only the basic shop's own
// catalogue: collections 3501-3503 (tops, bottoms, shoes) and products 3001-3012.

import type { BlockRecord } from './blocks';
import { countdownWindow } from './countdown';
import { productImageName } from './images';

/**
 * The braces have no dollar sign, so `{origin}` stays in the string as plain text and only the
 * name is filled in: 'banner-1' becomes '{origin}/images/banner-1.png'. Pass the bare name,
 * because the folder and the extension are added here.
 */
const image = (name: string): string => `{origin}/images/${name}.png`;

/**
 * Built afresh on each call because block 11 depends on `now`. countdownWindow(now, 5) is spread
 * last and supplies start_time and duration: for a clock at 15:00 UTC on 10 March it starts on 8
 * March and lasts 7 days, so it ends at midnight on 15 March. Ids run from 1 to 12 without
 * repeats. Single collections are given as strings ('3501'), while the lists in collections_ids
 * hold numbers, and redirect_to joins a key and an id with '='.
 */
export const basicBlocks = (now: Date = new Date()): BlockRecord[] => [
  {
    id: 1,
    type: 'banner_image',
    visibility: true,
    image_url: image('banner-1'),
    redirect_to: 'collection_id=3501',
    image_adjustment: 'cover',
  },
  {
    id: 2,
    type: 'announcement_bar',
    visibility: true,
    text: 'Members get free returns',
    text_color: '#FFFFFF',
    bg_color: '#008060',
    animation: 'text_overflow_right',
  },
  {
    id: 3,
    type: 'product_slider',
    visibility: true,
    block_title: 'Tops',
    collection_id: '3501',
    no_of_product: 4,
    image_adjustment: 'cover',
  },
  {
    id: 4,
    type: 'product_grid',
    visibility: true,
    block_title: 'Bottoms',
    collection_id: '3502',
    no_of_product: 4,
    image_adjustment: 'cover',
  },
  {
    id: 5,
    type: 'banner_image_slider',
    visibility: true,
    auto_slide: { enable: false, time: 3 },
    items: [
      { image_url: image('banner-2'), redirect_to: 'collection_id=3503' },
      { image_url: image('banner-3'), redirect_to: 'product_id=3005' },
    ],
  },
  { id: 6, type: 'collection_slider', visibility: true, collections_ids: [3501, 3502, 3503] },
  {
    id: 7,
    type: 'circle_image_slider',
    visibility: true,
    items: [
      {
        image_url: image(productImageName('tee', 'Navy', 'whole')),
        redirect_to: 'product_id=3001',
        text: '',
      },
      {
        image_url: image(productImageName('hoodie', 'Sand', 'whole')),
        redirect_to: 'product_id=3002',
        text: '',
      },
      {
        image_url: image(productImageName('jeans', 'Black', 'whole')),
        redirect_to: 'product_id=3003',
        text: '',
      },
    ],
  },
  {
    id: 8,
    type: 'circle_image_slider_with_text',
    visibility: true,
    items: [
      { image_url: image('collection-1'), redirect_to: 'collection_id=3501', text: 'Tops' },
      { image_url: image('collection-2'), redirect_to: 'collection_id=3502', text: 'Bottoms' },
      { image_url: image('collection-3'), redirect_to: 'collection_id=3503', text: 'Shoes' },
    ],
  },
  {
    id: 9,
    type: 'collection_grid',
    visibility: true,
    collections_ids: [3501, 3502, 3503],
    image_adjustment: 'cover',
  },
  {
    id: 10,
    type: 'text_paragraph',
    visibility: true,
    content: '<h3>Basics, done well</h3><p>A small range of everyday pieces.</p>',
  },
  {
    id: 11,
    type: 'countdown',
    visibility: true,
    block_title: 'Spring range arrives in',
    text_color: '#FFFFFF',
    bg_color: '#202223',
    ...countdownWindow(now, 5),
  },
  {
    id: 12,
    type: 'video',
    visibility: true,
    video_id: 'youtube:M7lc1UVf-VE',
    block_title: 'Our workshop',
    auto_play: false,
    loop: false,
    mute: true,
    show_playback: true,
  },
];
