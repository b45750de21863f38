// The compact tables the demo catalogues are generated from.

export type SizeScale = 'clothing' | 'shoes' | 'one-size';

export type ProductKind = {
  noun: string;
  productType: string;
  /** Handle of the collection the kind belongs to. */
  collection: string;
  basePrice: number;
  sizes: SizeScale;
  material: string;
};

export type ProductStyle = { name: string; vendor: string; tag: string };

export type CollectionSpec = {
  handle: string;
  title: string;
  description: string;
  /** Image name from the image table; none for a collection without a picture. */
  image: string | null;
};

export const SIZE_SCALES: Record<SizeScale, string[]> = {
  clothing: ['S', 'M', 'L', 'XL'],
  shoes: ['40', '41', '42', '43'],
  'one-size': ['One Size'],
};

export const PRODUCT_KINDS: ProductKind[] = [
  {
    noun: 'Tee',
    productType: 'T-Shirts',
    collection: 'tops',
    basePrice: 19.99,
    sizes: 'clothing',
    material: 'organic cotton',
  },
  {
    noun: 'Hoodie',
    productType: 'Hoodies',
    collection: 'tops',
    basePrice: 49,
    sizes: 'clothing',
    material: 'brushed fleece',
  },
  {
    noun: 'Jeans',
    productType: 'Trousers',
    collection: 'bottoms',
    basePrice: 59.5,
    sizes: 'clothing',
    material: 'selvedge denim',
  },
  {
    noun: 'Shorts',
    productType: 'Trousers',
    collection: 'bottoms',
    basePrice: 29,
    sizes: 'clothing',
    material: 'ripstop cotton',
  },
  {
    noun: 'Sneakers',
    productType: 'Shoes',
    collection: 'shoes',
    basePrice: 89,
    sizes: 'shoes',
    material: 'canvas and rubber',
  },
  {
    noun: 'Boots',
    productType: 'Shoes',
    collection: 'shoes',
    basePrice: 139,
    sizes: 'shoes',
    material: 'waxed leather',
  },
  {
    noun: 'Cap',
    productType: 'Hats',
    collection: 'accessories',
    basePrice: 15,
    sizes: 'one-size',
    material: 'twill',
  },
  {
    noun: 'Backpack',
    productType: 'Bags',
    collection: 'accessories',
    basePrice: 65,
    sizes: 'one-size',
    material: 'recycled nylon',
  },
  {
    noun: 'Scarf',
    productType: 'Accessories',
    collection: 'accessories',
    basePrice: 25,
    sizes: 'one-size',
    material: 'merino wool',
  },
  {
    noun: 'Jacket',
    productType: 'Outerwear',
    collection: 'outerwear',
    basePrice: 120,
    sizes: 'clothing',
    material: 'softshell',
  },
  {
    noun: 'Raincoat',
    productType: 'Outerwear',
    collection: 'outerwear',
    basePrice: 95,
    sizes: 'clothing',
    material: 'coated polyester',
  },
];

export const PRODUCT_STYLES: ProductStyle[] = [
  { name: 'Classic', vendor: 'Tarvix Basics', tag: 'classic' },
  { name: 'Urban', vendor: 'North Loop', tag: 'urban' },
  { name: 'Summit', vendor: 'North Loop', tag: 'outdoor' },
  { name: 'Harbor', vendor: 'Harbor & Co', tag: 'coastal' },
];

export const KIND_COLLECTIONS: CollectionSpec[] = [
  { handle: 'tops', title: 'Tops', description: 'Tees and hoodies for every day.', image: 'collection-1' },
  { handle: 'bottoms', title: 'Bottoms', description: 'Jeans and shorts.', image: 'collection-2' },
  { handle: 'shoes', title: 'Shoes', description: 'Sneakers and boots.', image: 'collection-3' },
  {
    handle: 'accessories',
    title: 'Accessories',
    description: 'Caps, bags and scarves.',
    image: 'collection-4',
  },
  { handle: 'outerwear', title: 'Outerwear', description: 'Jackets for wind and rain.', image: 'banner-1' },
];

/** Collections that cut across the kinds; filled by rules in the generator. */
export const EXTRA_COLLECTIONS = {
  newArrivals: {
    handle: 'new-arrivals',
    title: 'New Arrivals',
    description: 'The newest products.',
    image: 'banner-2',
  },
  sale: { handle: 'sale', title: 'Sale', description: 'Reduced prices.', image: 'banner-3' },
  bestSellers: {
    handle: 'best-sellers',
    title: 'Best Sellers',
    description: 'What sells best.',
    image: null,
  },
  empty: { handle: 'coming-soon', title: 'Coming Soon', description: 'Nothing here yet.', image: null },
} satisfies Record<string, CollectionSpec>;
