/** @jest-environment node */
import { SANDBOX_UPLOAD_USER } from '../backend/imageUpload';
import { nodeFetch, startTestSandbox, type StartedSandbox } from '../testing';

let started: StartedSandbox;
beforeAll(async () => {
  started = await startTestSandbox();
});
afterAll(() => started.sandbox.close());
beforeEach(() => started.control.reset());

/**
 * product is nullable because an unknown handle is answered with null and not with an error.
 */
type DetailAnswer = {
  data: {
    product: {
      descriptionHtml: string;
      options: unknown[];
      variants: { nodes: unknown[] };
      metafields: unknown[];
    } | null;
  };
};

/**
 * Sends any query to the demo shop with its Storefront token. The status is not looked at, so a
 * failed call shows up in the expectations on data.
 */
const storefront = async (query: string, variables: Record<string, unknown>): Promise<DetailAnswer> => {
  const response = await nodeFetch()(`${started.sandbox.url}/shops/demo-shop/api/2022-10/graphql.json`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'X-Shopify-Storefront-Access-Token': 'demo-storefront-token',
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as DetailAnswer;
};

/**
 * One metafield is asked for, so a list with exactly one entry is expected back.
 */
const DETAIL = `query ($handle: String) { product(handle: $handle) {
  descriptionHtml options { name values } variants(first: 250) { nodes { title selectedOptions { name value } } }
  metafields(identifiers: [{ namespace: "reviews", key: "rating_count" }]) { value }
} }`;

describe('showcase products', () => {
  it('has a "Default Title" product, a rich description with the sandbox address, and null for unknown handles', async () => {
    const plain = (await storefront(DETAIL, { handle: 'harbor-scarf' })).data;
    // Shopify gives a product without real choices one option called Title with the value Default
    // Title, and a single variant. Screens that show options have to cope with this shape.
    expect(plain.product?.options).toEqual([{ name: 'Title', values: ['Default Title'] }]);
    expect(plain.product?.variants.nodes).toHaveLength(1);
    const rich = (await storefront(DETAIL, { handle: 'harbor-hoodie' })).data;
    // The expected text is built here because the sandbox's address is known only once it runs;
    // the description must carry that address and not a fixed one.
    expect(rich.product?.descriptionHtml).toContain(
      `<iframe src="${started.sandbox.url}/images/banner-1.png"`,
    );
    // The image without a source has to survive in the HTML, so that the app can be tried with it.
    expect(rich.product?.descriptionHtml).toContain('<img alt="no source">');
    // Metafield values are text, so the count is '12' and not a number. It agrees with the 12
    // reviews found in the next test.
    expect(rich.product?.metafields).toEqual([{ value: '12' }]);
    expect((await storefront(DETAIL, { handle: 'no-such-product' })).data.product).toBeNull();
  });

  it('gives the showcase product 12 reviews with a spam and a hidden one', async () => {
    const auth = 'api_token=demo-judgeme-token&shop_domain=127.0.0.1%2Fshops%2Fdemo-shop';
    // A page size of 20 is above the 12 reviews expected, so the first page holds them all and the
    // counts below cover the full set.
    const response = await nodeFetch()(
      `${started.sandbox.url}/judgeme//api/v1/reviews?${auth}&product_id=501035&page=1&per_page=20`,
    );
    const { reviews } = (await response.json()) as {
      reviews: { curated: string; hidden: boolean; pictures: unknown[] }[];
    };
    expect(reviews).toHaveLength(12);
    expect(reviews.filter((review) => review.curated === 'spam')).toHaveLength(1);
    expect(reviews.filter((review) => review.hidden)).toHaveLength(1);
    expect(reviews.some((review) => review.pictures.length > 0)).toBe(true);
  });
});

describe('review-photo upload', () => {
  // Basic authorization wants its credential in base64. It comes from the backend's own constant,
  // so the test and the server cannot drift apart.
  const AUTH = `Basic ${Buffer.from(SANDBOX_UPLOAD_USER).toString('base64')}`;
  // No content-type is set here: fetch derives the multipart type from the form together with its
  // boundary, and a type written by hand would lack that boundary.
  const send = (form: FormData, authorization = AUTH) =>
    nodeFetch()(`${started.sandbox.url}/api/admin/uploads/image`, {
      method: 'POST',
      headers: { authorization, accept: 'application/json' },
      body: form,
    });
  // Takes name and value pairs so that a row can leave out a field or add one.
  const formOf = (...fields: [string, string][]): FormData => {
    const form = new FormData();
    for (const [name, value] of fields) form.append(name, value);
    return form;
  };
  // The content is plain text under a JPEG label, which is enough for a round trip that compares
  // bytes.
  const jpeg = `data:image/jpeg;base64,${Buffer.from('picture bytes').toString('base64')}`;

  it('answers a link that serves the picture back', async () => {
    const response = await send(formOf(['type', 'mobile'], ['image', jpeg]));
    expect(response.status).toBe(200);
    const { data } = (await response.json()) as { data: { link: string } };
    // The link is fetched without the authorization header, so the picture must be readable by its
    // address alone.
    const picture = await nodeFetch()(data.link);
    expect(Buffer.from(await picture.arrayBuffer()).toString()).toBe('picture bytes');
  });

  // Each row departs from the good upload in one point. A bad credential gives 401, and a form of
  // the wrong shape gives 422. The forms are built while the file loads, which works because they
  // do not need the running sandbox.
  it.each([
    ['a wrong credential', formOf(['type', 'mobile'], ['image', jpeg]), 'Basic d3Jvbmc6d3Jvbmc=', 401],
    ['a missing type field', formOf(['image', jpeg]), AUTH, 422],
    ['a third field', formOf(['type', 'mobile'], ['image', jpeg], ['extra', 'x']), AUTH, 422],
    ['an image that is no data text', formOf(['type', 'mobile'], ['image', 'abc']), AUTH, 422],
  ])('refuses %s', async (_, form, authorization, status) => {
    expect((await send(form, authorization)).status).toBe(status);
  });
});
