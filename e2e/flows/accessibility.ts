// The accessibility scan (axe-core) of the main screens: no serious or critical finding, apart from
// contrast on the colours the design fixes itself (lib/axe.ts).
import { openApp, openShop } from '../lib/app';
import { openAccountTab, signIn } from '../lib/account';
import { expectAccessible } from '../lib/axe';
import { cartBadge, closeAlerts, holdCart, variantGid } from '../lib/cart';
import { assertEqual, eventually } from '../lib/expect';
import { test } from '../lib/fixtures';
import { productCards } from '../lib/productList';

test('the empty preview list passes the accessibility scan', async ({ ctx }) => {
  await openApp(ctx);
  // Every test here waits for the content it is about before scanning, because the scan judges
  // only what is drawn at that moment.
  await ctx.page.getByText('Scan QR code').first().waitFor({ timeout: 20_000 });
  await expectAccessible(ctx.page, 'the empty preview list');
});

test('the preview list with a shop passes the accessibility scan', async ({ ctx }) => {
  const { page } = ctx;
  // The list needs an entry first, so the test opens the shop and then leaves its preview through
  // the navigation menu.
  await openShop(ctx);
  await page.getByRole('button', { name: 'Show navigation menu', exact: true }).first().click();
  await page.getByText('Exit preview mode').first().click();
  await page.getByText('Apps in preview').first().waitFor({ timeout: 10_000 });
  // The heading alone would also match a list whose row has not been drawn, so the shop's name is
  // awaited too.
  await page.getByText('Demo Shop').first().waitFor();
  await expectAccessible(page, 'the preview list');
});

test('the demo home page passes the accessibility scan', async ({ ctx }) => {
  const { page } = ctx;
  await openShop(ctx);
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  // The screen's container can be there before its products; waiting for a card keeps the scan
  // from passing on a page without any.
  await page.getByTestId('product-item').first().waitFor({ timeout: 20_000 });
  await expectAccessible(page, 'the home page');
});

test('the product detail reached by its link passes the accessibility scan', async ({ ctx }) => {
  const { page } = ctx;
  await openShop(ctx);
  // The shop is opened first, then the app is opened again at the product's path, so the detail is
  // reached without a tap on a product card.
  await openApp(ctx, '/products/harbor-hoodie');
  await page.getByTestId('product-detail').waitFor({ timeout: 30_000 });
  await page.getByText('Harbor Hoodie').first().waitFor({ timeout: 20_000 });
  // The parts the scan must see: the gallery, its dots, and the reviews with their stars and pictures.
  await page.getByRole('button', { name: 'Open picture' }).first().waitFor({ timeout: 20_000 });
  // The pattern fixes the position but not the total, so the test holds for any number of pictures
  // in the gallery.
  await page.getByRole('img', { name: /^Picture 1 of \d+$/ }).waitFor({ timeout: 20_000 });
  // Matches the end of the label only, so any rating will do, for example `4.5 out of 5 stars`.
  await page
    .getByRole('img', { name: /out of 5 stars$/ })
    .first()
    .waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Open review picture' }).first().waitFor({ timeout: 20_000 });
  await expectAccessible(page, 'the product detail');
});

test('the cart with lines passes the accessibility scan', async ({ ctx }) => {
  const { page } = ctx;
  await openShop(ctx);
  await holdCart(ctx, 'guest1', [{ variantId: variantGid(10010), quantity: 1 }]);
  // The badge is compared as text, hence '1' in quotes. Polling until it shows proves that the app
  // has taken up the held cart before the cart tab is opened.
  await eventually(async () => assertEqual(await cartBadge(page), '1', 'badge'), 30_000);
  await closeAlerts(page);
  await page.getByRole('tab', { name: 'Cart', exact: true }).click();
  await page.getByTestId('cart-item').first().waitFor({ timeout: 20_000 });
  await expectAccessible(page, 'the cart');
});

test('the sign-in form passes the accessibility scan', async ({ ctx }) => {
  const { page } = ctx;
  await openShop(ctx);
  await openAccountTab(page);
  await page.getByRole('button', { name: 'Log in', exact: true }).first().click();
  // The form's password field marks that it is open. The exact label leaves out longer labels that
  // merely contain the word.
  await page.getByLabel('Password', { exact: true }).last().waitFor({ timeout: 20_000 });
  await expectAccessible(page, 'the sign-in form');
});

test('a collection’s product list passes the accessibility scan', async ({ ctx }) => {
  const { page } = ctx;
  await openShop(ctx);
  // `goto` loads the document anew, so this also relies on the opened shop outliving a page load.
  await page.goto('/collections/outerwear');
  await productCards(page).first().waitFor({ timeout: 20_000 });
  await expectAccessible(page, 'the product list');
});

test('the search page with its suggestions passes the accessibility scan', async ({ ctx }) => {
  const { page } = ctx;
  await openShop(ctx);
  await page.getByTestId('search-bar').first().click();
  await page.getByTestId('search-field').fill('hood');
  // Typing alone does not bring the suggestions at once; without this wait the scan could cover
  // only the search field.
  await page.getByTestId('products-suggestion').waitFor({ timeout: 20_000 });
  await expectAccessible(page, 'the search page');
});

test('the account screen, as a guest and signed in, passes the accessibility scan', async ({ ctx }) => {
  const { page, sandbox } = ctx;
  // Seeded before the shop opens; the email and password must match those given to `signIn` below.
  await sandbox.seed({
    customers: [
      { email: 'ann@example.com', password: 'secret1', firstName: 'Ann', lastName: 'Lee', id: 5101 },
    ],
  });
  await openShop(ctx);
  await openAccountTab(page);
  await page.getByRole('button', { name: 'Log in', exact: true }).first().waitFor({ timeout: 20_000 });
  // The guest state is scanned first, because signing in on the same page replaces it.
  await expectAccessible(page, 'the guest account screen');
  await signIn(page, 'ann@example.com', 'secret1');
  await openAccountTab(page);
  // The seeded first and last name appear only once the customer is loaded, so the second scan
  // cannot run on the guest screen by mistake.
  await page.getByText('Ann Lee').first().waitFor({ timeout: 20_000 });
  await expectAccessible(page, 'the account screen');
});
