import type { Product } from '../../shopify/products';
import { customerNumber, mergeRefreshedWishlist } from '../wishlistMerge';

const product = (n: number, title = `P${n}`): Product =>
  ({ id: `gid://shopify/Product/${n}`, title }) as unknown as Product;

describe('wishlist refresh merge', () => {
  it('keeps the order, takes fresh records and drops deleted products', () => {
    const held = [product(1), product(2), product(3)];
    const merged = mergeRefreshedWishlist(
      held,
      held.map((p) => p.id),
      [product(1, 'new'), null, product(3)],
    );
    expect(merged.map((p) => p.title)).toEqual(['new', 'P3']);
  });

  it('keeps a product added while the refresh ran', () => {
    const asked = [product(1), product(2)];
    const now = [product(9), ...asked];
    expect(
      mergeRefreshedWishlist(
        now,
        asked.map((p) => p.id),
        asked,
      ).map((p) => p.id),
    ).toEqual(now.map((p) => p.id));
  });

  it('does not bring back a product removed while the refresh ran', () => {
    const asked = [product(1), product(2)];
    const now = [product(2)];
    expect(
      mergeRefreshedWishlist(
        now,
        asked.map((p) => p.id),
        asked,
      ).map((p) => p.id),
    ).toEqual([product(2).id]);
  });

  it('drops duplicate entries', () => {
    const now = [product(1), product(1)];
    expect(mergeRefreshedWishlist(now, [product(1).id], [product(1)])).toHaveLength(1);
  });
});

describe('customer number', () => {
  it.each([
    ['gid://shopify/Customer/5', '5'],
    ['', null],
    [undefined, null],
  ])('%p gives %p', (id, number) => {
    expect(customerNumber(id)).toBe(number);
  });
});
