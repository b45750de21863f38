/*
 * Checks how the stored block list becomes the rows to draw: `selectBlocks` filters the records,
 * and `rowKeys` then gives the result keys that do not repeat.
 */
import { rowKeys, selectBlocks } from '../selectBlocks';

/**
 * `search_bar` and `mystery` are missing here, so blocks of those types drop out even when
 * visible.
 */
const KNOWN = new Set(['banner_image', 'product_grid', 'circle_image_slider', 'square_image_slider']);

describe('selectBlocks', () => {
  it('keeps visible blocks of known types in order, without their visibility', () => {
    const blocks = [
      { id: 1, type: 'search_bar', visibility: true },
      { id: 2, type: 'product_grid', visibility: true, collection_id: '9' },
      { id: 3, type: 'banner_image', visibility: false },
      { id: 4, type: 'mystery', visibility: true },
      { id: 5, type: 'circle_image_slider', visibility: 1 },
      { id: 6, type: 'product_grid', visibility: true, collection_id: '10' },
      { id: 7, type: 'square_image_slider', visibility: 0 },
    ];
    // Visibility goes by truthiness: 1 keeps block 5 and 0 drops block 7.
    expect(selectBlocks(blocks, KNOWN)).toEqual([
      { id: 2, type: 'product_grid', collection_id: '9' },
      { id: 5, type: 'circle_image_slider' },
      { id: 6, type: 'product_grid', collection_id: '10' },
    ]);
  });

  it.each([
    ['nothing', undefined],
    ['an object', { id: 1 }],
    ['malformed entries', [null, 3, 'x', { visibility: true }, { type: 5, visibility: true }]],
  ])('draws nothing from %s', (_label, blocks) => {
    // Input that is not a list, and entries that are not usable records, give an empty list
    // instead of an error.
    expect(selectBlocks(blocks, KNOWN)).toEqual([]);
  });

  it('gives a block without an id a key of its place, keeps a repeated id, and keys every row apart', () => {
    const blocks = [
      { type: 'banner_image', visibility: true },
      { id: 'a', type: 'banner_image', visibility: true },
      { id: 'a', type: 'product_grid', visibility: true },
      { id: 7, type: 'banner_image', visibility: true },
      { id: '7', type: 'banner_image', visibility: true },
      { id: 'a', type: 'banner_image', visibility: true },
    ];
    const drawn = selectBlocks(blocks, KNOWN);
    expect(drawn.map((block) => `${block.id}:${block.type}`)).toEqual([
      'block-0:banner_image',
      'a:banner_image',
      'a:product_grid',
      '7:banner_image',
      '7:banner_image',
      'a:banner_image',
    ]);
    // A repeated id gets its count as a suffix, so the third `a` becomes `a#3`. The number 7 and
    // the string `'7'` count as the same id, hence `7#2`.
    expect(rowKeys(drawn)).toEqual(['block-0', 'a', 'a#2', '7', '7#2', 'a#3']);
  });
});
