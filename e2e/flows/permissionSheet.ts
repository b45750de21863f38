import { openApp, openShop } from '../lib/app';
import { expect, test } from '../lib/fixtures';
import { presetPush } from '../lib/push';

test('the permission sheet shows once and never again after "Later", even for another shop', async ({
  ctx,
  page,
}) => {
  await presetPush(page, { permission: 'not-determined' });
  await openShop(ctx);
  const later = page.getByRole('button', { name: 'Later' });
  await expect(page.getByText('Offers and discounts')).toBeVisible({ timeout: 20_000 });
  await later.click();
  await expect(page.getByText('Offers and discounts')).toBeHidden();
  expect(await page.evaluate(() => window.localStorage.getItem('ask_permission'))).toBe('false');

  // A restart, and then another shop previewed on the same device.
  await page.reload();
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  await openApp(ctx, '/preview/basic-shop.myshopify.com');
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1000);
  await expect(page.getByText('Offers and discounts')).toHaveCount(0);
});
