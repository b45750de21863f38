import { openApp } from '../../lib/app';
import { expect, test } from '../../lib/fixtures';

// Runs in the "single" project: the shop's own app opened at a product's address.
test('a deep link /products/<handle> opens that product', async ({ ctx, page }) => {
  await openApp(ctx, '/products/harbor-hoodie');
  const detail = page.getByTestId('product-detail');
  await expect(detail.getByText('Harbor Hoodie', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Size S' })).toBeVisible();
});
