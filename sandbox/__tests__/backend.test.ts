/** @jest-environment node */
import { request as httpRequest } from 'node:http';

import { nodeFetch, startTestSandbox, type StartedSandbox } from '../testing';

/**
 * One sandbox is shared by the whole group of tests, so anything a test seeds stays in it until a
 * reset. It is assigned in beforeAll, so its url can be read inside tests and helpers but not
 * while the file loads.
 */
let started: StartedSandbox;
beforeAll(async () => {
  started = await startTestSandbox();
});
afterAll(() => started.sandbox.close());
// Undoes the touched branding section and the seeded blocks. The arrow returns the promise, so
// Jest waits for the reset before the next test starts.
afterEach(() => started.control.reset());

/**
 * The timestamp comes back as a number, but the tests send it back as text. use_ls tells whether
 * the stamp sent was the current one for that section.
 */
type Stamp = { use_ls: boolean; timestamp: number };
type AppSettingAnswer = {
  data: {
    shop: { domain_url: string; is_installed: boolean; storefront_access_token: string };
    branding: Stamp;
    blocks: Stamp;
    navigations: Stamp;
    theme_slug: string;
  };
};

/**
 * Hands the status back beside the parsed body instead of throwing on an error status, so the 404
 * case can check both. The body must be JSON, or the parse rejects.
 */
async function apiSetting(body: Record<string, unknown>): Promise<{ status: number; json: unknown }> {
  const response = await nodeFetch()(`${started.sandbox.url}/api/mobile/v1/api-setting`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, json: await response.json() };
}

/** fetch may not set Host, so this one goes through node:http. */
function apiSettingWithHost(body: Record<string, unknown>, host: string): Promise<unknown> {
  // Wraps the callback style of node:http in a promise. The URL still decides where the connection
  // goes; the host header changes just what the server is told. The status is dropped, because the
  // callers look at the body alone.
  return new Promise((resolve, reject) => {
    const call = httpRequest(
      `${started.sandbox.url}/api/mobile/v1/api-setting`,
      { method: 'POST', headers: { host, 'content-type': 'application/json' } },
      (response) => {
        let text = '';
        response.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
        // The body comes in pieces, so it can be parsed only once the end event says that the text
        // is whole.
        response.on('end', () => resolve(JSON.parse(text) as unknown));
      },
    );
    call.on('error', reject);
    // Nothing is answered until the request is ended, so this both writes the body and finishes
    // the call.
    call.end(JSON.stringify(body));
  });
}

/**
 * Builds a full request body in which a stamp not given stays null. The spread comes last so that
 * it wins over the defaults: demo({ blocks_timestamp: '7' }) sends 7 for blocks and null for the
 * other two.
 */
const demo = (
  stamps: Partial<Record<'blocks_timestamp' | 'branding_timestamp' | 'navigations_timestamp', unknown>>,
) => ({
  shopify_domain: 'demo-shop.myshopify.com',
  blocks_timestamp: null,
  branding_timestamp: null,
  navigations_timestamp: null,
  theme_id: null,
  ...stamps,
});

describe('builder backend', () => {
  it('marks a section use_ls only when the app sent its current stamp', async () => {
    const first = (await apiSetting(demo({}))).json as AppSettingAnswer;
    // With null stamps the app holds nothing yet, so no section may be marked as already up to
    // date.
    expect([first.data.branding.use_ls, first.data.blocks.use_ls, first.data.navigations.use_ls]).toEqual([
      false,
      false,
      false,
    ]);
    // Branding and navigations go back unchanged while blocks goes back one lower. The answer has
    // to be true, false, true, which shows that the sections are judged apart and that a near miss
    // does not count.
    const again = (
      await apiSetting(
        demo({
          branding_timestamp: String(first.data.branding.timestamp),
          blocks_timestamp: String(first.data.blocks.timestamp - 1),
          navigations_timestamp: String(first.data.navigations.timestamp),
        }),
      )
    ).json as AppSettingAnswer;
    expect([again.data.branding.use_ls, again.data.blocks.use_ls, again.data.navigations.use_ls]).toEqual([
      true,
      false,
      true,
    ]);
  });

  it('never takes one theme stamp for another', async () => {
    const published = (await apiSetting(demo({}))).json as AppSettingAnswer;
    // theme_id has to follow the spread, because demo() itself sets it to null. The blocks stamp
    // of the default theme is sent while asking for theme 102, and it must not be accepted there.
    const preview = (
      await apiSetting({
        ...demo({ blocks_timestamp: String(published.data.blocks.timestamp) }),
        theme_id: 102,
      })
    ).json as AppSettingAnswer;
    expect(preview.data.blocks.use_ls).toBe(false);
    expect(preview.data.theme_slug).toBe('drevo');
  });

  it('renews a stamp after a seed touches the section', async () => {
    const before = (await apiSetting(demo({}))).json as AppSettingAnswer;
    // The order matters: the stamp is read first, then the section is touched, and then the old
    // stamp is sent. It was current before the seed, so false can come only from a renewed stamp.
    await started.control.seed({ touch: [{ shop: 'demo-shop.myshopify.com', sections: ['branding'] }] });
    const after = (await apiSetting(demo({ branding_timestamp: String(before.data.branding.timestamp) })))
      .json as AppSettingAnswer;
    expect(after.data.branding.use_ls).toBe(false);
  });

  it('serves seeded blocks until reset', async () => {
    const blocks = [{ id: 'b1', type: 'text_paragraph', visibility: true, content: 'Hello' }];
    // The seed call resolves with the names of the parts it changed, here just blocks.
    expect(await started.control.seed({ blocks: [{ shop: 'demo-shop.myshopify.com', blocks }] })).toEqual([
      'blocks',
    ]);
    const url = `${started.sandbox.url}/api/mobile/v1/blocks?shopify_domain=demo-shop.myshopify.com`;
    // Compares the whole body, so the seeded list must replace the shop's own blocks and not be
    // added to them.
    expect(await (await nodeFetch()(url)).json()).toEqual({ data: blocks });
    await started.control.reset();
    expect(((await (await nodeFetch()(url)).json()) as { data: unknown[] }).data).not.toEqual(blocks);
    // A shop the sandbox does not know makes the seed reject, with the status 400 in the error
    // text.
    await expect(started.control.seed({ blocks: [{ shop: 'nope.myshopify.com', blocks }] })).rejects.toThrow(
      /400/,
    );
  });

  it('builds domain_url from the Host header and reports a shop without the app', async () => {
    // The request reaches the sandbox's real port while its Host says localhost:9999. Seeing that
    // name and port in domain_url proves the address is taken from the header.
    const answer = (await apiSettingWithHost(
      { shopify_domain: 'closed-shop.myshopify.com' },
      'localhost:9999',
    )) as AppSettingAnswer;
    expect(answer.data.shop).toMatchObject({
      domain_url: 'http://localhost:9999/shops/closed-shop',
      is_installed: false,
      storefront_access_token: 'closed-storefront-token',
    });
    // This Host holds a slash and a question mark, which would bend the address built from it. The
    // answer must fall back to the sandbox's own url.
    const forged = (await apiSettingWithHost(
      { shopify_domain: 'demo-shop.myshopify.com' },
      'evil.example/x?',
    )) as AppSettingAnswer;
    expect(forged.data.shop.domain_url).toBe(`${started.sandbox.url}/shops/demo-shop`);
  });

  it('answers an unknown shop with 404 and a JSON body', async () => {
    const answer = await apiSetting({ shopify_domain: 'unknown.myshopify.com' });
    expect(answer.status).toBe(404);
    expect(answer.json).toMatchObject({ message: 'Shop not found' });
  });

  // Each row gives a path and a check that receives the unwrapped data, so the body below states
  // the shared rules once: status 200 and a data envelope.
  it.each([
    [
      'branding',
      (data: Record<string, unknown>) => expect(data).toMatchObject({ dark_mode_on: false, theme_id: 101 }),
    ],
    ['blocks', (data: unknown) => expect(Array.isArray(data)).toBe(true)],
    [
      'navigation',
      (data: Record<string, { setting: unknown[] }>) => {
        expect(data['side-menu'].setting.length).toBeGreaterThan(5);
        // The first entry is compared exactly, so an extra field on it would fail as well.
        expect(data['bottom-bar'].setting[0]).toEqual({ key: 'home', order: 1, title: 'Home' });
      },
    ],
    [
      'integrations',
      (data: { app_type: string }[]) => expect(data.map((e) => e.app_type)).toContain('judgeme'),
    ],
    ['shops/detail', (data: Record<string, unknown>) => expect(data.customerAccounts).toBe('OPTIONAL')],
  ])('answers GET %s in the data envelope', async (path, check) => {
    const response = await nodeFetch()(
      `${started.sandbox.url}/api/mobile/v1/${path}?shopify_domain=demo-shop.myshopify.com`,
    );
    expect(response.status).toBe(200);
    // The checks take differently shaped data, and TypeScript finds no one argument type that fits
    // them all. The cast lets the unknown value through.
    (check as (data: unknown) => void)(((await response.json()) as { data: unknown }).data);
  });
});
