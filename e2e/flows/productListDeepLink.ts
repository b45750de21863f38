import { openShop } from '../lib/app';
import { expect, test } from '../lib/fixtures';
import { productCards, searchRequests } from '../lib/productList';

test('the link /collections/<handle> opens that collection’s product list', async ({
  ctx,
  page,
  sandbox,
}) => {
  await openShop(ctx);
  await page.goto('/collections/outerwear');
  await expect(page.getByText('Outerwear', { exact: true }).locator('visible=true').first()).toBeVisible({
    timeout: 20_000,
  });
  await expect(productCards(page).first()).toBeVisible({ timeout: 20_000 });
  const pages = await searchRequests(sandbox);
  expect(pages.at(-1)?.get('restrictBy[collections]')).toBe('Outerwear');
  // The collection list stays beneath the products.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByText(/collection\(s\)/).locator('visible=true')).toBeVisible({ timeout: 20_000 });
});
