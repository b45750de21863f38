// Deterministic JudgeMe reviews of the demo products, from each product's rating count.

import { createRandom } from '../data/random';
import type { DemoProduct } from '../data/types';

/**
 * Shared by generated and posted reviews, so both can be listed, counted and paged together.
 */
export type JudgeMeReview = {
  id: number;
  title: string;
  body: string;
  rating: number;
  product_external_id: number;
  product_handle: string;
  reviewer: { id: number; name: string; email: string };
  created_at: string;
  updated_at: string;
  pictures: { urls: { original: string; small: string } }[];
  curated: string;
  hidden: boolean;
  verified: string;
  source: string;
};

/**
 * The generator picks from these lists, so changing their length or order can change the reviews
 * of every rated product. A name's first word, in lower case, also forms the reviewer's mailbox.
 */
const NAMES = ['Alex P.', 'Sam K.', 'Jordan L.', 'Maria G.', 'Chen W.', 'Noor A.', 'Lena S.', 'Tom B.'];
const TITLES = ['Love it', 'Good value', 'As described', 'Could be better', 'Great fit', 'Fast delivery'];
const BODIES = [
  'Fits well and feels great.',
  'The colour is exactly like the photo.',
  'Quality is fine for the price.',
  'Runs a little small, order one size up.',
  'Second one I bought, still happy.',
];

export const productNumberOf = (product: DemoProduct): number => Number(product.id.split('/').pop());

/** The review service's own id of a product, distinct from the Shopify number. */
export const internalIdOf = (product: DemoProduct): number => 500_000 + productNumberOf(product);

export function reviewsOf(product: DemoProduct, origin: string): JudgeMeReview[] {
  if (!product.rating) return [];
  const number = productNumberOf(product);
  // Seeded with the product number, so repeated requests rebuild the same list and its pages and
  // counts agree. The draws run in a fixed order (rating, name, title, body); adding or moving one
  // shifts those after it.
  const random = createRandom(number);
  const average = product.rating.value;
  // The index sets what must not vary: pictures at 0, 5, 10, spam at 7, 18, hidden at 9, 22. Ids
  // are number * 1000 + index, so product 7 has 7000, 7001 and so on, distinct between products
  // while each has at most 1000 reviews.
  return Array.from({ length: product.rating.count }, (_, index): JudgeMeReview => {
    // Spreads ratings about one star around the average, then clamps them: an average of 4.8 with
    // a draw of 0.9 gives 5.6, rounded to 6 and held at 5.
    const rating = Math.max(1, Math.min(5, Math.round(average + (random.next() - 0.5) * 2)));
    // Months count from 0, so this starts on 1 November 2025 and steps back 36 hours per review,
    // newest first: index 1 falls on 30 October at 12:00 UTC.
    const time = new Date(Date.UTC(2025, 10, 1) - index * 36 * 3600_000).toISOString();
    const name = random.pick(NAMES);
    return {
      id: number * 1000 + index,
      title: random.pick(TITLES),
      body: random.pick(BODIES),
      rating,
      product_external_id: number,
      product_handle: product.handle,
      reviewer: { id: 9000 + index, name, email: `${name.split(' ')[0].toLowerCase()}@reviewer.example` },
      created_at: time,
      updated_at: time,
      pictures:
        index % 5 === 0
          ? [
              {
                urls: {
                  original: `${origin}/images/product-grey.png`,
                  small: `${origin}/images/product-grey.png`,
                },
              },
            ]
          : [],
      // A few reviews the app must leave out.
      curated: index % 11 === 7 ? 'spam' : 'ok',
      hidden: index % 13 === 9,
      verified: 'buyer',
      source: 'web',
    };
  });
}
