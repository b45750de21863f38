/** @jest-environment node */
import { COLOR_ATTRIBUTE, SIZE_ATTRIBUTE } from '../services/searchaniseFacets';
import { nodeFetch, startTestSandbox, type StartedSandbox } from '../testing';

/**
 * No reset is needed between these tests, since none of them seeds data or sets a fault.
 */
let started: StartedSandbox;
beforeAll(async () => {
  started = await startTestSandbox();
});
afterAll(() => started.sandbox.close());

/**
 * Reads the body as text first and falls back to that text when it is not JSON. An unexpected
 * plain answer then fails on a clear expectation instead of on a parse error.
 */
const get = async (path: string): Promise<{ status: number; json: unknown }> => {
  const response = await nodeFetch()(started.sandbox.url + path);
  const text = await response.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = text;
  }
  return { status: response.status, json };
};

/**
 * The doubled slash is deliberate and part of the address these calls use.
 */
const JM = '/judgeme//api/v1';
/**
 * Passing undefined picks the default, so jmAuth(undefined, 'wrong') keeps the right domain and
 * changes just the token. The domain is encoded because it can contain slashes.
 */
const jmAuth = (domain = '127.0.0.1/shops/demo-shop', token = 'demo-judgeme-token'): string =>
  `api_token=${token}&shop_domain=${encodeURIComponent(domain)}`;

describe('JudgeMe stand-in', () => {
  it.each([
    ['the Storefront address without scheme', jmAuth(), 200],
    ['the myshopify domain', jmAuth('demo-shop.myshopify.com'), 200],
    ['a wrong token', jmAuth(undefined, 'wrong'), 401],
    ['a shop without the integration', jmAuth('basic-shop.myshopify.com'), 401],
  ])('looks a product up with %s', async (_, auth, status) => {
    const answer = await get(`${JM}/products/-1?${auth}&external_id=1001`);
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.json).toMatchObject({ product: { id: 501001 } });
  });

  it('pages reviews and counts them by stars', async () => {
    const page = (await get(`${JM}/reviews?${jmAuth()}&product_id=501001&page=1&per_page=5`)).json as {
      reviews: { rating: number }[];
    };
    // Five is the page size asked for, so the product must have at least that many reviews for
    // this to hold.
    expect(page.reviews).toHaveLength(5);
    // Asks for the five star counts side by side. Promise.all keeps the order of the ratings,
    // though the sum below does not depend on it.
    const counts = await Promise.all(
      [1, 2, 3, 4, 5].map(
        async (rating) =>
          (
            (await get(`${JM}/reviews/count?${jmAuth()}&product_id=501001&rating=${rating}`)).json as {
              count: number;
            }
          ).count,
      ),
    );
    const all = (await get(`${JM}/reviews/count?${jmAuth()}&product_id=501001`)).json as { count: number };
    // The parts must add up to the count without a rating. A review missed by each of the star
    // filters, or counted under two of them, would break the sum.
    expect(counts.reduce((sum, count) => sum + count, 0)).toBe(all.count);
  });
});

describe('Searchanise stand-in', () => {
  it('searches the catalogue with paging', async () => {
    // startIndex counts from zero, so 1 skips the first hit. With two results asked for out of
    // four, the second and third come back.
    const answer = (
      await get('/searchanise/search?apiKey=demo-searchanise-key&q=tee&maxResults=2&startIndex=1')
    ).json as { items: { product_id: string }[]; totalItems: number | string; facets: unknown[] };
    // Pages after the first give the total as text.
    expect(answer.totalItems).toBe('4');
    expect(answer.items.map((item) => item.product_id)).toEqual(['1012', '1023']);
    // Facets were not asked for in this call, so the list is there but empty.
    expect(answer.facets).toEqual([]);
  });

  it('answers facets and narrows by them, the price as a range', async () => {
    type Facet = { attribute: string; buckets: Record<string, unknown>[] };
    type Answer = { items: { product_id: string; vendor: string }[]; totalItems: number; facets: Facet[] };
    // The unfiltered answer is the baseline: the vendor is picked from it, and the narrowed total
    // is measured against it.
    const all = (await get('/searchanise/search?apiKey=demo-searchanise-key&q=&facets=true&maxResults=100'))
      .json as Answer;
    const attributes = all.facets.map((facet) => facet.attribute);
    // Order and further facets do not matter here; the listed ones must merely be present.
    expect(attributes).toEqual(
      expect.arrayContaining(['price', 'vendor', 'tags', 'collections', COLOR_ATTRIBUTE, SIZE_ATTRIBUTE]),
    );
    // A missing facet becomes an empty list, so the test fails on the missing colour and not on
    // reading a property of undefined.
    const colors = all.facets.find((facet) => facet.attribute === COLOR_ATTRIBUTE)?.buckets ?? [];
    // Color codes come without a leading #. Multicolor has no single colour of its own and is
    // given as ffffff.
    expect(colors).toContainEqual({ value: 'Multicolor', title: 'Multicolor', color_code: 'ffffff' });
    expect(colors).toContainEqual({ value: 'Red', title: 'Red', color_code: 'c8342c' });
    // Taken from the answer instead of being written down, so the test keeps working when the
    // catalogue's vendors change.
    const vendor = String(all.facets.find((facet) => facet.attribute === 'vendor')?.buckets[0].value);
    // Decoded, the filters read restrictBy[vendor] and restrictBy[price]=0|30, where the bar parts
    // the lower bound from the upper.
    const narrowed = (
      await get(
        `/searchanise/search?apiKey=demo-searchanise-key&maxResults=100&restrictBy%5Bvendor%5D=${encodeURIComponent(vendor)}&restrictBy%5Bprice%5D=0%7C30`,
      )
    ).json as Answer;
    // The two limits together show that the filter drops something without dropping everything. An
    // empty result would also pass the vendor check below, because every() is true for an empty
    // list.
    expect(narrowed.totalItems).toBeGreaterThan(0);
    expect(narrowed.totalItems).toBeLessThan(all.totalItems);
    expect(narrowed.items.every((item) => item.vendor === vendor)).toBe(true);
  });

  it('refuses a wrong key', async () => {
    // This endpoint is sent its key as api_key, while the search calls above use apiKey.
    expect((await get('/searchanise/getresults?api_key=nope&q=tee')).status).toBe(401);
  });
});

describe('oEmbed and analytics', () => {
  // The video's address is a parameter itself, so it is encoded in full; otherwise its own ? and =
  // would mix with the outer query. Each service has one known video and one unknown.
  it.each([
    ['/youtube/oembed?format=json&url=https%3A%2F%2Fwww.youtube.com%2Fwatch%3Fv%3DM7lc1UVf-VE', 200],
    ['/youtube/oembed?format=json&url=https%3A%2F%2Fyoutu.be%2Funknown', 404],
    ['/dailymotion/services/oembed?url=https%3A%2F%2Fwww.dailymotion.com%2Fvideo%2Fx8demo2', 200],
    ['/dailymotion/services/oembed?url=https%3A%2F%2Fwww.dailymotion.com%2Fvideo%2Fx0', 404],
  ])('GET %s answers %i', async (path, status) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    // The size is asked of known videos alone; for a 404 the status is all that counts.
    if (status === 200)
      expect(answer.json).toMatchObject({ width: expect.any(Number), height: expect.any(Number) });
  });

  // The same small body goes to all four addresses, because just the status matters here.
  it.each(['/amplitude/2/httpapi', '/mixpanel/track', '/mixpanel/engage', '/mixpanel/groups'])(
    'POST %s answers 200',
    async (path) => {
      const response = await nodeFetch()(started.sandbox.url + path, {
        method: 'POST',
        body: '{"events":[]}',
      });
      expect(response.status).toBe(200);
    },
  );
});
