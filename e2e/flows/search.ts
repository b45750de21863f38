/*
 * Searches twice for the same term, first through a suggestion and then through the recent
 * searches, checking the screen and the latest search request each time. The second half relies on
 * the first having left its term behind.
 */
import { openShop } from '../lib/app';
import { expect, test } from '../lib/fixtures';
import { productCards, searchRequests } from '../lib/productList';

test('a search through a popular suggestion, then again through the recent term', async ({
  ctx,
  page,
  sandbox,
}) => {
  await openShop(ctx);
  await page.getByTestId('search-bar').first().click();
  await page.getByTestId('search-field').fill('hood');

  // The typed text shows in bold inside each suggested term.
  const suggestion = page
    .getByTestId('popular-suggestions')
    .getByRole('button', { name: 'classic hoodie', exact: true });
  await expect(suggestion).toBeVisible({ timeout: 20_000 });
  // The term is drawn in pieces, so an exact match on "hood" finds the bold piece and "ie" the
  // rest of "hoodie".
  const bold = await suggestion
    .getByText('hood', { exact: true })
    .evaluate((node) => getComputedStyle(node).fontFamily);
  const plain = await suggestion
    .getByText('ie', { exact: true })
    .evaluate((node) => getComputedStyle(node).fontFamily);
  expect(bold).toContain('SemiBold');
  expect(plain).not.toContain('SemiBold');
  await expect(page.getByTestId('products-suggestion')).toBeVisible();
  // The query for suggestions asks for three products at most.
  expect((await searchRequests(sandbox)).find((query) => query.get('q') === 'hood')?.get('maxResults')).toBe(
    '3',
  );

  await suggestion.click();
  await expect(productCards(page).first()).toBeVisible({ timeout: 20_000 });
  expect((await searchRequests(sandbox)).at(-1)?.get('q')).toBe('classic hoodie');

  await page.getByRole('button', { name: 'Back' }).first().click();
  const recent = page
    .getByTestId('recent-searches')
    .getByRole('button', { name: 'classic hoodie', exact: true });
  await expect(recent).toBeVisible({ timeout: 20_000 });
  // Both searches send the same term; without clearing, the earlier request could satisfy the last
  // check.
  await sandbox.clearRequests();
  await recent.click();
  await expect(productCards(page).first()).toBeVisible({ timeout: 20_000 });
  expect((await searchRequests(sandbox)).at(-1)?.get('q')).toBe('classic hoodie');
});
