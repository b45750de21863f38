import { openApp, persistedRoot } from '../lib/app';
import { chromiumLaunchOptions } from '../lib/browser';
import { assert, assertEqual, eventually } from '../lib/expect';
import { test } from '../lib/fixtures';
import { previewCodeText, writeQrVideo } from '../tools/qrVideo';

const DEMO_SHOP = 'demo-shop.myshopify.com';

const shopVideo = writeQrVideo(previewCodeText(DEMO_SHOP, 101), 'qr-demo-shop.y4m');

// The fake camera plays the code's video: the launch switch gives this file a browser of its own.
test.use({ launchOptions: chromiumLaunchOptions({ cameraVideo: shopVideo }), permissions: ['camera'] });

test('a scanned preview code opens its shop', async ({ ctx }) => {
  const { page } = ctx;
  await openApp(ctx);
  await page.getByText('Scan QR code', { exact: true }).first().click();
  await page.getByTestId('qr-scanner').waitFor({ timeout: 10_000 });
  await eventually(async () => {
    assertEqual((await persistedRoot(page))?.shopifyDomain, JSON.stringify(DEMO_SHOP), 'persisted shop');
  }, 30_000);
  await page
    .getByRole('button', { name: 'Show navigation menu', exact: true })
    .first()
    .waitFor({ timeout: 10_000 });
  const loads = await ctx.sandbox.requests('/api/mobile/v1/api-setting');
  assertEqual(loads.length, 1, 'api-setting requests');
  assert(loads[0].body.includes('101'), `the scanned theme id was sent: ${loads[0].body}`);
});

test('after a load that failed the scanner reads again, and the next read opens the shop', async ({
  ctx,
}) => {
  const { page, sandbox } = ctx;
  await sandbox.fault({ path: '/api/mobile/v1/api-setting', status: 401, body: '{}', times: 1 });
  await openApp(ctx);
  await page.getByText('Scan QR code', { exact: true }).first().click();
  await page.getByTestId('qr-scanner').waitFor({ timeout: 10_000 });
  await eventually(async () => {
    assertEqual((await persistedRoot(page))?.shopifyDomain, JSON.stringify(DEMO_SHOP), 'persisted shop');
  }, 30_000);
  const loads = await sandbox.requests('/api/mobile/v1/api-setting');
  assertEqual(loads.length, 2, 'api-setting requests: the refused one, then the one that opened the shop');
});
