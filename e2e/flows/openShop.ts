// Opening a shop from the preview list: what the merchant sees while it opens and when it cannot,
// and that a shop opened after another gets its own catalogue, not the other's cached answers.
import type { Page } from '@playwright/test';

import { alertDialog, noAlert, openApp, persistedRoot } from '../lib/app';
import { assert, assertEqual, eventually } from '../lib/expect';
import { test } from '../lib/fixtures';
import type { FlowContext } from '../lib/harness';

const BASIC_SHOP = 'basic-shop.myshopify.com';
const menuButton = (page: Page) =>
  page.getByRole('button', { name: 'Show navigation menu', exact: true }).first();

async function enterByLink(ctx: FlowContext, domain: string): Promise<void> {
  await openApp(ctx, `/preview/${domain}`);
  await eventually(async () => {
    assertEqual((await persistedRoot(ctx.page))?.shopifyDomain, JSON.stringify(domain), 'entered shop');
  }, 20_000);
  await menuButton(ctx.page).waitFor({ timeout: 20_000 });
}

async function leave(page: Page): Promise<void> {
  await menuButton(page).click();
  await page.getByText('Exit preview mode').first().click();
  await page.getByText('Apps in preview').first().waitFor({ timeout: 10_000 });
}

const REFUSED = 'This shop does not allow its app to be previewed.';
const UNKNOWN = 'No shop was found for this code or link.';
const INSECURE_SETTING = JSON.stringify({
  data: { shop: { domain_url: 'http://shop.example.com', storefront_access_token: 't', is_installed: true } },
});

// Each failure says what happened in one message: a notice on the list when the cause is the shop's,
// the backend client's alert when the backend itself failed.
const FAILURE_FACES = [
  ['a refused login (401)', { status: 401, body: '{}' }, { notice: REFUSED }],
  ['another refusal (403)', { status: 403, body: '{}' }, { notice: REFUSED }],
  ['an unknown shop (404)', { status: 404, body: '{}' }, { notice: UNKNOWN }],
  ['an answer without a shop', { status: 200, body: '{"data":[]}' }, { notice: UNKNOWN }],
  [
    'a shop address that is not secure',
    { status: 200, body: INSECURE_SETTING },
    { notice: "This shop's address is not secure" },
  ],
  ['a failing backend (500)', { status: 500, body: '{}' }, { alert: 'Something wrong\nPlease try later' }],
] as const;

for (const [name, answer, said] of FAILURE_FACES) {
  test(`a card shows a busy state while its shop opens, then names ${name} once`, async ({ ctx }) => {
    const { page, sandbox } = ctx;
    await enterByLink(ctx, ctx.shopDomain);
    await leave(page);
    await sandbox.fault({ path: '/api/mobile/v1/api-setting', delayMs: 1500, ...answer });
    await page.getByText('Demo Shop').first().click();
    await page.getByText('Opening the shop…').first().waitFor({ timeout: 1000 });
    const notices = page.getByTestId('open-shop-notice');
    if ('notice' in said) {
      await notices.getByText(said.notice, { exact: false }).waitFor({ timeout: 10_000 });
      assertEqual(await page.getByRole('alert').count(), 1, 'one notice');
      assert(await noAlert(page), 'a cause the list names raises no dialog beside it');
    } else {
      const dialog = await alertDialog(page);
      assertEqual(dialog.title, said.alert, 'alert title');
      await dialog.press(dialog.buttons[0] ?? 'OK');
      await page.getByText('Opening the shop…').first().waitFor({ state: 'detached', timeout: 10_000 });
      assertEqual(await notices.count(), 0, 'an alerted failure gets no second word on the list');
    }
    assert((await page.getByText('Opening the shop…').count()) === 0, 'still busy after the outcome');
    await eventually(async () => {
      assertEqual((await persistedRoot(page))?.shopifyDomain, JSON.stringify(''), 'stays on the list');
    });

    // A second tap, once the backend answers again, opens the shop.
    await sandbox.clearFaults();
    await page.getByText('Demo Shop').first().click();
    await menuButton(page).waitFor({ timeout: 20_000 });
  });
}

test('a shop opened after another reads its own collections, not the first shop’s cached ones', async ({
  ctx,
}) => {
  const { page, sandbox } = ctx;
  // Both homes ask for the same collections: the same request, which a cache keyed without the shop
  // would answer from the other shop.
  const grid = [
    {
      id: 12,
      type: 'collection_grid',
      visibility: true,
      collections_ids: [1501, 1502],
      image_adjustment: 'cover',
    },
  ];
  await sandbox.seed({
    blocks: [
      { shop: ctx.shopDomain, themeId: 101, blocks: grid },
      { shop: BASIC_SHOP, themeId: 201, blocks: grid },
    ],
  });
  await enterByLink(ctx, ctx.shopDomain);
  await leave(page);
  await enterByLink(ctx, BASIC_SHOP);
  await eventually(async () => {
    const reads = await sandbox.requests('/shops/basic-shop/');
    assert(
      reads.some((request) => request.body.includes('Collection/1501')),
      'basic shop not asked',
    );
  });
  await leave(page);

  // No reload from here on: the request caches of the basic shop are still in memory.
  await sandbox.clearRequests();
  await page.getByText('Demo Shop').first().click();
  await menuButton(page).waitFor({ timeout: 20_000 });
  await eventually(async () => {
    const reads = await sandbox.requests('/shops/demo-shop/');
    assert(
      reads.some((request) => request.body.includes('Collection/1501')),
      'demo shop not asked',
    );
  });
  await page
    .getByText('Tops', { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 10_000 });
});

const LINKED_FAILURES = [
  [
    'a shop whose app is not installed',
    'closed-shop.myshopify.com',
    "This shop hasn't installed the app yet.",
  ],
  ['a shop the backend does not know', 'no-such-shop.myshopify.com', UNKNOWN],
] as const;

for (const [name, domain, notice] of LINKED_FAILURES) {
  test(`a preview link to ${name} ends on the list, which says so once`, async ({ ctx }) => {
    const { page } = ctx;
    await openApp(ctx, `/preview/${domain}`);
    const notices = page.getByTestId('open-shop-notice');
    await notices.getByText(notice, { exact: false }).waitFor({ timeout: 20_000 });
    assertEqual(await notices.count(), 1, 'one notice');
    assert(await noAlert(page), 'no dialog beside the notice');
    // The record is written a moment after the state changes, so it may not be there yet.
    await eventually(async () => {
      assertEqual((await persistedRoot(page))?.shopifyDomain, JSON.stringify(''), 'no shop entered');
    });
  });
}
