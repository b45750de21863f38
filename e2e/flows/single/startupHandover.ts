// The page's start script sends the first load's requests while the app's script loads; the app
// takes those answers over. Nothing is asked twice, and a failure of an early request ends as a
// failure of the app's own request does.
import type { Page } from '@playwright/test';

import { alertDialog, openApp, persistedRoot } from '../../lib/app';
import { assert, assertEqual, eventually } from '../../lib/expect';
import { test } from '../../lib/fixtures';

const API = '/api/mobile/v1/';
const MAIN_EVALUATED = 'tarvix-main-evaluated';

/** When the app's script finished evaluating, as a wall-clock time. */
async function mainEvaluatedAt(page: Page): Promise<number> {
  await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, MAIN_EVALUATED);
  return page.evaluate(
    (name) => performance.timeOrigin + performance.getEntriesByName(name)[0].startTime,
    MAIN_EVALUATED,
  );
}

test('a cold start asks for the shop once, before the app script has finished evaluating', async ({
  ctx,
}) => {
  const { page, sandbox } = ctx;
  await openApp(ctx);
  await page.getByRole('button', { name: 'Show navigation menu', exact: true }).first().waitFor({
    timeout: 20_000,
  });
  const evaluatedAt = await mainEvaluatedAt(page);
  const settings = (await sandbox.requests(`${API}api-setting`)).filter((r) => r.method === 'POST');
  assertEqual(settings.length, 1, 'one "api-setting" request');
  const sentAt = Date.parse(settings[0].time);
  assert(
    sentAt <= evaluatedAt,
    `"api-setting" arrived ${sentAt - evaluatedAt} ms after the app script ended`,
  );
  assertEqual(
    JSON.parse(settings[0].body),
    {
      shopify_domain: ctx.shopDomain,
      blocks_timestamp: null,
      branding_timestamp: null,
      navigations_timestamp: null,
    },
    'a cold start sends no stamps',
  );
  // The sections its answer asks for go once each, whoever sent them.
  for (const section of ['branding', 'blocks', 'navigation']) {
    const sent = (await sandbox.requests(`${API}${section}`)).filter((r) => r.method === 'GET');
    assertEqual(sent.length, 1, `one "${section}" request`);
  }

  // A warm start sends the stamps it stored, still once.
  await sandbox.clearRequests();
  await page.reload();
  await page.getByRole('button', { name: 'Show navigation menu', exact: true }).first().waitFor({
    timeout: 20_000,
  });
  await eventually(async () => {
    const warm = (await sandbox.requests(`${API}api-setting`)).filter((r) => r.method === 'POST');
    assertEqual(warm.length, 1, 'one "api-setting" request on a warm start');
    assert(JSON.parse(warm[0].body).blocks_timestamp !== null, 'the warm start sends its stamps');
  });
});

for (const { name, fault, title } of [
  { name: 'a failed', fault: { status: 500 }, title: 'Something wrong\nPlease try later' },
  { name: 'a dropped', fault: { drop: true }, title: 'Network failed!' },
]) {
  test(`${name} early "api-setting" request ends in its alert, once`, async ({ ctx }) => {
    const { page, sandbox } = ctx;
    await sandbox.fault({ path: `${API}api-setting`, ...fault });
    await openApp(ctx);
    const dialog = await alertDialog(page, 20_000);
    assertEqual(dialog.title, title, 'the alert of the failure');
    await dialog.press(dialog.buttons[0] ?? 'OK');
    await page.getByTestId('startup-retry').waitFor({ timeout: 10_000 });
    // A second alert for the same failure would follow at once.
    await page.waitForTimeout(1000);
    assertEqual(await page.locator('[data-testid="alert-dialog"]').count(), 0, 'no second alert');
    const sent = (await sandbox.requests(`${API}api-setting`)).filter((r) => r.method === 'POST');
    assertEqual(sent.length, 1, 'the failed request was not sent again');
  });
}

// Notes when the page first asks the Storefront and when the home screen (or its loading face) first shows.
const WATCH_HOME_READS = `(() => {
  const fetch = window.fetch;
  window.fetch = function (input, init) {
    const url = String((input && input.url) || input);
    if (url.includes('/graphql.json') && window.__firstReadAt === undefined) window.__firstReadAt = performance.now();
    return fetch.call(this, input, init);
  };
  new MutationObserver(() => {
    if (window.__homeShownAt === undefined && document.querySelector('[data-testid="home-loading"], [data-testid="home-screen"]'))
      window.__homeShownAt = performance.now();
  }).observe(document, { childList: true, subtree: true });
})()`;

test('a warm start reads its held blocks as the shop opens, before the home screen shows', async ({
  ctx,
}) => {
  const { page, sandbox } = ctx;
  await openApp(ctx);
  await page.getByTestId('product-item').first().waitFor({ timeout: 20_000 });
  // The blocks and their stamp are written a moment after they show.
  await eventually(async () => {
    const blocks = JSON.parse((await persistedRoot(page))?.blocksSetting ?? '[]') as unknown[];
    const stamp = await page.evaluate(() => window.localStorage.getItem('blocks_timestamp'));
    assert(blocks.length > 0 && stamp !== null, 'the blocks are held');
  });
  // Held back, the answer cannot be what lets the reads go.
  await sandbox.fault({ path: `${API}api-setting`, delayMs: 1500, times: 1 });
  await page.context().addInitScript({ content: WATCH_HOME_READS });
  await page.reload();
  await page.getByTestId('product-item').first().waitFor({ timeout: 20_000 });
  const { readAt, shownAt } = await page.evaluate(() => {
    const seen = window as unknown as { __firstReadAt?: number; __homeShownAt?: number };
    return { readAt: seen.__firstReadAt, shownAt: seen.__homeShownAt };
  });
  assert(readAt !== undefined && shownAt !== undefined, 'the home read its blocks and showed');
  assert(readAt < shownAt, `the first read left ${Math.round(readAt - shownAt)} ms after the home showed`);
});
