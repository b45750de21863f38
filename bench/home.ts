// Home-page benchmark: builds the web app, serves it from a sandbox whose API answers wait
// BENCH_DELAY_MS, and measures the home page of a 12-block and a 48-block shop in headless Chromium
// (the single-shop build), and the first draw of the preview build's list of shops.
//   npm run bench            BENCH_DELAY_MS=150 by default; BENCH_SKIP_BUILD=1 reuses the last builds
//   BENCH_TIMELINE=1 prints each start's steps; BENCH_ONLY_12=1 measures the 12-block home only
//   BENCH_ONE_HOST=1 serves the shop's Storefront from the app's own port instead of one of its own

import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser, PHONE_VIEWPORT } from '../e2e/lib/browser';
import { benchBlocks12, benchBlocks48 } from '../sandbox/data/benchThemes';
import { DEMO_SHOP_DOMAIN } from '../sandbox/data/shops';
import { SandboxControl } from '../sandbox/client';
import { startSandbox } from '../sandbox/server';
import { buildWeb } from '../scripts/buildWeb';
import { freePort } from '../scripts/freePort';
import { sandboxBuildEnv } from '../scripts/sandboxEnv';
import { navigationStartEpoch, waitForHomeReady } from './homeReady';
import { isApiRequest, requestFigures, type RequestFigures } from './rounds';
import { installTimeline, printTimeline, readTimeline } from './timeline';

const OUT = path.resolve(__dirname, 'out');
const DELAY_MS = Number(process.env.BENCH_DELAY_MS ?? 150);
/** Each figure is the median of this many fresh runs. */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
/** BENCH_TIMELINE=1 prints where each start's time went. */
const TIMELINE = process.env.BENCH_TIMELINE === '1';
/**
 * The builder backend and the shop's Storefront are different hosts in a real deployment, each with
 * its own connections; on one port the browser's six connections per host would hold Storefront reads
 * back behind backend calls.
 */
const ONE_HOST = process.env.BENCH_ONE_HOST === '1';

type ScriptBytes = { raw: number; gzip: number };

const sizeOf = (file: string): ScriptBytes => {
  const content = readFileSync(file);
  return { raw: statSync(file).size, gzip: gzipSync(content, { level: 9 }).length };
};

/** The scripts of the build: those index.html loads at start (its inline one included), and all of them. */
function jsBytes(dist: string): { entry: ScriptBytes; all: ScriptBytes; files: number } {
  const dir = path.join(dist, '_expo/static/js/web');
  const files = existsSync(dir) ? readdirSync(dir).filter((name) => name.endsWith('.js')) : [];
  const html = existsSync(path.join(dist, 'index.html'))
    ? readFileSync(path.join(dist, 'index.html'), 'utf8')
    : '';
  const entry: ScriptBytes = { raw: 0, gzip: 0 };
  const all: ScriptBytes = { raw: 0, gzip: 0 };
  for (const file of files) {
    const size = sizeOf(path.join(dir, file));
    all.raw += size.raw;
    all.gzip += size.gzip;
    if (html.includes(file)) {
      entry.raw += size.raw;
      entry.gzip += size.gzip;
    }
  }
  // The page's own start script counts as loaded at start too.
  for (const match of html.matchAll(/<script>([\s\S]*?)<\/script>/g)) {
    const inline = Buffer.from(match[1]);
    for (const total of [entry, all]) {
      total.raw += inline.length;
      total.gzip += gzipSync(inline, { level: 9 }).length;
    }
  }
  return { entry, all, files: files.length };
}

async function heapUsed(context: BrowserContext, page: Page): Promise<number> {
  const session = await context.newCDPSession(page);
  await session.send('Performance.enable');
  const { metrics } = await session.send('Performance.getMetrics');
  await session.detach();
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
}

type Run = { readyMs: number; rowsInView: number; rows: number; figures: RequestFigures; heap: number };

async function measure(
  label: string,
  page: Page,
  context: BrowserContext,
  control: SandboxControl,
  load: () => Promise<unknown>,
): Promise<Run> {
  await control.clearRequests();
  await load();
  const ready = await waitForHomeReady(page);
  const start = await navigationStartEpoch(page);
  const log = await control.requests();
  const figures = requestFigures(log, start, start + ready.readyMs, DELAY_MS);
  if (process.env.BENCH_VERBOSE === '1') {
    for (const request of log.filter((entry) => isApiRequest(entry))) {
      console.log(
        `    ${Math.round(Date.parse(request.time) - start)} ms ${request.method} ${request.path} ${request.body.slice(0, 60).replace(/\s+/g, ' ')} ${request.body.includes('variables') ? request.body.slice(request.body.indexOf('"variables"'), request.body.indexOf('"variables"') + 90) : ''}`,
      );
    }
    console.log(`    home ready at ${Math.round(ready.readyMs)} ms`);
  }
  if (TIMELINE) printTimeline(label, await readTimeline(page, ready.readyMs), ready.readyMs);
  return { ...ready, figures, heap: await heapUsed(context, page) };
}

const newPhoneContext = (browser: Browser): Promise<BrowserContext> =>
  browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 2, isMobile: true, hasTouch: true });

/** A fresh phone-sized context with empty storage, the shop's home made of `blocks`; the cold and the warm run. */
async function runTheme(
  browser: Browser,
  baseUrl: string,
  control: SandboxControl,
  blocks: typeof benchBlocks12,
): Promise<{ cold: Run; warm: Run }> {
  await control.reset();
  await control.seed({ blocks: [{ shop: DEMO_SHOP_DOMAIN, blocks }] });
  const context = await newPhoneContext(browser);
  if (TIMELINE) await installTimeline(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    const cold = await measure('cold', page, context, control, () => page.goto(`${baseUrl}/`));
    await page.waitForTimeout(1500);
    const warm = await measure('warm', page, context, control, () => page.reload());
    if (errors.length) console.log(`  page errors: ${errors.join(' | ')}`);
    return { cold, warm };
  } finally {
    await context.close();
  }
}

/** Navigation start until the preview build's list of shops shows its scan button, in a fresh context. */
async function listFirstDraw(browser: Browser, baseUrl: string, control: SandboxControl): Promise<number> {
  await control.reset();
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(`${baseUrl}/`);
    const handle = await page.waitForFunction(
      () => {
        const texts = Array.from(document.querySelectorAll('div[dir="auto"]'));
        const scan = texts.find((element) => element.textContent === 'Scan QR code');
        return scan && scan.getBoundingClientRect().height > 0 ? performance.now() : null;
      },
      undefined,
      { timeout: 60_000, polling: 'raf' },
    );
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

const median = (runs: Run[]): Run =>
  [...runs].sort((a, b) => a.readyMs - b.readyMs)[Math.floor(runs.length / 2)];

/** Discarded runs before the measured ones: the first start in a fresh browser, and the sandbox's
 * first drawing of each picture, cost time that no later start of the app pays. */
const WARMUP = Math.max(0, Number(process.env.BENCH_WARMUP ?? 1));

type Measured = { cold: Run; warm: Run; coldRuns: number[]; warmRuns: number[] };

/** Runs a theme RUNS times in fresh contexts; the cold and the warm figures are each the median run. */
async function medianRuns(run: () => Promise<{ cold: Run; warm: Run }>): Promise<Measured> {
  for (let k = 0; k < WARMUP; k += 1) await run();
  const results: { cold: Run; warm: Run }[] = [];
  for (let k = 0; k < RUNS; k += 1) results.push(await run());
  const times = (pick: (r: { cold: Run; warm: Run }) => Run) =>
    results.map((r) => Math.round(pick(r).readyMs));
  return {
    cold: median(results.map((r) => r.cold)),
    warm: median(results.map((r) => r.warm)),
    coldRuns: times((r) => r.cold),
    warmRuns: times((r) => r.warm),
  };
}

const ms = (value: number): string => `${Math.round(value)}`;

function report(label: string, run: Run, floorRounds: number, runs?: number[]): void {
  const floor = floorRounds * DELAY_MS;
  console.log(`${label}.home_ready_ms=${ms(run.readyMs)}`);
  // Every measured run, so the spread behind the median shows.
  if (runs) console.log(`${label}.runs_ms=${runs.join(',')}`);
  console.log(`${label}.network_floor_ms=${floor} (${floorRounds} rounds x ${DELAY_MS} ms)`);
  console.log(`${label}.ratio=${(run.readyMs / floor).toFixed(2)}`);
  console.log(`${label}.requests=${run.figures.requests} ${JSON.stringify(run.figures.byKind)}`);
  console.log(`${label}.rounds=${run.figures.rounds}`);
  // The floor above is the rounds the aims were set against; this one is the rounds this run made.
  const made = run.figures.rounds * DELAY_MS;
  if (made > 0 && run.figures.rounds !== floorRounds)
    console.log(
      `${label}.ratio_to_rounds_made=${(run.readyMs / made).toFixed(2)} (${run.figures.rounds} x ${DELAY_MS} ms)`,
    );
  console.log(
    `${label}.first_api_request_ms=${ms(run.figures.firstMs)} last_api_request_ms=${ms(run.figures.lastMs)}`,
  );
  console.log(`${label}.blocks_in_view=${run.rowsInView} of ${run.rows}`);
  console.log(`${label}.js_heap_used_bytes=${Math.round(run.heap)}`);
}

type Served = { dist: string; url: string; close: () => Promise<void> };

/** Builds (or, with BENCH_SKIP_BUILD=1, reuses) one build and serves it from a sandbox of its own. */
async function serveBuild(kind: 'single' | 'preview'): Promise<Served> {
  const dist = path.join(OUT, kind, 'dist');
  // The build holds the sandbox's address, so a reused build is served on the port it was made for.
  const portFile = path.join(OUT, kind, 'port');
  const reuse =
    process.env.BENCH_SKIP_BUILD === '1' && existsSync(path.join(dist, 'index.html')) && existsSync(portFile);
  const port = reuse ? Number(readFileSync(portFile, 'utf8')) : await freePort();
  const origin = `http://127.0.0.1:${port}`;
  if (!reuse) {
    const started = Date.now();
    const shopifyDomain = kind === 'single' ? DEMO_SHOP_DOMAIN : '';
    await buildWeb(dist, sandboxBuildEnv(origin, { shopifyDomain }));
    writeFileSync(portFile, String(port));
    console.log(`built the ${kind} web app in ${Math.round((Date.now() - started) / 1000)} s`);
  }
  const sandbox = await startSandbox({
    port,
    distDir: dist,
    delayMs: DELAY_MS,
    ...(ONE_HOST ? {} : { storefrontPort: 0 }),
  });
  return { dist, url: sandbox.url, close: () => sandbox.close() };
}

async function main(): Promise<void> {
  const single = await serveBuild('single');
  const preview = await serveBuild('preview');
  const bytes = jsBytes(single.dist);
  const control = new SandboxControl(single.url);
  const previewControl = new SandboxControl(preview.url);
  const browser = await launchBrowser();
  try {
    const twelve = await medianRuns(() => runTheme(browser, single.url, control, benchBlocks12));
    // A quicker look while working on the start; the full run prints every figure.
    if (process.env.BENCH_ONLY_12 === '1') {
      report('cold', twelve.cold, 3, twelve.coldRuns);
      report('warm', twelve.warm, 2, twelve.warmRuns);
      return;
    }
    const fortyEight = await medianRuns(() => runTheme(browser, single.url, control, benchBlocks48));
    const lists: number[] = [];
    for (let k = 0; k < RUNS; k += 1) lists.push(await listFirstDraw(browser, preview.url, previewControl));
    const listMs = [...lists].sort((a, b) => a - b)[Math.floor(lists.length / 2)];
    console.log(
      `delay_ms=${DELAY_MS} runs=${RUNS} warmup=${WARMUP} storefront=${ONE_HOST ? 'app port' : 'own port'} (medians by home_ready_ms; single-shop build)`,
    );
    report('cold', twelve.cold, 3, twelve.coldRuns);
    report('warm', twelve.warm, 2, twelve.warmRuns);
    console.log(`js_bytes_raw=${bytes.entry.raw} js_bytes_gzip=${bytes.entry.gzip} (loaded at start)`);
    console.log(
      `js_bytes_all_raw=${bytes.all.raw} js_bytes_all_gzip=${bytes.all.gzip} (${bytes.files} files)`,
    );
    report('cold48', fortyEight.cold, 3, fortyEight.coldRuns);
    report('warm48', fortyEight.warm, 2, fortyEight.warmRuns);
    console.log(`home48_over_home12_cold=${(fortyEight.cold.readyMs / twelve.cold.readyMs).toFixed(2)}`);
    console.log(`home48_over_home12_warm=${(fortyEight.warm.readyMs / twelve.warm.readyMs).toFixed(2)}`);
    const previewBytes = jsBytes(preview.dist);
    console.log(`preview.list_first_draw_ms=${ms(listMs)} (preview build, empty storage, median of ${RUNS})`);
    console.log(
      `preview.js_bytes_raw=${previewBytes.entry.raw} preview.js_bytes_gzip=${previewBytes.entry.gzip}`,
    );
  } finally {
    await browser.close();
    await single.close();
    await preview.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
