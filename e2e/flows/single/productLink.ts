/*
 * Opens the app directly at a product address, once for a product that exists and once for one
 * that does not, and checks where each ends.
 */
import { alertDialog, openApp } from '../../lib/app';
import { expect, test } from '../../lib/fixtures';

// Runs in the "single" project: the shop's own app opened at a product's address.
test('a deep link /products/<handle> opens that product', async ({ ctx, page }) => {
  await openApp(ctx, '/products/harbor-hoodie');
  const detail = page.getByTestId('product-detail');
  await expect(detail.getByText('Harbor Hoodie', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Size S' })).toBeVisible();
});

test('a deep link to a product the shop does not have says so and goes back', async ({ ctx, page }) => {
  await openApp(ctx, '/products/no-such-product');
  const alert = await alertDialog(page, 20_000);
  expect(alert.title).toBe('Product not found');
  // The button is pressed by the text read from the dialog, so its wording is not fixed here.
  await alert.press(alert.buttons[0]);
  await expect(page.getByTestId('product-detail')).toHaveCount(0);
});
