import { openShop } from '../lib/app';
import {
  cartBadge,
  cartButton,
  checkoutFrame,
  closeAlerts,
  holdCart,
  persistedQuantity,
  variantGid,
} from '../lib/cart';
import { assertEqual, eventually } from '../lib/expect';
import { expect, test } from '../lib/fixtures';

test('only the completion message of the checkout page itself ends the purchase', async ({ ctx }) => {
  const { page } = ctx;
  await openShop(ctx);
  await holdCart(ctx, 'messages1', [{ variantId: variantGid(10010), quantity: 2 }]);
  await eventually(async () => assertEqual(await cartBadge(page), '2', 'badge'), 30_000);
  await closeAlerts(page);
  await cartButton(page).click();
  await page.getByRole('button', { name: 'Check out', exact: true }).click();

  const frame = checkoutFrame(page);
  await expect(frame.getByText('Classic Tee × 2')).toBeVisible({ timeout: 15_000 });
  await frame.getByRole('button', { name: 'Post a plain text' }).click();
  await expect(frame.getByText('Sent: https://example.com/thank-you')).toBeVisible();
  await frame.getByRole('button', { name: 'Post JSON without the flag' }).click();
  await expect(frame.getByText('Sent: {"checkout_step":"payment"}')).toBeVisible();

  // The same completion message from a page of another origin, shown in the same frame.
  await frame.getByRole('link', { name: 'Partner offer' }).click();
  await frame.getByRole('button', { name: 'Claim completion' }).click();
  await expect(frame.getByText('Sent: {"checkout_completed":true}')).toBeVisible();

  await page.waitForTimeout(500);
  assertEqual(await persistedQuantity(page), 2, 'persisted count');
  await expect(page.getByRole('button', { name: 'close', exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Back', exact: true }).last()).toBeVisible();

  // Back in the cart, the same checkout is refilled and its own page still completes it.
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await page.getByRole('button', { name: 'Check out', exact: true }).click();
  await checkoutFrame(page).getByRole('button', { name: 'Pay now' }).click();
  await expect(page.getByRole('button', { name: 'close', exact: true })).toBeVisible();
  await eventually(async () => assertEqual(await persistedQuantity(page), 0, 'persisted count'));
});
