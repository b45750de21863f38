import { openShop } from '../lib/app';
import { cartBadge, cartButton, checkoutFrame, closeAlerts, holdCart, variantGid } from '../lib/cart';
import { assertEqual, eventually } from '../lib/expect';
import { expect, test } from '../lib/fixtures';

// The basic shop makes guests sign in before they pay.
const BASIC_SHOP = 'basic-shop.myshopify.com';
const CUSTOMER = { email: 'ann@example.com', password: 'secret1', firstName: 'Ann', id: 5 };

test('a guest of a shop that requires accounts signs in first and then reaches the same checkout', async ({
  ctx: flow,
}) => {
  const ctx = { ...flow, shopDomain: BASIC_SHOP };
  const { page, sandbox } = ctx;
  await sandbox.seed({ customers: [CUSTOMER] });
  await openShop(ctx);
  await holdCart(ctx, 'basic1', [{ variantId: variantGid(30010), quantity: 2 }]);
  await eventually(async () => assertEqual(await cartBadge(page), '2', 'badge'), 30_000);
  await closeAlerts(page);
  await cartButton(page).click();
  await page.getByRole('button', { name: 'Check out', exact: true }).click();

  await page.getByPlaceholder('Enter your email').fill(CUSTOMER.email);
  await page.getByPlaceholder('Enter your password').fill(CUSTOMER.password);
  assertEqual((await sandbox.requests('/api/mobile/v1/shops/detail')).length > 0, true, 'shop details asked');
  await page.getByRole('button', { name: 'Log in', exact: true }).click();

  const frame = checkoutFrame(page);
  await expect(frame.getByText('Classic Tee × 2')).toBeVisible({ timeout: 20_000 });
  const checkouts = (await sandbox.requests('/shops/basic-shop/api/2022-10/graphql.json')).filter((request) =>
    request.body.includes('mutation checkoutCreate('),
  );
  assertEqual(checkouts.length, 1, 'checkouts made');

  // No cart was kept for the customer: the guest cart is registered for them, with their token.
  await eventually(async () => {
    const [sync] = await sandbox.requests('/api/mobile/v1/cart/add');
    assertEqual(JSON.parse(sync?.body ?? '{}'), { user_id: '5', cart_id: 'basic1' }, 'cart registered');
  });
  await frame.getByRole('button', { name: 'Pay now' }).click();
  await expect(page.getByRole('button', { name: 'close', exact: true })).toBeVisible();
  await eventually(async () => {
    const [done] = await sandbox.requests('/api/mobile/v1/cart/complete-cart');
    assertEqual(JSON.parse(done?.body ?? '{}'), { cart_id: 'basic1' }, 'cart completed');
  });
});
