/*
 * Checks that this build opens straight into the shop and that its side menu carries the credit
 * but no way out to a preview list.
 */
import { openApp } from '../../lib/app';
import { assert } from '../../lib/expect';
import { test } from '../../lib/fixtures';

// Runs in the "single" project: flows under flows/single/ get the single-shop build.
test('a single-shop build starts in its shop, with "Powered by Tarvix" in the side menu', async ({ ctx }) => {
  const { page } = ctx;
  await openApp(ctx);
  const menu = page.getByRole('button', { name: 'Show navigation menu', exact: true }).first();
  await menu.waitFor({ timeout: 20_000 });
  // `count` answers at once, so the menu button is awaited first as proof that the shop has drawn.
  assert((await page.getByText('Scan QR code').count()) === 0, 'no preview list in a single-shop build');
  await menu.click();
  await page.getByText('Powered by', { exact: true }).first().waitFor({ timeout: 10_000 });
  await page.getByText('Tarvix', { exact: true }).first().waitFor();
  assert((await page.getByText('Exit preview mode').count()) === 0, 'no exit button in a single-shop build');
});
