/*
 * Pins how parseRedirect turns a setting's text into a typed target with its label and full
 * Shopify id, and which inputs give null. An address keeps its later "=" signs, while
 * "collection_id=12=extra" is cut to 12.
 */
import { parseRedirect } from '../redirectLink';

describe('redirect_to', () => {
  it.each([
    [
      'collection_id=12',
      {
        kind: 'collection',
        value: '12',
        collectionHandle: 'gid://shopify/Collection/12',
        label: 'Collection: 12',
      },
    ],
    ['product_id=7', { kind: 'product', value: '7', handle: 'gid://shopify/Product/7', label: 'Product: 7' }],
    [
      'external_url=https://x.test/?a=1&b=2',
      { kind: 'url', url: 'https://x.test/?a=1&b=2', label: 'URL: https://x.test/?a=1&b=2' },
    ],
    [
      'collection_id=12=extra',
      {
        kind: 'collection',
        value: '12',
        collectionHandle: 'gid://shopify/Collection/12',
        label: 'Collection: 12',
      },
    ],
  ])('%s', (text, target) => {
    expect(parseRedirect(text)).toEqual(target);
  });

  // Covers the distinct ways to null: an empty or literal "null" value, no "=" at all, and an
  // unknown kind such as "page" even with a usable value.
  it.each([
    'product_id=null',
    'product_id=',
    'collection_id',
    'None=5',
    'None=',
    'page=3',
    '',
    'external_url=null',
  ])('%p leads nowhere', (text) => {
    expect(parseRedirect(text)).toBeNull();
  });

  it.each([undefined, null, 42, {}])('a non-text %p leads nowhere', (value) => {
    expect(parseRedirect(value)).toBeNull();
  });
});
