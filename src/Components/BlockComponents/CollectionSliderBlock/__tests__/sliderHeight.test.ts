import type { Collection } from '../../../../services/shopify/collections';
import { collectionIds, sliderPictureHeight } from '../sliderHeight';

const collection = (width: number | null, height: number | null, id = 'c'): Collection => ({
  id,
  title: id,
  handle: id,
  image: width === null && height === null ? null : { url: 'https://x.test/c.png', width, height },
});

describe('collection slider picture height', () => {
  it.each([
    ['1000×500 and 800×800: the taller is square', [collection(1000, 500), collection(800, 800)], 358],
    ['no pictures', [collection(null, null), collection(null, null)], 220],
    ['no collections', [], 220],
    ['the tallest has width 0', [collection(0, 600), collection(800, 400)], 220],
    ['the tallest lacks a width', [collection(null, 600)], 220],
    ['equal heights take the first', [collection(400, 300), collection(900, 300)], 358 * 0.75],
  ])('%s', (_label, collections, height) => {
    expect(sliderPictureHeight(collections, 358)).toBeCloseTo(height);
  });
});

describe('collection ids', () => {
  it('puts the prefix before each number and drops the rest', () => {
    expect(collectionIds([12, '13', '', null])).toEqual([
      'gid://shopify/Collection/12',
      'gid://shopify/Collection/13',
    ]);
    expect(collectionIds(undefined)).toEqual([]);
  });
});
