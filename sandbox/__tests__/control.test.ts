/** @jest-environment node */
import { SandboxControl } from '../client';
import { nodeFetch, startTestSandbox, type StartedSandbox } from '../testing';

let started: StartedSandbox;
beforeAll(async () => {
  started = await startTestSandbox();
});
afterAll(() => started.sandbox.close());
// Faults and recordings live in the shared sandbox. A fault without a times limit, such as the 401
// below, would otherwise also hit the tests after it.
afterEach(() => started.control.reset());

const BRANDING = '/api/mobile/v1/branding';
/**
 * A function rather than a constant, because the sandbox has no url until beforeAll has run.
 */
const brandingUrl = (): string => `${started.sandbox.url}${BRANDING}?shopify_domain=demo-shop.myshopify.com`;

describe('fault table', () => {
  // The last column says whether the body must parse as JSON. A plain status fault still gives a
  // JSON body, while notJson has to give one that does not parse.
  it.each([
    [{ status: 401 }, 401, true],
    [{ status: 500 }, 500, true],
    [{ notJson: true, status: 502 }, 502, false],
  ])('answers %j', async (fault, status, json) => {
    await started.control.fault({ path: BRANDING, ...fault });
    const response = await nodeFetch()(brandingUrl());
    expect(response.status).toBe(status);
    const text = await response.text();
    // The text is read once and parsed inside a function, so that expect can catch the error
    // itself.
    const parses = (): unknown => JSON.parse(text);
    if (json) expect(parses).not.toThrow();
    else expect(parses).toThrow();
  });

  it('drops the connection without an answer', async () => {
    // The star covers everything below the prefix, and the branding address falls under it.
    await started.control.fault({ path: '/api/mobile/v1/*', drop: true });
    await expect(nodeFetch()(brandingUrl())).rejects.toThrow();
  });

  it('delays and then answers normally', async () => {
    await started.control.fault({ path: BRANDING, delayMs: 150 });
    const start = Date.now();
    const response = await nodeFetch()(brandingUrl());
    expect(response.status).toBe(200);
    // Ten milliseconds less than the delay asked for leaves room for rounding in the timer and the
    // clock.
    expect(Date.now() - start).toBeGreaterThanOrEqual(140);
  });

  it('applies only `times` times and only to its method', async () => {
    // Both faults sit on one path. The first GET uses up the 500 and the second gets 200, so the
    // 418 meant for POST has not leaked over to GET.
    await started.control.fault({ method: 'GET', path: BRANDING, status: 500, times: 1 });
    await started.control.fault({ method: 'POST', path: BRANDING, status: 418 });
    expect((await nodeFetch()(brandingUrl())).status).toBe(500);
    expect((await nodeFetch()(brandingUrl())).status).toBe(200);
  });

  it('matches a JudgeMe path with its doubled slash', async () => {
    // The fault is written with one slash and the request is sent with two, so the two spellings
    // must count as the same path.
    await started.control.fault({ path: '/judgeme/api/v1/reviews', status: 503 });
    const response = await nodeFetch()(`${started.sandbox.url}/judgeme//api/v1/reviews?api_token=x`);
    expect(response.status).toBe(503);
  });

  it('refuses a fault without a path', async () => {
    // The sandbox itself turns the empty path down, and the client passes that on as an error that
    // carries the status.
    await expect(new SandboxControl(started.sandbox.url).fault({ path: '' })).rejects.toThrow(/400/);
  });
});

describe('request recording', () => {
  it('records method, path, raw query, headers and body, but not control calls', async () => {
    // The query holds a %20 on purpose: it must be recorded as sent, not decoded into a space.
    await nodeFetch()(`${started.sandbox.url}/api/mobile/v1/api-setting?x=a%20b&y=1`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-probe': 'yes' },
      body: JSON.stringify({ shopify_domain: 'demo-shop.myshopify.com' }),
    });
    // A second call to another path gives the filter below something to leave out.
    await nodeFetch()(brandingUrl());
    const recorded = await started.control.requests('/api/mobile/v1/api-setting');
    expect(recorded).toHaveLength(1);
    expect(recorded[0]).toMatchObject({
      method: 'POST',
      path: '/api/mobile/v1/api-setting',
      query: 'x=a%20b&y=1',
      body: '{"shopify_domain":"demo-shop.myshopify.com"}',
    });
    expect(recorded[0].headers['x-probe']).toBe('yes');
    const all = await started.control.requests();
    // Without a filter the calls come back in the order they were made. The control call that read
    // the log just before is not among them.
    expect(all.map((entry) => entry.path)).toEqual(['/api/mobile/v1/api-setting', BRANDING]);
  });

  it('forgets recordings and faults on reset', async () => {
    // The fault has no times limit, so the 200 at the end can come only from the reset having
    // removed it.
    await started.control.fault({ path: BRANDING, status: 500 });
    await nodeFetch()(brandingUrl());
    await started.control.reset();
    expect(await started.control.requests()).toEqual([]);
    expect((await nodeFetch()(brandingUrl())).status).toBe(200);
  });
});

describe('start-up delay', () => {
  it('delays API answers but not control calls', async () => {
    // The delay is given at start-up, so the shared sandbox cannot be used here. The finally block
    // closes this extra one even when an expectation fails.
    const slow = await startTestSandbox({ delayMs: 120 });
    try {
      const start = Date.now();
      await slow.control.health();
      // The limit lies under the 120 ms delay, so a control call that was held back as well would
      // fail here.
      expect(Date.now() - start).toBeLessThan(100);
      const response = await nodeFetch()(
        `${slow.sandbox.url}${BRANDING}?shopify_domain=demo-shop.myshopify.com`,
      );
      expect(response.status).toBe(200);
      // The clock has run since before the health call, so both calls are in the sum. The delayed
      // answer alone should bring it to about 120, and five milliseconds are left for rounding.
      expect(Date.now() - start).toBeGreaterThanOrEqual(115);
    } finally {
      await slow.sandbox.close();
    }
  });
});
