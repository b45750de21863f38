/*
 * Tests the wishlist hearts for a guest and for a signed-in customer, and then the wishlist
 * screen. Every flow seeds a small product grid, opens the shop and closes stray alerts before it
 * touches a heart. Results are read from three places: the heart as drawn, the wishlist in the
 * persisted record, and the sandbox's log of backend calls. Signing in is done by writing the
 * session into browser storage, so it needs an open shop and ends in a reload.
 */
import type { Page } from '@playwright/test';

import { openShop, persistedRoot } from '../lib/app';
import { assert, assertEqual, eventually } from '../lib/expect';
import { test } from '../lib/fixtures';
import type { FlowContext } from '../lib/harness';
import { seedGridHome } from '../lib/home';

const CUSTOMER = {
  email: 'ann@example.com',
  password: 'secret1',
  firstName: 'Ann',
  id: 5,
  accessToken: 'ann-token',
};
/**
 * The last segment is the id of `CUSTOMER`; the two must change together.
 */
const WISHLIST_PATH = '/api/mobile/v1/wishlist-product/5';

/** A home page of one product grid, so the hearts in view are known. */
async function gridHome(ctx: FlowContext): Promise<void> {
  await seedGridHome(ctx, { title: 'Best Sellers', collectionId: '1508', count: 4 });
}

/**
 * Gives an empty list when nothing is persisted yet, so a check for no products also passes before
 * the first write.
 */
async function wishedIds(page: Page): Promise<string[]> {
  const root = await persistedRoot(page);
  const list = root?.wishlist ? (JSON.parse(root.wishlist) as { id: string }[]) : [];
  return list.map((entry) => entry.id);
}

/**
 * Counts hearts in page order from 0 and looks them up anew at each use, so it stays valid after a
 * reload.
 */
const heart = (page: Page, index = 0) => page.getByTestId('wishlist-button').nth(index);

/** A filled heart has no outline drawn over it. */
async function heartSelected(page: Page, index = 0): Promise<boolean> {
  // Also true while the heart itself is missing, so callers wait for the heart first.
  return (await heart(page, index).getByTestId('heart-outline').count()) === 0;
}

/** Alerts raised by other parts of the shop's start (an inbox count the sandbox lacks) are closed first. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  const dialog = page.getByTestId('alert-dialog');
  // Alerts can be stacked, so the top one is closed through its first button until none is left.
  // The short pause lets a closed dialog go before the next count.
  while ((await dialog.count()) > 0) {
    await dialog.first().getByRole('button').first().click();
    await page.waitForTimeout(200);
  }
}

/** The held customer, as the sign-in keeps it: the record in the persisted state, the token apart. */
async function signInOnDevice(page: Page): Promise<void> {
  // The function runs inside the page and cannot see this module's constants, hence the customer
  // is passed as an argument.
  await page.evaluate((customer) => {
    const raw = window.localStorage.getItem('persist:root');
    const root = raw ? (JSON.parse(raw) as Record<string, string>) : {};
    root.customer = JSON.stringify({
      customer: {
        id: `gid://shopify/Customer/${customer.id}`,
        email: customer.email,
        firstName: customer.firstName,
        lastName: '',
        addresses: { nodes: [] },
        defaultAddress: null,
        orders: { nodes: [], pageInfo: { hasNextPage: false, endCursor: null }, totalCount: 0 },
      },
    });
    window.localStorage.setItem('persist:root', JSON.stringify(root));
    // Session storage outlives a reload in the same tab, so the token is still there when the app
    // starts again.
    window.sessionStorage.setItem('customer_access_token', customer.accessToken);
  }, CUSTOMER);
  await page.reload();
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
}

async function openWishlistTab(page: Page): Promise<void> {
  await page
    .getByRole('tab', { name: /wishlist/i })
    .first()
    .click();
}

test('the heart adds and removes a product for a guest, on the device only', async ({ ctx }) => {
  const { page, sandbox } = ctx;
  await gridHome(ctx);
  await openShop(ctx);
  await heart(page).waitFor({ timeout: 30_000 });
  await settle(page);
  await heart(page).click();
  await eventually(async () => assert(await heartSelected(page), 'the heart is not filled'));
  // The heart and the saved record are checked apart, each with its own retries, since they need
  // not change at the same moment.
  await eventually(async () => assertEqual((await wishedIds(page)).length, 1, 'wished products'));
  await heart(page).click();
  await eventually(async () => assert(!(await heartSelected(page)), 'the heart is still filled'));
  await eventually(async () => assertEqual(await wishedIds(page), [], 'wished products'));
  // By now one add and one removal have been made, so a count of zero covers both.
  assertEqual(
    (await sandbox.requests('/api/mobile/v1/wishlist-product')).length,
    0,
    'backend wishlist calls',
  );
});

test('the heart sends add and remove for a signed-in customer, with the customer token', async ({ ctx }) => {
  const { page, sandbox } = ctx;
  // The sandbox has to know the customer and token before the app presents them.
  await sandbox.seed({ customers: [CUSTOMER] });
  await gridHome(ctx);
  await openShop(ctx);
  await signInOnDevice(page);
  await heart(page).waitFor({ timeout: 30_000 });
  await settle(page);
  await heart(page).click();
  // The signed-in start also reads the customer's list back (a GET): count the changes only.
  const changes = async () => (await sandbox.requests(WISHLIST_PATH)).filter((call) => call.method === 'PUT');
  // The first change must have arrived before the second tap; this keeps the order at add, then
  // remove.
  await eventually(async () => assertEqual((await changes()).length, 1, 'PUT calls'));
  await heart(page).click();
  await eventually(async () => assertEqual((await changes()).length, 2, 'PUT calls'));
  const calls = await changes();
  const bodies = calls.map((call) => JSON.parse(call.body) as { type: string; product_ids: string[] });
  assertEqual(
    bodies.map((body) => body.type),
    ['add', 'remove'],
    'change types',
  );
  assert(/^\d+$/.test(bodies[0].product_ids[0]), 'the product number is sent as text');
  for (const call of calls) {
    assertEqual(call.method, 'PUT', 'method');
    assert(call.query.includes(`shopify_domain=${ctx.shopDomain}`), 'the shop domain is sent');
    assertEqual(call.headers['x-shopify-customer-access-token'], CUSTOMER.accessToken, 'customer token');
  }
});

test('a backend failure undoes a signed-in customer\u2019s heart', async ({ ctx }) => {
  const { page, sandbox } = ctx;
  await sandbox.seed({ customers: [CUSTOMER] });
  await gridHome(ctx);
  await openShop(ctx);
  await signInOnDevice(page);
  // Set after the sign-in reload and before the tap. It matches by path, so it is not limited to
  // the PUT.
  await sandbox.fault({ path: WISHLIST_PATH, status: 500 });
  await heart(page).waitFor({ timeout: 30_000 });
  await settle(page);
  await heart(page).click();
  // Earlier alerts were closed by `settle`, so this one belongs to the failed change.
  await page.getByTestId('alert-dialog').waitFor({ timeout: 10_000 });
  // The undo has to reach both the drawn heart and the saved list.
  await eventually(async () => assert(!(await heartSelected(page)), 'the heart stayed filled'));
  await eventually(async () => assertEqual(await wishedIds(page), [], 'wished products'));
});

test('the wishlist screen lists the wished products, asks before removing, and shows its empty state', async ({
  ctx,
}) => {
  const { page } = ctx;
  await gridHome(ctx);
  await openShop(ctx);
  await heart(page, 0).waitFor({ timeout: 30_000 });
  await settle(page);
  await heart(page, 0).click();
  await heart(page, 1).click();
  await eventually(async () => assertEqual((await wishedIds(page)).length, 2, 'wished products'));
  await openWishlistTab(page);
  await page.getByTestId('wishlist-list').waitFor({ timeout: 10_000 });
  await eventually(async () =>
    assertEqual(await page.getByTestId('wishlist-list').getByTestId('product-item').count(), 2, 'cards'),
  );

  // This locator is resolved at each use, so it always means the first card still listed.
  const listHeart = page.getByTestId('wishlist-list').getByTestId('wishlist-button').first();
  await listHeart.click();
  await page.getByText('Remove item from wishlist?').waitFor();
  await page.getByText('Cancel', { exact: true }).click();
  // Cancel must leave both products saved.
  await eventually(async () => assertEqual((await wishedIds(page)).length, 2, 'wished after cancel'));

  await listHeart.click();
  await page.getByText('Remove', { exact: true }).click();
  await eventually(async () =>
    assertEqual(await page.getByTestId('wishlist-list').getByTestId('product-item').count(), 1, 'cards'),
  );
  // One card is left, and removing it brings up the empty state.
  await page.getByTestId('wishlist-list').getByTestId('wishlist-button').first().click();
  await page.getByText('Remove', { exact: true }).click();

  await page.getByText('Your wishlist is empty').waitFor({ timeout: 10_000 });
  await page.getByText('Continue browsing').click();
  await page.getByTestId('home-screen').waitFor({ timeout: 10_000 });
});
