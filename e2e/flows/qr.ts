import { alertDialog, openApp, persistedRoot } from '../lib/app';
import { assert, assertEqual, expect } from '../lib/expect';
import { flow } from '../lib/harness';
import { previewCodeText, writeQrVideo } from '../tools/qrVideo';

const DEMO_SHOP = 'demo-shop.myshopify.com';

const shopVideo = writeQrVideo(previewCodeText(DEMO_SHOP, 101), 'qr-demo-shop.y4m');
const foreignVideo = writeQrVideo('https://example.com/not-a-preview-code', 'qr-foreign.y4m');

flow(
  'a scanned preview code opens its shop',
  async (ctx) => {
    const { page } = ctx;
    await openApp(ctx);
    await page.getByText('Scan QR code', { exact: true }).first().click();
    await page.getByTestId('qr-scanner').waitFor({ timeout: 10_000 });
    await expect(async () => {
      assertEqual((await persistedRoot(page))?.shopifyDomain, JSON.stringify(DEMO_SHOP), 'persisted shop');
    }, 30_000);
    await page
      .getByRole('button', { name: 'Show navigation menu', exact: true })
      .first()
      .waitFor({ timeout: 10_000 });
    const loads = await ctx.sandbox.requests('/api/mobile/v1/api-setting');
    assertEqual(loads.length, 1, 'api-setting requests');
    assert(loads[0].body.includes('101'), `the scanned theme id was sent: ${loads[0].body}`);
  },
  { cameraVideo: shopVideo, permissions: ['camera'] },
);

flow(
  'a foreign code shows "Invalid QR code"',
  async (ctx) => {
    const { page } = ctx;
    await openApp(ctx);
    await page.getByText('Scan QR code', { exact: true }).first().click();
    const dialog = await alertDialog(page, 30_000);
    assertEqual(dialog.title, 'Invalid QR code', 'alert title');
    assertEqual(dialog.message, 'Please try again with a valid QR code.', 'alert message');
    assertEqual((await ctx.sandbox.requests('/api/mobile/v1/api-setting')).length, 0, 'api-setting requests');
  },
  { cameraVideo: foreignVideo, permissions: ['camera'] },
);
