import type { Product } from '../../shopify/products';
import { reconcileWishlist } from '../wishlistReadBack';

const P = (n: number) => ({ id: `gid://shopify/Product/${n}`, title: `P${n}` }) as unknown as Product;
const ids = (list: Product[]) => list.map((product) => product.id.replace('gid://shopify/Product/', ''));
const gid = (n: number) => `gid://shopify/Product/${n}`;

describe('reconcileWishlist', () => {
  it.each([
    // name, held at read, current on arrival, backend, fetched, result
    ['drops a product the backend refused (device only)', [1, 2], [1, 2], [2], {}, ['2']],
    ['empties the list when the backend holds none', [1], [1], [], {}, []],
    ['brings in what the backend holds, in its order', [1], [1], [3, 1], { 3: true }, ['3', '1']],
    ['skips a product that no longer exists', [], [], [4, 5], { 4: false, 5: true }, ['5']],
    ['keeps a product added during the read at the head', [1], [6, 1], [1], {}, ['6', '1']],
    ['keeps a product removed during the read removed', [1, 2], [2], [1, 2], {}, ['2']],
    ['never lists a product twice', [1], [1], [1, 1], {}, ['1']],
  ])('%s', (_name, held, current, backend, fetched, expected) => {
    const map = new Map(
      Object.entries(fetched).map(([n, exists]) => [gid(Number(n)), exists ? P(Number(n)) : null]),
    );
    const result = reconcileWishlist(current.map(P), new Set(held.map(gid)), backend.map(gid), map);
    expect(ids(result)).toEqual(expected);
  });
});
