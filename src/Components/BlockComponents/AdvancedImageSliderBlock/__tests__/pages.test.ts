import { groupIntoPages } from '../pages';

const items = (count: number) =>
  Array.from({ length: count }, (_, k) => ({
    image_url: `https://x.test/${k}.png`,
    redirect_to: `product_id=${k}`,
  }));

describe('advanced slider pages', () => {
  it('puts four items on two pages, the second with two empty slots', () => {
    const pages = groupIntoPages(items(4));
    expect(pages).toHaveLength(2);
    expect(pages[1].map((slot) => slot.empty)).toEqual([false, true, true]);
    expect(pages[1][1].target).toBeNull();
  });

  it.each([
    [3, 1],
    [0, 0],
    [7, 3],
  ])('%p items make %p pages', (count, pageCount) => {
    expect(groupIntoPages(items(count))).toHaveLength(pageCount);
  });

  it('takes nothing from a malformed list', () => {
    expect(groupIntoPages('x')).toEqual([]);
  });
});
