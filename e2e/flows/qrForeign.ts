import { alertDialog, openApp } from '../lib/app';
import { chromiumLaunchOptions } from '../lib/browser';
import { assertEqual } from '../lib/expect';
import { test } from '../lib/fixtures';
import { writeQrVideo } from '../tools/qrVideo';

const foreignVideo = writeQrVideo('https://example.com/not-a-preview-code', 'qr-foreign.y4m');

// The fake camera plays the code's video: the launch switch gives this file a browser of its own.
test.use({ launchOptions: chromiumLaunchOptions({ cameraVideo: foreignVideo }), permissions: ['camera'] });

test('a foreign code shows "Invalid QR code"', async ({ ctx }) => {
  const { page } = ctx;
  await openApp(ctx);
  await page.getByText('Scan QR code', { exact: true }).first().click();
  const dialog = await alertDialog(page, 30_000);
  assertEqual(dialog.title, 'Invalid QR code', 'alert title');
  assertEqual(dialog.message, 'Please try again with a valid QR code.', 'alert message');
  assertEqual((await ctx.sandbox.requests('/api/mobile/v1/api-setting')).length, 0, 'api-setting requests');
});
