// In-page measurement: the moment every home block above the fold shows its live content.

import type { Page } from 'playwright-core';

export type HomeReady = { readyMs: number; rows: number; rowsInView: number };

/**
 * Waits until the home list is drawn and every row in the viewport that takes room carries the live
 * mark its block sets when its live data is drawn; returns the time since navigation start.
 */
export async function waitForHomeReady(page: Page, timeoutMs = 60_000): Promise<HomeReady> {
  const handle = await page.waitForFunction(
    () => {
      const rows = Array.from(document.querySelectorAll('[data-testid^="home-row-"]'));
      if (rows.length === 0) return null;
      const inView = rows.filter((row) => {
        const box = row.getBoundingClientRect();
        return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
      });
      if (inView.length === 0) return null;
      const live = inView.every((row) => row.querySelector('[data-testid="block-live"]') !== null);
      return live ? { readyMs: performance.now(), rows: rows.length, rowsInView: inView.length } : null;
    },
    undefined,
    { timeout: timeoutMs, polling: 'raf' },
  );
  return (await handle.jsonValue()) as HomeReady;
}

/** Navigation start as a wall-clock time, to line the page up with the sandbox's log. */
export const navigationStartEpoch = (page: Page): Promise<number> =>
  page.evaluate(() => performance.timeOrigin);
