// Home-page blocks of the demo shop's published theme. Strings may start with "{origin}", which the
// backend replaces with the sandbox's own address when answering.

export type BlockRecord = {
  id: number | string;
  type: string;
  visibility: boolean | number;
  [key: string]: unknown;
};

export const demoBlocks: BlockRecord[] = [
  { id: 1, type: 'search_bar', visibility: true, placeholder: 'Search products' },
  {
    id: 2,
    type: 'banner_image',
    visibility: true,
    image_url: '{origin}/images/banner-1.png',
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
  {
    id: 5,
    type: 'banner_image',
    visibility: false,
    image_url: '{origin}/images/banner-2.png',
    redirect_to: 'null',
  },
];
