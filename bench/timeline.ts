// Where a start's time goes, read in the page: each request's departure and answer (resource
// timing), the app's marks, the long tasks and the moments the home screen's parts first show.
// Printed by `npm run bench` with BENCH_TIMELINE=1.

import type { BrowserContext, Page } from 'playwright-core';

/** Parts of the page whose first appearance is a step of the start. */
const MILESTONES: Record<string, string> = {
  'navigator mounted': '[aria-label="Show navigation menu"]',
  'home loading drawn': '[data-testid="home-loading"]',
  'home list drawn': '[data-testid^="home-row-"]',
  'first block live': '[data-testid="block-live"]',
};

/**
 * State the OBSERVERS text leaves on the page. `seen` maps a step's name to a `performance.now()`
 * time, and each long task is a pair of start and duration. These times share their zero with the
 * resource timings, so `readTimeline` can sort them together. The field is optional because a page
 * loaded without the observers has none.
 */
type TimelineWindow = Window & {
  __timeline?: { seen: Record<string, number>; longTasks: [number, number][] };
};

// Kept as text: a function handed to the page would carry the helpers the TypeScript loader adds.
const OBSERVERS = `(() => {
  const milestones = ${JSON.stringify(MILESTONES)};
  const state = { seen: {}, longTasks: [] };
  window.__timeline = state;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) state.longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  let live = 0;
  const look = () => {
    const count = document.querySelectorAll('[data-testid="block-live"]').length;
    if (count !== live) {
      live = count;
      state.seen['blocks live: ' + count] = performance.now();
      // Which rows, so a block that turns live late can be named.
      for (const row of document.querySelectorAll('[data-testid^="home-row-"]')) {
        const name = '  ' + row.getAttribute('data-testid') + ' live';
        if (state.seen[name] === undefined && row.querySelector('[data-testid="block-live"]')) {
          state.seen[name] = performance.now();
        }
      }
    }
    for (const [name, selector] of Object.entries(milestones)) {
      if (state.seen[name] === undefined && document.querySelector(selector)) state.seen[name] = performance.now();
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true, attributes: true });
  // When each picture element of the page has its picture (the resource timing says when it arrived).
  document.addEventListener('load', (event) => {
    const target = event.target;
    if (target instanceof HTMLImageElement) {
      const name = 'picture shown ' + (target.currentSrc || target.src).split('/').pop();
      if (state.seen[name] === undefined) state.seen[name] = performance.now();
    }
  }, true);
})();`;

/** Installs the observers in every page of the context before its own scripts run. */
export async function installTimeline(context: BrowserContext): Promise<void> {
  // Call this before the page navigates: an init script reaches only documents created after it is
  // added. It runs again for each new document, so a reload starts with an empty `seen` and
  // `longTasks`.
  await context.addInitScript({ content: OBSERVERS });
}

type Step = { at: number; what: string };

/**
 * Covers the same services as `isApiRequest` in bench/rounds.ts, but looks anywhere in the string
 * because resource timing gives absolute URLs, not paths. A service added to one list has to be
 * added to the other, or the two outputs count different requests.
 */
const isApi = (url: string): boolean =>
  /\/api\/|\/shops\/|\/youtube\/|\/dailymotion\/|\/judgeme|\/searchanise\//.test(url);

/** The steps of the start up to `untilMs` (ms after navigation start), in order. */
export async function readTimeline(page: Page, untilMs: number): Promise<Step[]> {
  // Runs inside the page, so it can use nothing from this module except types, and it copies the
  // timing entries into plain objects that can travel back to Node.
  const raw = await page.evaluate(() => {
    const scope = window as TimelineWindow;
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    return {
      resources: resources.map((entry) => ({
        name: entry.name,
        type: entry.initiatorType,
        start: entry.startTime,
        end: entry.responseEnd,
      })),
      marks: performance.getEntriesByType('mark').map((entry) => [entry.name, entry.startTime] as const),
      domContentLoaded:
        (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined)
          ?.domContentLoadedEventEnd ?? 0,
      seen: scope.__timeline?.seen ?? {},
      longTasks: scope.__timeline?.longTasks ?? [],
    };
  });
  // Steps are gathered source by source, so the array is out of time order until the sort at the
  // end.
  const steps: Step[] = [];
  for (const resource of raw.resources) {
    const url = new URL(resource.name);
    // Shortens the label: `/api/mobile/v1/home?shopify_domain=x` becomes `home`. The whole query
    // goes when it mentions `shopify_domain`, other parameters included; any other query stays, to
    // tell similar requests apart.
    const short = `${url.pathname.replace('/api/mobile/v1/', '')}${url.search.includes('shopify_domain') ? '' : url.search}`;
    if (isApi(resource.name)) {
      steps.push({ at: resource.start, what: `sent ${short}` });
      steps.push({
        at: resource.end,
        what: `  answered ${short} (${Math.round(resource.end - resource.start)} ms)`,
      });
    } else if (resource.type !== 'img') {
      // Scripts get a step for the request as well as for the arrival; other non-picture resources
      // show only the arrival.
      if (resource.type === 'script')
        steps.push({ at: resource.start, what: `script asked ${url.pathname.split('/').pop() ?? ''}` });
      steps.push({
        at: resource.end,
        what: `${resource.type} loaded ${url.pathname.split('/').pop() ?? ''}`,
      });
    } else if (steps.filter((step) => step.what.startsWith('picture')).length < 8) {
      // Each picture adds two steps, so the limit of 8 lets the first four pictures through. The
      // `picture shown` steps from `seen` are added after this loop and do not count towards it.
      const name = url.pathname.split('/').pop() ?? '';
      steps.push({ at: resource.start, what: `picture asked ${name}` });
      steps.push({ at: resource.end, what: `picture loaded ${name}` });
    }
  }
  for (const [name, at] of raw.marks) steps.push({ at, what: `mark ${name}` });
  steps.push({ at: raw.domContentLoaded, what: 'DOMContentLoaded' });
  for (const [name, at] of Object.entries(raw.seen)) steps.push({ at, what: name });
  // A task starting at 120.4 and lasting 80.3 reads `long task 80 ms (to 201)`: the end is rounded
  // from the exact sum, not from the rounded parts.
  for (const [start, duration] of raw.longTasks) {
    steps.push({
      at: start,
      what: `long task ${Math.round(duration)} ms (to ${Math.round(start + duration)})`,
    });
  }
  // The cut is made per step, not per request: one sent before `untilMs` and answered after it
  // keeps only its `sent` line. The extra millisecond keeps a step that falls just past the limit.
  // Steps with equal times stay in the order they were pushed.
  return steps.filter((step) => step.at <= untilMs + 1).sort((a, b) => a.at - b.at);
}

export function printTimeline(label: string, steps: readonly Step[], readyMs: number): void {
  console.log(`  ${label} timeline (ms after navigation start):`);
  for (const step of steps) console.log(`    ${String(Math.round(step.at)).padStart(5)}  ${step.what}`);
  // Printed last whatever its time, so `readyMs` should match the limit given to `readTimeline`
  // for the list to read in order.
  console.log(`    ${String(Math.round(readyMs)).padStart(5)}  home ready`);
}
