// `npm run screenshots`: builds the preview web app, serves it from a fresh sandbox, and saves the main
// screens at 390x844 to docs/screenshots/. Each screen is reached as a user would (deep link, tab or
// button); a screen that is not built yet, or not reachable, is skipped with a message.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { launchBrowser, PHONE_VIEWPORT } from '../e2e/lib/browser';
import { runMain } from '../sandbox/cli';
import { DEMO_SHOP_DOMAIN } from '../sandbox/data/shops';
import { startSandbox } from '../sandbox/server';
import { buildWeb } from './buildWeb';
import { freePort } from './freePort';
import { sandboxBuildEnv } from './sandboxEnv';

const root = path.resolve(__dirname, '..');
const OUT = path.join(root, 'docs', 'screenshots');
const WAIT_MS = 20_000;

type Shot = {
  name: string;
  /** Brings the screen up; false when the app has no such screen yet. */
  reach: (page: Page) => Promise<boolean>;
};

const shown = async (locator: Locator, timeout = WAIT_MS): Promise<boolean> =>
  locator
    .first()
    .waitFor({ state: 'visible', timeout })
    .then(() => true)
    .catch(() => false);

/** The placeholder the app shows on a route whose screen is not built yet. */
const placeholder = (page: Page): Locator => page.getByTestId('coming-soon');

async function openHome(page: Page): Promise<boolean> {
  await page.goto(`/preview/${DEMO_SHOP_DOMAIN}`);
  return (
    (await shown(page.getByTestId('home-screen'), 40_000)) && (await shown(page.getByTestId('product-item')))
  );
}

/** Taps the first of `target` on the home page and waits for a built screen in its place. */
async function fromHome(page: Page, target: (page: Page) => Locator): Promise<boolean> {
  if (!(await openHome(page))) return false;
  const control = target(page).first();
  if (!(await shown(control, 5_000))) return false;
  await control.click();
  await page.waitForTimeout(1500);
  return !(await placeholder(page).first().isVisible());
}

/** Puts the first product that has a variant on sale into the cart, so the cart and checkout show a line. */
async function fillCart(page: Page): Promise<void> {
  if (!(await fromHome(page, (p) => p.getByTestId('product-item')))) return;
  const add = page.getByRole('button', { name: 'Add to cart' }).first();
  const sizes = page.getByRole('button', { name: /^Size / });
  const colours = page.getByRole('button', { name: /^Color / });
  for (let size = 0; size < Math.min(await sizes.count(), 4); size += 1) {
    await sizes.nth(size).click();
    for (let colour = 0; colour < Math.min(await colours.count(), 2); colour += 1) {
      await colours.nth(colour).click();
      if (await add.isEnabled()) {
        await add.click();
        await page.waitForTimeout(1500);
        return;
      }
    }
  }
}

const SHOTS: Shot[] = [
  { name: 'home', reach: openHome },
  { name: 'product', reach: (page) => fromHome(page, (p) => p.getByTestId('product-item')) },
  { name: 'list', reach: (page) => fromHome(page, (p) => p.getByTestId('view-all')) },
  {
    name: 'cart',
    reach: async (page) => {
      await fillCart(page).catch(() => undefined);
      return fromHome(page, (p) => p.getByRole('tab', { name: /cart/i }));
    },
  },
  {
    name: 'checkout',
    reach: async (page) => {
      if (!(await fromHome(page, (p) => p.getByRole('tab', { name: /cart/i })))) return false;
      const checkout = page.getByRole('button', { name: /check ?out/i }).first();
      if (!(await shown(checkout, 5_000))) return false;
      await checkout.click();
      await page.waitForTimeout(2000);
      return !(await placeholder(page).first().isVisible());
    },
  },
  { name: 'account', reach: (page) => fromHome(page, (p) => p.getByRole('tab', { name: /account/i })) },
  {
    name: 'preview-list',
    reach: async (page) => {
      if (!(await openHome(page))) return false;
      await page.getByRole('button', { name: 'Show navigation menu', exact: true }).first().click();
      await page.getByText('Exit preview mode').first().click();
      return shown(page.getByText('Apps in preview'));
    },
  },
  {
    name: 'preview-empty',
    reach: async (page) => {
      await page.evaluate(() => window.localStorage.clear());
      await page.goto('/');
      return shown(page.getByText('Scan QR code'));
    },
  },
];

/** Waits until the pictures on the page have arrived and drawn. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page
    .waitForFunction(() => Array.from(document.images).every((image) => image.complete), undefined, {
      timeout: 10_000,
    })
    .catch(() => undefined);
  await page.waitForTimeout(800);
}

async function main(): Promise<void> {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const distDir = mkdtempSync(path.join(tmpdir(), 'tarvix-screens-'));
  console.log('Building the preview web app ...');
  await buildWeb(distDir, sandboxBuildEnv(origin));
  const sandbox = await startSandbox({ port, distDir });
  const browser = await launchBrowser();
  mkdirSync(OUT, { recursive: true });
  const skipped: string[] = [];
  try {
    const context = await browser.newContext({
      baseURL: sandbox.url,
      viewport: PHONE_VIEWPORT,
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'en-US',
    });
    const page = await context.newPage();
    for (const shot of SHOTS) {
      const reached = await shot.reach(page).catch((error: unknown) => {
        console.log(
          `  (${shot.name}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)})`,
        );
        return false;
      });
      if (!reached) {
        skipped.push(shot.name);
        console.log(`skipped ${shot.name}: the screen is not there yet`);
        continue;
      }
      await settle(page);
      const file = path.join(OUT, `${shot.name}.png`);
      await page.screenshot({ path: file });
      console.log(`saved ${path.relative(root, file)}`);
    }
  } finally {
    await browser.close();
    await sandbox.close();
    rmSync(distDir, { recursive: true, force: true });
  }
  console.log(`${SHOTS.length - skipped.length} screens saved, ${skipped.length} skipped`);
}

runMain(main);
