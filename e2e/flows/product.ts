import type { Page } from '@playwright/test';

import { openShop } from '../lib/app';
import { eventually } from '../lib/expect';
import { expect, test } from '../lib/fixtures';
import type { FlowContext } from '../lib/harness';
import { seedGridHome } from '../lib/home';

const GRAPHQL = '/shops/demo-shop/api/2022-10/graphql.json';

/** A home page of one grid of a collection ("tops", 1501, holds the hoodie shown off here). */
async function gridHome(ctx: FlowContext, collectionId = '1501'): Promise<void> {
  await seedGridHome(ctx, { title: 'Products', collectionId, count: 12 });
}

const detail = (page: Page) => page.getByTestId('product-detail');

test('a product opened from a home grid follows the chosen options and goes into the cart', async ({
  ctx,
  page,
  sandbox,
}) => {
  await gridHome(ctx);
  await openShop(ctx);
  await page.getByTestId('product-item').filter({ hasText: 'Harbor Hoodie' }).first().click();
  await expect(detail(page).getByText('Harbor Hoodie', { exact: true })).toBeVisible({ timeout: 15_000 });
  const sent = (await sandbox.requests(GRAPHQL)).map((request) => JSON.parse(request.body ?? '{}'));
  expect(sent.some((body) => body.variables?.handle === 'harbor-hoodie')).toBe(true);

  // A picture opens full screen, with its dots, and closes again.
  await page.getByLabel('Open picture').first().click();
  const viewer = page.getByTestId('picture-viewer');
  await expect(viewer.getByLabel('Picture 1 of 3')).toBeVisible();
  await viewer.getByRole('button', { name: 'Close' }).click();
  await expect(viewer).toHaveCount(0);

  const add = page.getByRole('button', { name: 'Add to cart' });
  await expect(add).toBeDisabled();
  await page.getByRole('button', { name: 'Size XL' }).click();
  await page.getByRole('button', { name: 'Color Grey' }).click();
  // The XL variants cost 2 more, and the grey one's picture is the gallery's second.
  await expect(page.getByTestId('detail-price')).toHaveText('$51.00 USD');
  await expect(page.getByLabel('Picture 2 of 3')).toBeVisible();
  await expect(add).toBeEnabled();

  // The description draws its picture and its embedded page, sandboxed; audio and source-less pictures go.
  await page.getByRole('button', { name: 'Description' }).click();
  const description = page.getByTestId('product-description');
  await expect(description.locator('iframe')).toHaveAttribute('sandbox', 'allow-scripts allow-presentation');
  await expect(description.getByText('Machine washable')).toBeVisible();

  await add.click();
  await expect(page.getByText('Item(s) added to cart')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cart' }).getByTestId('icon-badge').first()).toHaveText('1');
  await eventually(async () => {
    const bodies = (await sandbox.requests(GRAPHQL)).map((request) => request.body ?? '');
    expect(bodies.some((body) => body.includes('cartCreate'))).toBe(true);
  });
});

test('a product without real options can be added at once', async ({ ctx, page }) => {
  await gridHome(ctx, '1504');
  await openShop(ctx);
  await page.getByTestId('product-item').filter({ hasText: 'Harbor Scarf' }).first().click();
  await expect(detail(page).getByText('Harbor Scarf', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: /^Title / })).toHaveCount(0);
  await expect(page.getByText('Quantity')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add to cart' })).toBeEnabled();
});
