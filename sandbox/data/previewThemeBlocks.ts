// Blocks of the demo shop's second (preview) theme, so a preview QR code can show another home page.

import type { BlockRecord } from './types';

export const previewThemeBlocks: BlockRecord[] = [
  {
    id: 101,
    type: 'banner_image',
    visibility: true,
    image_url: '{origin}/images/banner-3.png',
    redirect_to: 'product_id=1010',
    image_adjustment: 'contain',
  },
  {
    id: 102,
    type: 'product_grid',
    visibility: 1,
    block_title: 'Outerwear',
    collection_id: '1505',
    no_of_product: 4,
    image_adjustment: 'cover',
  },
];
