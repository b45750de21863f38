// A shop the app cannot open at start says why on the retry screen, once: no generic alert beside it.
import { noAlert, openApp } from '../../lib/app';
import { assert } from '../../lib/expect';
import { test } from '../../lib/fixtures';

const CAUSES = [
  ['an unknown shop (404)', 404, 'This shop could not be found.'],
  ['a shop that refuses the app (403)', 403, 'This shop does not allow the app to open it.'],
] as const;

for (const [name, status, text] of CAUSES) {
  test(`at start, ${name} is named on the retry screen, and a retry opens the shop`, async ({ ctx }) => {
    const { page, sandbox } = ctx;
    await sandbox.fault({ path: '/api/mobile/v1/api-setting', status, body: '{}' });
    await openApp(ctx);
    const retry = page.getByTestId('startup-retry');
    await retry.getByText(text, { exact: true }).waitFor({ timeout: 20_000 });
    assert(await noAlert(page), 'no generic alert beside the named cause');

    await sandbox.clearFaults();
    await page.getByText('Try again').first().click();
    await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
  });
}
