/*
 * Starts the app from damaged saved state and checks that it still reaches a usable screen. Each
 * test first lets the app start normally, then overwrites parts of its stored record, reloads, and
 * waits for the same screen again.
 */
import type { Page } from '@playwright/test';

import { openApp, openShop } from '../lib/app';
import { assert } from '../lib/expect';
import { test } from '../lib/fixtures';

/** Rewrites sections of the saved record, each JSON-encoded as redux-persist keeps them, and reloads. */
async function saveSections(page: Page, sections: Record<string, unknown>): Promise<void> {
  await page.evaluate((replaced) => {
    const raw = window.localStorage.getItem('persist:root');
    const root = raw ? (JSON.parse(raw) as Record<string, string>) : {};
    // Encoded twice in the end: null is stored as the text "null" and 'x' as "\"x\"". Sections not
    // named keep their saved value.
    for (const [name, value] of Object.entries(replaced)) root[name] = JSON.stringify(value);
    // An existing `_persist` entry is kept; one is added only where the record has none.
    root._persist ??= JSON.stringify({ version: -1, rehydrated: true });
    window.localStorage.setItem('persist:root', JSON.stringify(root));
  }, sections);
  await page.reload();
}

test('a saved preview list that is no list, with null branding, cart and notification, starts on the list', async ({
  ctx,
}) => {
  const { page } = ctx;
  await openApp(ctx);
  await page.getByText('Scan QR code').first().waitFor({ timeout: 20_000 });
  await saveSections(page, { previewList: 'x', branding: null, cart: null, notification: null });
  await page.getByText('Scan QR code').first().waitFor({ timeout: 20_000 });
  // `count` does not wait, so it is read once the list has drawn.
  assert((await page.getByText('Something went wrong').count()) === 0, 'the start-afresh face showed');
});

test('a shop whose saved branding, cart, customer and notification are null opens its home', async ({
  ctx,
}) => {
  const { page } = ctx;
  await openShop(ctx);
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  await saveSections(page, {
    branding: null,
    cart: null,
    customer: null,
    notification: null,
    previewList: [null],
  });
  await page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
});
