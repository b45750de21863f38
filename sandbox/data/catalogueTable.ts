// The compact tables the demo catalogues are generated from.

import type { Subject } from './images';

/**
 * Serves as the key of SIZE_SCALES, so the compiler demands a list of sizes for each name added
 * here.
 */
export type SizeScale = 'clothing' | 'shoes' | 'one-size';

/**
 * One garment or item, crossed with each ProductStyle to make a product. Its texts are joined as
 * they stand into descriptions, so they need their own full stops and capitals, apart from
 * `material`.
 */
export type ProductKind = {
  /**
   * Second half of the title, and in lower case also a tag: 'Tee' in the Classic style gives
   * 'Classic Tee' and the tag 'tee'.
   */
  noun: string;
  productType: string;
  /** Handle of the collection the kind belongs to. */
  collection: string;
  /**
   * Price before the size surcharge, which adds 2 for XL: a Tee costs 19.99, or 21.99 in XL.
   */
  basePrice: number;
  sizes: SizeScale;
  /**
   * Written in lower case without a full stop; the generator capitalises the first letter and adds
   * the stop. It must not be empty, because that first letter is read directly.
   */
  material: string;
  /** The drawing of its pictures. */
  subject: Subject;
  /** The opening sentence of its description. */
  blurb: string;
  /**
   * Closes the plain description and forms the last list item of the HTML one.
   */
  care: string;
};

export type ProductStyle = {
  /**
   * First half of the title. Name and noun together must be unique, because the handle is made
   * from the title and nothing later resolves duplicates.
   */
  name: string;
  /**
   * May repeat: the Urban and Summit styles have the same vendor.
   */
  vendor: string;
  /**
   * Need not match the name; Summit products are tagged 'outdoor'.
   */
  tag: string;
  /** What sets the line apart, for descriptions. */
  line: string;
};

export type CollectionSpec = {
  /**
   * For a kind collection this must equal the `collection` of its kinds exactly. A handle that no
   * kind names gives an empty collection, which the generator leaves out.
   */
  handle: string;
  /**
   * Doubles as the alternative text of the collection's picture.
   */
  title: string;
  description: string;
  /** Image name from the image table; none for a collection without a picture. */
  image: string | null;
};

/**
 * The order of sizes is the order of a product's variants and of its Size option. 'XL' is matched
 * by its text for the surcharge. Keep a scale to four sizes: with two colours, a fifth would bring
 * ten variants and overlap the next product's variant ids.
 */
export const SIZE_SCALES: Record<SizeScale, string[]> = {
  clothing: ['S', 'M', 'L', 'XL'],
  shoes: ['40', '41', '42', '43'],
  'one-size': ['One Size'],
};

/**
 * The order fixes product numbers. Jeans, third here, are number 1003 in the first style with an
 * idBase of 1000 and all eleven kinds, and 1014 in the second. Adding a kind anywhere changes the
 * numbers of later styles, and the random draws with them, so links by product id have to be
 * checked.
 */
export const PRODUCT_KINDS: ProductKind[] = [
  {
    noun: 'Tee',
    productType: 'T-Shirts',
    collection: 'tops',
    basePrice: 19.99,
    sizes: 'clothing',
    material: 'organic cotton',
    subject: 'tee',
    blurb: 'A midweight crew-neck tee with a relaxed fit that keeps its shape wash after wash.',
    care: 'Machine wash at 30 °C.',
  },
  {
    noun: 'Hoodie',
    productType: 'Hoodies',
    collection: 'tops',
    basePrice: 49,
    sizes: 'clothing',
    material: 'brushed fleece',
    subject: 'hoodie',
    blurb: 'A soft pull-over hoodie with a lined hood, a kangaroo pocket and ribbed cuffs.',
    care: 'Machine wash at 30 °C, inside out.',
  },
  {
    noun: 'Jeans',
    productType: 'Trousers',
    collection: 'bottoms',
    basePrice: 59.5,
    sizes: 'clothing',
    material: 'selvedge denim',
    subject: 'jeans',
    blurb: 'Straight-leg five-pocket jeans that soften and fade with wear.',
    care: 'Wash cold and rarely; hang to dry.',
  },
  {
    noun: 'Shorts',
    productType: 'Trousers',
    collection: 'bottoms',
    basePrice: 29,
    sizes: 'clothing',
    material: 'ripstop cotton',
    subject: 'shorts',
    blurb: 'Easy shorts with an elastic, drawcord waist and a 7-inch inseam.',
    care: 'Machine wash at 30 °C.',
  },
  {
    noun: 'Sneakers',
    productType: 'Shoes',
    collection: 'shoes',
    basePrice: 89,
    sizes: 'shoes',
    material: 'canvas and rubber',
    subject: 'sneakers',
    blurb: 'Low-profile sneakers on a cushioned vulcanised sole.',
    care: 'Wipe clean with a damp cloth.',
  },
  {
    noun: 'Boots',
    productType: 'Shoes',
    collection: 'shoes',
    basePrice: 139,
    sizes: 'shoes',
    material: 'waxed leather',
    subject: 'boots',
    blurb: 'Lace-up ankle boots with a grippy lug sole, made to be resoled.',
    care: 'Brush off dirt; wax once a season.',
  },
  {
    noun: 'Cap',
    productType: 'Hats',
    collection: 'accessories',
    basePrice: 15,
    sizes: 'one-size',
    material: 'twill',
    subject: 'cap',
    blurb: 'A six-panel cap with a curved brim and an adjustable strap.',
    care: 'Spot clean only.',
  },
  {
    noun: 'Backpack',
    productType: 'Bags',
    collection: 'accessories',
    basePrice: 65,
    sizes: 'one-size',
    material: 'recycled nylon',
    subject: 'backpack',
    blurb: 'A 22-litre daypack with a padded laptop sleeve and a quick-access front pocket.',
    care: 'Wipe clean; do not machine wash.',
  },
  {
    noun: 'Scarf',
    productType: 'Accessories',
    collection: 'accessories',
    basePrice: 25,
    sizes: 'one-size',
    material: 'merino wool',
    subject: 'scarf',
    blurb: 'A long, warm scarf with fringed ends, soft enough to wear next to the skin.',
    care: 'Hand wash cold; dry flat.',
  },
  {
    noun: 'Jacket',
    productType: 'Outerwear',
    collection: 'outerwear',
    basePrice: 120,
    sizes: 'clothing',
    material: 'softshell',
    subject: 'jacket',
    blurb: 'A windproof full-zip jacket with a stand collar and zipped pockets.',
    care: 'Machine wash at 30 °C; do not tumble dry.',
  },
  {
    noun: 'Raincoat',
    productType: 'Outerwear',
    collection: 'outerwear',
    basePrice: 95,
    sizes: 'clothing',
    material: 'coated polyester',
    subject: 'raincoat',
    blurb: 'A hooded, fully waterproof raincoat with taped seams that covers the hips.',
    care: 'Rinse and hang to dry.',
  },
];

/**
 * Each style covers a full run of the kinds, so a style added at the end leaves existing product
 * numbers alone. It still changes the product count, from which creation dates and sales ranks are
 * reckoned.
 */
export const PRODUCT_STYLES: ProductStyle[] = [
  {
    name: 'Classic',
    vendor: 'Tarvix Basics',
    tag: 'classic',
    line: 'Our everyday line: clean shapes in colours that go with everything.',
  },
  {
    name: 'Urban',
    vendor: 'North Loop',
    tag: 'urban',
    line: 'Cut a little closer for the city, with reflective details for dark evenings.',
  },
  {
    name: 'Summit',
    vendor: 'North Loop',
    tag: 'outdoor',
    line: 'Trail-tested on long days in the hills, with reinforced seams where packs rub.',
  },
  {
    name: 'Harbor',
    vendor: 'Harbor & Co',
    tag: 'coastal',
    line: 'Made for salt air and sea wind, in colours taken from the harbour.',
  },
];

/**
 * The order sets the collection numbers: with an idBase of 1000 and every kind present, tops is
 * 1501 and outerwear 1505, and the extra collections follow from 1506.
 */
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
  {
    handle: 'outerwear',
    title: 'Outerwear',
    description: 'Jackets and raincoats for wind and rain.',
    image: 'collection-5',
  },
];

/** Collections that cut across the kinds; filled by rules in the generator. */
export const EXTRA_COLLECTIONS = {
  newArrivals: {
    handle: 'new-arrivals',
    title: 'New Arrivals',
    description: 'Just landed: the newest pieces of the season.',
    image: 'collection-6',
  },
  sale: {
    handle: 'sale',
    title: 'Sale',
    description: 'Selected styles, reduced while stocks last.',
    image: 'collection-7',
  },
  bestSellers: {
    handle: 'best-sellers',
    title: 'Best Sellers',
    description: 'The pieces our customers come back for.',
    image: null,
  },
  empty: {
    handle: 'coming-soon',
    title: 'Coming Soon',
    description: 'The next range lands here soon.',
    image: null,
  },
} satisfies Record<string, CollectionSpec>;
