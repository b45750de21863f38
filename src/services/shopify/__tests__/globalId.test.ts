/*
 * Pins down how full Storefront ids and their bare parts are converted into each other, and that
 * unusable input gives null instead of a malformed id.
 */
import { bareId, collectionGid, globalId, namesGlobalId, productNumber } from '../globalId';

describe('global ids', () => {
  // All text after the type's prefix is kept, so a cart id does not lose its key. An id of another
  // type gives null, and so does a number, although globalId accepts one.
  it.each([
    ['Customer', 'gid://shopify/Customer/42', '42'],
    ['Customer', '42', '42'],
    ['Cart', 'gid://shopify/Cart/c1?key=k9', 'c1?key=k9'],
    ['Customer', 'gid://shopify/Customer/', null],
    ['Customer', 'gid://shopify/Product/42', null],
    ['Customer', '', null],
    ['Customer', undefined, null],
    ['Customer', 42, null],
  ] as const)('bare %s id of %p is %p', (type, value, bare) => {
    expect(bareId(type, value)).toBe(bare);
  });

  // NaN has the type number but must not end up inside an id.
  it.each([
    ['Collection', 7, 'gid://shopify/Collection/7'],
    ['Collection', '7', 'gid://shopify/Collection/7'],
    // A full id is not prefixed twice.
    ['Collection', 'gid://shopify/Collection/7', 'gid://shopify/Collection/7'],
    ['Cart', 'c1?key=k9', 'gid://shopify/Cart/c1?key=k9'],
    ['Collection', '', null],
    ['Collection', null, null],
    ['Collection', Number.NaN, null],
  ] as const)('%s id of %p is %p', (type, value, id) => {
    expect(globalId(type, value)).toBe(id);
  });

  it('keeps the helpers the catalogue callers use', () => {
    expect(productNumber('gid://shopify/Product/9')).toBe('9');
    expect(collectionGid(3)).toBe('gid://shopify/Collection/3');
    // This is what tells an id from a handle such as 'blue-mug'.
    expect(namesGlobalId('Product', 'gid://shopify/Product/9')).toBe(true);
    expect(namesGlobalId('Product', 'blue-mug')).toBe(false);
  });
});
