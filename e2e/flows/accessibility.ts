// The accessibility scan (axe-core) of the main screens: no serious or critical finding, apart from
// contrast on the colours the design fixes itself (lib/axe.ts).
import { openApp, openShop } from '../lib/app';
import { openAccountTab } from '../lib/account';
import { expectAccessible, type OpenFinding } from '../lib/axe';
import { cartBadge, closeAlerts, holdCart, variantGid } from '../lib/cart';
import { assertEqual, eventually } from '../lib/expect';
import { test } from '../lib/fixtures';

test('the empty preview list passes the accessibility scan', async ({ ctx }) => {
  await openApp(ctx);
  await ctx.page.getByText('Scan QR code').first().waitFor({ timeout: 20_000 });
  await expectAccessible(ctx.page, 'the empty preview list');
});

test('the preview list with a shop passes the accessibility scan', async ({ ctx }) => {
  const { page } = ctx;
  await openShop(ctx);
  await page.getByRole('button', { name: 'Show navigation menu', exact: true }).first().click();
  await page.getByText('Exit preview mode').first().click();
  await page.getByText('Apps in preview').first().waitFor({ timeout: 10_000 });
  await page.getByText('Demo Shop').first().waitFor();
  await expectAccessible(page, 'the preview list');
});

test('the demo home page passes the accessibility scan', async ({ ctx }) => {
  const { page } = ctx;
  await openShop(ctx);
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('product-item').first().waitFor({ timeout: 20_000 });
  await expectAccessible(page, 'the home page');
});

// Findings of the product detail's own parts, open until that screen mends them: the gallery's
// picture buttons (role "imagebutton" becomes no role on web, so their label is not allowed, and
// their pictures have no text), the review stars' label on an element without a role, and the
// gallery's active dot.
const DETAIL_OPEN: OpenFinding[] = [
  { rule: 'aria-prohibited-attr', target: 'aria-label="Open picture"' },
  { rule: 'aria-prohibited-attr', target: 'aria-label="Open review picture"' },
  { rule: 'aria-prohibited-attr', target: 'of 5 stars"' },
  { rule: 'image-alt', target: 'aria-label="Open picture"' },
  { rule: 'image-alt', target: 'aria-label="Open review picture"' },
  { rule: 'aria-prohibited-attr', target: 'in [data-testid="picture-dot-active"]' },
];

test('the product detail reached by its link passes the accessibility scan', async ({ ctx }) => {
  const { page } = ctx;
  await openShop(ctx);
  await openApp(ctx, '/products/harbor-hoodie');
  await page.getByTestId('product-detail').waitFor({ timeout: 30_000 });
  await page.getByText('Harbor Hoodie').first().waitFor({ timeout: 20_000 });
  await expectAccessible(page, 'the product detail', DETAIL_OPEN);
});

// The cart line's picture has no text alternative: open until the cart screen mends it.
const CART_OPEN: OpenFinding[] = [{ rule: 'image-alt', target: 'in [data-testid="cart-item"]' }];

test('the cart with lines passes the accessibility scan', async ({ ctx }) => {
  const { page } = ctx;
  await openShop(ctx);
  await holdCart(ctx, 'guest1', [{ variantId: variantGid(10010), quantity: 1 }]);
  await eventually(async () => assertEqual(await cartBadge(page), '1', 'badge'), 30_000);
  await closeAlerts(page);
  await page.getByRole('tab', { name: 'Cart', exact: true }).click();
  await page.getByTestId('cart-item').first().waitFor({ timeout: 20_000 });
  await expectAccessible(page, 'the cart', CART_OPEN);
});

test('the sign-in form passes the accessibility scan', async ({ ctx }) => {
  const { page } = ctx;
  await openShop(ctx);
  await openAccountTab(page);
  await page.getByRole('button', { name: 'Log in', exact: true }).first().click();
  await page.getByLabel('Password', { exact: true }).last().waitFor({ timeout: 20_000 });
  await expectAccessible(page, 'the sign-in form');
});
