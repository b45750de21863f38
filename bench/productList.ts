// Product-list benchmark: the 1,000-product collection of the bench shop, scrolled to its end page
// by page from a sandbox whose API answers wait BENCH_DELAY_MS (L). Prints, over BENCH_RUNS fresh runs:
// the time from reaching the end of the grid to the next page drawn and its ratio to the page's network
// floor (one Storefront round, L), frames longer than 50 ms while scrolling, and the JS heap after
// 100, 200, ..., 1,000 items. Reuses the build that bench/home.ts made (it runs first in `npm run bench`).

import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser, PHONE_VIEWPORT } from '../e2e/lib/browser';
import { BENCH_COLLECTION_HANDLE, BENCH_PRODUCT_COUNT } from '../sandbox/data/benchCatalogue';
import { BENCH_SHOP_DOMAIN, BENCH_SHOP_THEME_ID } from '../sandbox/data/shops';
import { startSandbox } from '../sandbox/server';
import { buildWeb } from '../scripts/buildWeb';
import { freePort } from '../scripts/freePort';
import { sandboxBuildEnv } from '../scripts/sandboxEnv';

const OUT = path.resolve(__dirname, 'out');
// The preview build bench/home.ts made (or one of its own, made the same way).
const DIST = path.join(OUT, 'preview', 'dist');
const DELAY_MS = Number(process.env.BENCH_DELAY_MS ?? 150);
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const PAGE_SIZE = 10;
/** Sequential rounds a next page needs: one Storefront request. */
const PAGE_ROUNDS = 1;

/** The persisted record of a device that has picked the bench shop and holds nothing else. */
function pickedShopRecord(): string {
  const entry = {
    shopDomain: BENCH_SHOP_DOMAIN,
    shopName: 'Bench Shop',
    themeId: String(BENCH_SHOP_THEME_ID),
  };
  return JSON.stringify({
    shopifyDomain: JSON.stringify(BENCH_SHOP_DOMAIN),
    previewList: JSON.stringify({ previewList: [entry] }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

async function heapAfterGc(context: BrowserContext, page: Page): Promise<number> {
  const session = await context.newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  await session.send('Performance.enable');
  const { metrics } = await session.send('Performance.getMetrics');
  await session.detach();
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
}

/** Counts frames longer than 50 ms from now on, except while paused. */
async function watchFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    const state = { long: 0, frames: 0, paused: false, last: performance.now() };
    (window as unknown as { benchFrames: typeof state }).benchFrames = state;
    const tick = (now: number): void => {
      if (!state.paused) {
        state.frames += 1;
        if (now - state.last > 50) state.long += 1;
      }
      state.last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

const setFramesPaused = (page: Page, paused: boolean): Promise<void> =>
  page.evaluate((value) => {
    const state = (window as unknown as { benchFrames: { paused: boolean; last: number } }).benchFrames;
    state.paused = value;
    state.last = performance.now();
  }, paused);

/**
 * Scrolls the grid down to its end half a screen a frame, then waits for the next page: its
 * Storefront request sent and a card of it drawn below the old end of the grid. Resolves with the wait in ms (0 when the
 * page was asked for and drawn before the end was reached), or null when no further page came: the
 * list has ended.
 */
type PageWait = { wait: number; sentAfterEnd: number; network: number; drawnAfterAnswer: number };

function scrollToEndAndWait(page: Page, timeoutMs: number): Promise<PageWait | null> {
  return page.evaluate(async (timeout) => {
    const frame = (): Promise<number> => new Promise((resolve) => requestAnimationFrame(resolve));
    const pages = (): PerformanceResourceTiming[] =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((entry) =>
        entry.name.includes('/graphql.json'),
      );
    const grid = document.querySelector<HTMLElement>(
      '[data-testid="product-screen"] [data-testid="product-grid"]',
    );
    if (!grid) throw new Error('no product grid');
    const scroller = grid.scrollHeight > grid.clientHeight ? grid : (grid.firstElementChild as HTMLElement);
    const before = pages().length;
    while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 2) {
      scroller.scrollTop += Math.round(scroller.clientHeight / 2);
      await frame();
    }
    const reached = performance.now();
    const height = scroller.scrollHeight;
    const asked = pages();
    if (asked.length > before && asked[asked.length - 1].responseEnd > 0)
      return { wait: 0, sentAfterEnd: NaN, network: NaN, drawnAfterAnswer: NaN };
    while (pages().length === before) {
      if (performance.now() - reached > timeout) return null;
      await frame();
    }
    // Drawn: a card of the new page stands in the grid below where the content ended.
    const newCardDrawn = (): boolean => {
      const top = scroller.getBoundingClientRect().top - scroller.scrollTop;
      const cards = scroller.querySelectorAll('[data-testid="product-item"]');
      const last = cards[cards.length - 1];
      return last !== undefined && last.getBoundingClientRect().top - top >= height - 10;
    };
    while (!newCardDrawn()) {
      if (performance.now() - reached > timeout) return null;
      await frame();
    }
    const drawn = performance.now();
    const request = pages()[pages().length - 1];
    return {
      wait: drawn - reached,
      sentAfterEnd: request.startTime - reached,
      network: request.responseEnd - request.startTime,
      drawnAfterAnswer: drawn - request.responseEnd,
    };
  }, timeoutMs);
}

type Run = {
  waits: number[];
  parts: PageWait[];
  misses: number;
  longFrames: number;
  frames: number;
  heapByItems: number[];
  items: number;
};

async function runOnce(browser: Browser, baseUrl: string): Promise<Run> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  // tsx names the functions handed to page.evaluate through a helper that only exists in Node.
  await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  // Page requests are read from resource timing, whose buffer holds 250 entries unless told otherwise.
  await context.addInitScript({ content: 'performance.setResourceTimingBufferSize(100000);' });
  await context.addInitScript(
    ([key, value]) => {
      window.localStorage.clear();
      window.localStorage.setItem(key, value);
    },
    ['persist:root', pickedShopRecord()] as const,
  );
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await page.goto(`${baseUrl}/collections/${BENCH_COLLECTION_HANDLE}`);
    await page.getByTestId('product-item').first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(500);
    await watchFrames(page);
    const waits: number[] = [];
    const parts: PageWait[] = [];
    const heapByItems: number[] = [];
    let items = PAGE_SIZE;
    let misses = 0;
    let missed = 0;
    while (items < BENCH_PRODUCT_COUNT && misses < 3) {
      const wait = await scrollToEndAndWait(page, Math.max(5000, DELAY_MS * 20));
      // No page came (a slow or failed one): scroll a screen back up and down again, as a shopper
      // would, which asks for the page anew; three misses in a row end the list.
      if (wait === null) {
        misses += 1;
        missed += 1;
        await page.evaluate(() => {
          const grid = document.querySelector<HTMLElement>(
            '[data-testid="product-screen"] [data-testid="product-grid"]',
          );
          const scroller =
            grid && (grid.scrollHeight > grid.clientHeight ? grid : (grid.firstElementChild as HTMLElement));
          if (scroller) scroller.scrollTop -= scroller.clientHeight;
        });
        await page.waitForTimeout(100);
        continue;
      }
      misses = 0;
      waits.push(wait.wait);
      parts.push(wait);
      items += PAGE_SIZE;
      if (items % 100 === 0) {
        await setFramesPaused(page, true);
        heapByItems.push(await heapAfterGc(context, page));
        await setFramesPaused(page, false);
      }
    }
    const frames = await page.evaluate(
      () => (window as unknown as { benchFrames: { long: number; frames: number } }).benchFrames,
    );
    if (errors.length) console.log(`  page errors: ${errors.join(' | ')}`);
    if (process.env.BENCH_VERBOSE === '1') {
      const requests = await page.evaluate(
        () =>
          performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/graphql.json'))
            .length,
      );
      const titles = await page.getByTestId('product-item').allInnerTexts();
      console.log(
        `  storefront requests ${requests}; last cards ${titles.slice(-2).join(' | ').replace(/\s+/g, ' ')}`,
      );
    }
    return {
      waits,
      parts,
      misses: missed,
      longFrames: frames.long,
      frames: frames.frames,
      heapByItems,
      items,
    };
  } finally {
    await context.close();
  }
}

const medianOf = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length === 0 ? NaN : sorted[Math.floor(sorted.length / 2)];
};

const mb = (bytes: number): string => (bytes / 1024 / 1024).toFixed(1);

async function main(): Promise<void> {
  // The build holds the sandbox's address, so a reused build is served on the port it was made for.
  const portFile = path.join(OUT, 'preview', 'port');
  const reuse = existsSync(path.join(DIST, 'index.html')) && existsSync(portFile);
  const port = reuse ? Number(readFileSync(portFile, 'utf8')) : await freePort();
  if (!reuse) {
    await buildWeb(DIST, sandboxBuildEnv(`http://127.0.0.1:${port}`));
    writeFileSync(portFile, String(port));
  }
  const sandbox = await startSandbox({ port, distDir: DIST, delayMs: DELAY_MS });
  const browser = await launchBrowser();
  try {
    const runs: Run[] = [];
    for (let k = 0; k < RUNS; k += 1) runs.push(await runOnce(browser, sandbox.url));
    const byWait = [...runs].sort((a, b) => medianOf(a.waits) - medianOf(b.waits));
    const run = byWait[Math.floor(byWait.length / 2)];
    const wait = medianOf(run.waits);
    const floor = PAGE_ROUNDS * DELAY_MS;
    const steps = run.heapByItems.slice(1).map((heap, index) => heap - run.heapByItems[index]);
    console.log(`list.delay_ms=${DELAY_MS} runs=${RUNS} (the run of median next_page_ms)`);
    console.log(`list.items_listed=${run.items} of ${BENCH_PRODUCT_COUNT} in ${run.waits.length + 1} pages`);
    console.log(`list.pages_drawn_before_the_end=${run.waits.filter((value) => value === 0).length}`);
    console.log(`list.pages_not_come_within_5_s=${run.misses} (asked again by scrolling back)`);
    console.log(
      `list.next_page_ms=${Math.round(wait)} (median; p90 ${Math.round(run.waits.sort((a, b) => a - b)[Math.floor(run.waits.length * 0.9)] ?? NaN)})`,
    );
    const part = (pick: (entry: PageWait) => number): string =>
      medianOf(run.parts.map(pick).filter((value) => !Number.isNaN(value))).toFixed(0);
    console.log(
      `list.next_page_parts_ms=request_sent_after_end ${part((entry) => entry.sentAfterEnd)}, network ${part((entry) => entry.network)}, drawn_after_answer ${part((entry) => entry.drawnAfterAnswer)} (medians)`,
    );
    console.log(`list.network_floor_ms=${floor} (${PAGE_ROUNDS} round x ${DELAY_MS} ms)`);
    console.log(`list.ratio=${(wait / floor).toFixed(2)}`);
    console.log(`list.long_frames=${run.longFrames} of ${run.frames} frames over 50 ms while scrolling`);
    console.log(`list.js_heap_after_1000_items_mb=${mb(run.heapByItems.at(-1) ?? NaN)}`);
    console.log(`list.js_heap_by_100_items_mb=${run.heapByItems.map(mb).join(' ')}`);
    console.log(
      `list.js_heap_growth_per_100_items_mb=${mb(medianOf(steps))} (median step; steps ${steps.map(mb).join(' ')})`,
    );
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
