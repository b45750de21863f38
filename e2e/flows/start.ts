/*
 * Covers two basics: the preview build draws its list while the sandbox logs the requests, and an
 * alert can be read and closed.
 */
import { alertDialog, openApp } from '../lib/app';
import { assert, eventually } from '../lib/expect';
import { test } from '../lib/fixtures';

test('the preview build starts and the sandbox recorded what it requested', async ({ ctx }) => {
  const { page, sandbox } = ctx;
  await openApp(ctx);
  await page.getByText('Scan QR code').first().waitFor({ timeout: 20_000 });
  const requests = await sandbox.requests();
  assert(
    requests.some((request) => request.path === '/' || request.path.endsWith('.js')),
    'the sandbox served the web build',
  );
});

test('an alert shows as a dialog that can be read and dismissed', async ({ ctx }) => {
  const { page } = ctx;
  // The fault is set before the app opens, because the request it fails belongs to the shop's
  // start.
  await ctx.sandbox.fault({ path: '/api/mobile/v1/api-setting', status: 500 });
  await openApp(ctx, `/preview/${ctx.shopDomain}`);
  const dialog = await alertDialog(page, 20_000);
  assert(
    dialog.title === 'Something wrong\nPlease try later',
    `alert title was ${JSON.stringify(dialog.title)}`,
  );
  // "OK" is pressed when the dialog reported no button texts.
  await dialog.press(dialog.buttons[0] ?? 'OK');
  await eventually(async () => {
    assert((await page.locator('[data-testid="alert-dialog"]').count()) === 0, 'dialog still shown');
  });
});
