import type { Page } from '@playwright/test';

import { eventually } from './expect';
import type { FlowContext } from './harness';

export type AlertDialog = {
  title: string;
  message: string;
  buttons: string[];
  press: (text: string) => Promise<void>;
};

const DIALOG = '[data-testid="alert-dialog"]';

/** Waits for the web alert dialog and reads it. */
export async function alertDialog(page: Page, timeout = 10_000): Promise<AlertDialog> {
  const dialog = page.locator(DIALOG).first();
  await dialog.waitFor({ state: 'visible', timeout });
  const title = (await dialog.getByRole('heading').first().innerText()).trim();
  const texts = await dialog.locator('div[dir="auto"]').allInnerTexts();
  const buttons = (await dialog.getByRole('button').allInnerTexts()).map((text) => text.trim());
  const message =
    texts.map((text) => text.trim()).find((text) => text !== title && !buttons.includes(text)) ?? '';
  return {
    title,
    message,
    buttons,
    press: async (text) => {
      await dialog.getByRole('button', { name: text, exact: true }).click();
    },
  };
}

/** True when no alert dialog is drawn. */
export async function noAlert(page: Page): Promise<boolean> {
  return (await page.locator(DIALOG).count()) === 0;
}

/** Loads the app at `path` and waits until it has drawn something. */
export async function openApp({ page, baseUrl }: FlowContext, path = '/'): Promise<void> {
  await page.goto(new URL(path, baseUrl).toString());
  await page.locator('#root *').first().waitFor({ state: 'attached' });
}

/** Opens the demo shop through its preview deep link and waits for the store routes. */
export async function openShop(ctx: FlowContext, themeId?: string): Promise<void> {
  const path = themeId
    ? `/preview/${encodeURIComponent(ctx.shopDomain)}/${themeId}`
    : `/preview/${encodeURIComponent(ctx.shopDomain)}`;
  await openApp(ctx, path);
  await eventually(async () => {
    const state = await persistedRoot(ctx.page);
    if (!state || state.shopifyDomain !== JSON.stringify(ctx.shopDomain))
      throw new Error('shop not entered yet');
  }, 20_000);
}

/** The persisted "root" record as redux-persist wrote it: each section JSON-encoded. */
export async function persistedRoot(page: Page): Promise<Record<string, string> | null> {
  return page.evaluate(() => {
    const raw = window.localStorage.getItem('persist:root');
    return raw ? (JSON.parse(raw) as Record<string, string>) : null;
  });
}
