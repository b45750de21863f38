import type { Page } from '@playwright/test';

import { openShop } from '../lib/app';
import { assert, eventually } from '../lib/expect';
import { expect, test } from '../lib/fixtures';
import {
  cardPrices,
  cardTitles,
  productCards,
  scrollGridToEnd,
  searchRequests,
  sideMenuEntry,
} from '../lib/productList';

/** Drags a thumb of the price slider by `dx` pixels and lets go. */
async function dragThumb(page: Page, thumb: 'low' | 'high', dx: number): Promise<void> {
  const box = await page.getByTestId(`range-thumb-${thumb}`).boundingBox();
  assert(box, 'the thumb is drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 5; step += 1) await page.mouse.move(x + (dx * step) / 5, y);
  await page.mouse.up();
}

test('a Searchanise list pages to its end, and narrows by a vendor and a price range', async ({
  ctx,
  page,
  sandbox,
}) => {
  await openShop(ctx);
  await sideMenuEntry(page, 'All products');
  await expect(page.getByTestId('item-count')).toHaveText('44 item(s)', { timeout: 20_000 });

  // Every hit shows once the grid has been scrolled to its end, page by page.
  const seen = new Set<string>();
  await eventually(async () => {
    for (const title of await cardTitles(page)) seen.add(title);
    await scrollGridToEnd(page);
    assert(seen.size === 44, `listed ${seen.size} of 44`);
  }, 60_000);
  const starts = (await searchRequests(sandbox)).map((query) => query.get('startIndex'));
  expect(starts).toEqual(['0', '10', '20', '30', '40']);

  await page.getByTestId('facet-filter-button').click();
  await page.getByRole('button', { name: 'Vendor' }).click();
  await page.getByRole('checkbox', { name: 'Harbor & Co' }).click();
  await expect(page.getByTestId('facet-filter-button')).toHaveText(/Filter \(1\)/);
  await expect(page.getByTestId('facet-total')).toHaveText('11 item(s)', { timeout: 20_000 });
  expect((await searchRequests(sandbox)).at(-1)?.get('restrictBy[vendor]')).toBe('Harbor & Co');

  await page.getByRole('button', { name: 'Price' }).click();
  await expect(page.getByTestId('range-thumb-high')).toBeVisible();
  await dragThumb(page, 'high', -150);
  await expect(page.getByTestId('facet-filter-button')).toHaveText(/Filter \(2\)/);
  const narrowed = (await searchRequests(sandbox)).at(-1);
  expect(narrowed?.get('restrictBy[vendor]')).toBe('Harbor & Co');
  const [low, high] = (narrowed?.get('restrictBy[price]') ?? '').split('|').map(Number);
  assert(high > low && high < 100, `a narrower range was asked for: ${low}|${high}`);

  await page.getByRole('button', { name: 'Apply' }).click();
  await eventually(async () => {
    const prices = await cardPrices(page);
    assert(prices.length > 0, 'cards shown');
    assert(
      prices.every((price) => price >= low && price <= high),
      `prices within ${low}-${high}: ${prices}`,
    );
  }, 20_000);
  await expect(productCards(page).first()).toBeVisible();
});
