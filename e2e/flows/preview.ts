import type { Page } from '@playwright/test';

import { alertDialog, openApp, openShop, persistedRoot } from '../lib/app';
import { assert, assertEqual, eventually } from '../lib/expect';
import { test } from '../lib/fixtures';
import type { FlowContext } from '../lib/harness';

const MENU_BUTTON = 'Show navigation menu';

const menuButton = (page: Page) => page.getByRole('button', { name: MENU_BUTTON, exact: true }).first();

async function openDrawer(page: Page): Promise<void> {
  await menuButton(page).click();
  await page.getByText('Exit preview mode').first().waitFor({ timeout: 10_000 });
}

async function inShop(ctx: FlowContext): Promise<void> {
  await openShop(ctx);
  await menuButton(ctx.page).waitFor({ timeout: 20_000 });
}

test('the empty preview list shows only the scan button', async ({ ctx }) => {
  await openApp(ctx);
  await ctx.page.getByText('Scan QR code').first().waitFor({ timeout: 20_000 });
  assert((await ctx.page.getByText('Apps in preview').count()) === 0, 'an empty list shows no title');
});

// This browser has no camera: the scanner says so and leads back to the list.
test('the scanner on a device without a camera says so and offers the way back', async ({ ctx }) => {
  const { page } = ctx;
  await openApp(ctx);
  await page.getByText('Scan QR code', { exact: true }).first().click();
  const face = page.getByTestId('no-camera');
  await face.getByText('No camera found').waitFor({ timeout: 10_000 });
  await face.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByText('Scan QR code', { exact: true }).first().waitFor({ timeout: 10_000 });
  assertEqual(await page.getByTestId('qr-scanner').count(), 0, 'scanner closed');
});

test('a deep link opens a shop through the splash, and a reload reopens it', async ({ ctx }) => {
  const { page } = ctx;
  await openApp(ctx, `/preview/${ctx.shopDomain}`);
  await page.getByTestId('preview-splash').waitFor({ timeout: 20_000 });
  await menuButton(page).waitFor({ timeout: 20_000 });
  await page.getByText('Demo Shop').first().waitFor();
  await eventually(async () => {
    assertEqual((await persistedRoot(page))?.shopifyDomain, JSON.stringify(ctx.shopDomain), 'persisted shop');
  });

  await page.reload();
  await menuButton(page).waitFor({ timeout: 20_000 });
  assert((await page.getByText('Scan QR code').count()) === 0, 'the reload stays in the shop');
});

test('the persisted record holds the thirteen sections and the shop, and no token', async ({ ctx }) => {
  const { page } = ctx;
  await inShop(ctx);
  await page.reload();
  await menuButton(page).waitFor({ timeout: 20_000 });
  await eventually(async () => {
    const root = await persistedRoot(page);
    assert(root, 'no persisted record');
    const sections = Object.keys(root)
      .filter((key) => key !== '_persist')
      .sort();
    assertEqual(
      sections,
      [
        'blocksSetting',
        'branding',
        'cart',
        'checkout',
        'customer',
        'navigation',
        'notification',
        'previewList',
        'review',
        'setting',
        'shopifyDomain',
        'theme',
        'userProductSearch',
        'wishlist',
      ],
      'persisted sections',
    );
    assert(!/token/i.test(root.customer ?? ''), 'the customer section holds no token');
  });
});

test('the drawer shows the backend side menu and the tabs its bottom bar', async ({ ctx }) => {
  const { page } = ctx;
  await inShop(ctx);
  for (const tab of ['Home', 'Search', 'Wishlist', 'Cart', 'Account']) {
    await page.getByRole('tab', { name: tab, exact: true }).first().waitFor({ timeout: 10_000 });
  }
  assert((await page.getByRole('tab', { name: 'Inbox' }).count()) === 0, 'no inbox tab in this bar');
  await openDrawer(page);
  for (const title of ['All collections', 'Classic Tee', 'About us', 'Blog']) {
    await page.getByText(title, { exact: true }).first().waitFor();
  }
  await page.getByText('All collections', { exact: true }).first().click();
  await page.getByText('Collection list', { exact: true }).first().waitFor({ timeout: 10_000 });
});

test('"Exit preview mode" returns to the list with the shop kept in it', async ({ ctx }) => {
  const { page } = ctx;
  await inShop(ctx);
  await openDrawer(page);
  await page.getByText('Exit preview mode').first().click();
  await page.getByText('Apps in preview').first().waitFor({ timeout: 10_000 });
  await page.getByText('Demo Shop').first().waitFor();
  await eventually(async () => {
    assertEqual(
      (await persistedRoot(page))?.shopifyDomain,
      JSON.stringify(''),
      'persisted shop after leaving',
    );
  });
});

test('a failed first load shows the retry screen, and a retry opens the shop', async ({ ctx }) => {
  const { page, sandbox } = ctx;
  await inShop(ctx);
  await sandbox.fault({ path: '/api/mobile/v1/api-setting', status: 500 });
  await page.reload();
  const dialog = await alertDialog(page, 20_000);
  assertEqual(dialog.title, 'Something wrong\nPlease try later', 'alert title');
  await dialog.press(dialog.buttons[0] ?? 'OK');
  await page.getByTestId('startup-retry').waitFor({ timeout: 10_000 });
  await sandbox.clearFaults();
  await page.getByText('Try again').first().click();
  await eventually(async () => {
    assert((await page.getByTestId('startup-retry').count()) === 0, 'retry screen still shown');
  });
  await menuButton(page).waitFor();
});

test('a branding fault raises the backend alert', async ({ ctx }) => {
  const { page, sandbox } = ctx;
  await sandbox.fault({ path: '/api/mobile/v1/branding', status: 500 });
  await openApp(ctx, `/preview/${ctx.shopDomain}`);
  const dialog = await alertDialog(page, 20_000);
  assertEqual(dialog.title, 'Something wrong\nPlease try later', 'alert title');
});

test.describe('in Japanese', () => {
  test.use({ locale: 'ja-JP' });

  test('a Japanese browser locale shows Japanese texts', async ({ ctx }) => {
    await openApp(ctx);
    await ctx.page.getByText('QRコードをスキャン').first().waitFor({ timeout: 20_000 });
  });
});

test('the chat page opens the conversation by itself, and its close control closes the screen', async ({
  ctx,
}) => {
  const { page } = ctx;
  await inShop(ctx);
  await page.getByRole('button', { name: 'Chat', exact: true }).first().click();
  const chat = page.frameLocator('iframe[title="web page"]').frameLocator('#chat-frame');
  await chat.getByTestId('chat-conversation').waitFor({ timeout: 10_000 });
  assert(!(await chat.locator('#launcher').isVisible()), 'the page chat button is hidden');
  await chat.locator('[name="backButton"]').click();
  await chat.getByText('Open conversation').click();
  // The app looks for the close control every 500 ms; a shopper takes longer than that to press it.
  await page.waitForTimeout(700);
  await chat.locator('[name="closeChat"]').click({ timeout: 5_000 });
  await eventually(async () => {
    assert((await page.locator('iframe[title="web page"]').count()) === 0, 'the chat screen is still open');
  });
  await menuButton(page).waitFor();
});
