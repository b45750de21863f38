import { openShop } from '../lib/app';
import {
  addFromGrid,
  cartBadge,
  cartButton,
  checkoutFrame,
  closeAlerts,
  persistedQuantity,
  STOREFRONT_PATH,
  topsHome,
} from '../lib/cart';
import { assertEqual, eventually } from '../lib/expect';
import { expect, test } from '../lib/fixtures';

test('a guest adds two products, changes and removes lines, keeps the cart over a reload, pays, and the cart empties', async ({
  ctx,
}) => {
  const { page, sandbox } = ctx;
  await topsHome(ctx);
  await openShop(ctx);
  await closeAlerts(page);
  await addFromGrid(page, 'Classic Tee', ['Size S', 'Color Red']);
  await eventually(async () => assertEqual(await persistedQuantity(page), 1, 'persisted count'));
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await addFromGrid(page, 'Classic Hoodie', ['Size S', 'Color Grey']);
  await eventually(async () => assertEqual(await persistedQuantity(page), 2, 'persisted count'));
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await eventually(async () => assertEqual(await cartBadge(page), '2', 'badge'));

  await cartButton(page).click();
  await expect(page.getByLabel('quantity of Classic Hoodie')).toHaveText('1');

  // Two taps, one change with the final quantity.
  await page.getByLabel('increase Classic Tee').click();
  await page.getByLabel('increase Classic Tee').click();
  await expect(page.getByLabel('quantity of Classic Tee')).toHaveText('3');
  await eventually(async () => assertEqual(await persistedQuantity(page), 4, 'persisted count'));
  const updates = (await sandbox.requests(STOREFRONT_PATH)).filter((r) =>
    r.body.includes('cartLinesUpdate('),
  );
  assertEqual(updates.length, 1, 'updates sent');

  await page.getByLabel('remove Classic Hoodie').click();
  await page.getByRole('button', { name: 'Remove', exact: true }).click();
  await expect(page.getByText('Classic Hoodie')).toHaveCount(0);
  await eventually(async () => assertEqual(await persistedQuantity(page), 3, 'persisted count'));

  // A restart starts on the home page with the cart as it was.
  await page.reload();
  await eventually(async () => assertEqual(await cartBadge(page), '3', 'badge after the reload'), 30_000);
  await closeAlerts(page);
  await cartButton(page).click();
  await expect(page.getByLabel('quantity of Classic Tee')).toHaveText('3');

  await page.getByRole('button', { name: 'Check out', exact: true }).click();
  const frame = checkoutFrame(page);
  await expect(frame.getByText('Classic Tee × 3')).toBeVisible({ timeout: 15_000 });
  await expect(frame.getByTestId('checkout-customer')).toHaveText('Guest');
  await frame.getByRole('button', { name: 'Pay now' }).click();
  await expect(frame.getByText('Thank you for your order')).toBeVisible();

  await page.getByRole('button', { name: 'close', exact: true }).click();
  await eventually(async () => assertEqual(await cartBadge(page), '', 'badge'));
  assertEqual(await persistedQuantity(page), 0, 'persisted count');
  await cartButton(page).click();
  await expect(page.getByTestId('cart-empty')).toBeVisible();
  assertEqual((await sandbox.requests('/api/mobile/v1/cart')).length, 0, 'backend cart calls of a guest');
});
