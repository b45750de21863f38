/** @jest-environment node */
import { isScalarType } from 'graphql';

import { loadStorefrontSchema } from '../storefront/schema';
import { startTestSandbox, storefrontCall, type StartedSandbox } from '../testing';

/**
 * Sends GraphQL queries to one running sandbox and checks errors, scalar formats, token refusal,
 * paging, search, sorting, lookups and collection filters. Tests of the product list go through
 * products(), which fails on GraphQL errors and returns the typed page; the others call
 * storefrontCall directly because they need the status, the errors or another document. The
 * documents only read, so the tests share the sandbox without a reset.
 */
let started: StartedSandbox;
beforeAll(async () => {
  started = await startTestSandbox();
});
afterAll(() => started.sandbox.close());

/**
 * Mirrors the fields PRODUCTS selects, so the two must change together. Amounts stay unknown
 * because the cast in products() checks nothing at run time, and the tests themselves prove that
 * they are strings.
 */
type ProductNode = {
  id: string;
  handle: string;
  title: string;
  availableForSale: boolean;
  tags: string[];
  productType: string;
  priceRange: { minVariantPrice: { amount: unknown } };
  variants: { nodes: { price: { amount: unknown }; quantityAvailable: number }[] };
};
type ProductPage = { pageInfo: { hasNextPage: boolean; endCursor: string | null }; nodes: ProductNode[] };

/**
 * Every variable is nullable, so a test passes just the ones it is about.
 */
const PRODUCTS = `query ($first: Int, $after: String, $query: String, $sortKey: ProductSortKeys) {
  products(first: $first, after: $after, query: $query, sortKey: $sortKey) {
    pageInfo { hasNextPage endCursor }
    nodes { id handle title availableForSale tags productType
      priceRange { minVariantPrice { amount } }
      variants(first: 250) { nodes { price { amount } quantityAvailable } } }
  }
}`;

async function products(variables: Record<string, unknown>): Promise<ProductPage> {
  const answer = await storefrontCall(started.sandbox.url, PRODUCTS, variables);
  // Checked before the cast, so a rejected query fails here with its errors shown instead of as a
  // property read on undefined.
  expect(answer.body.errors).toBeUndefined();
  return (answer.body.data as { products: ProductPage }).products;
}

describe('Storefront executor', () => {
  it('answers a field that 2022-10 lacks with GraphQL errors and no data', async () => {
    const answer = await storefrontCall(
      started.sandbox.url,
      '{ products(first: 1) { nodes { id category { name } } } }',
    );
    expect(answer.status).toBe(200);
    // Validation fails before execution starts, so the data key is absent altogether rather than
    // null, while the HTTP status is still 200.
    expect(answer.body.data).toBeUndefined();
    // Stringifying escapes the quotes inside the message, which is why the expected text carries a
    // backslash before each one.
    expect(JSON.stringify(answer.body.errors)).toContain(
      'Cannot query field \\"category\\" on type \\"Product\\"',
    );
  });

  it('answers a document that does not parse with errors', async () => {
    // Three braces are opened and one is closed, so the parser reaches the end of the text too
    // early.
    const answer = await storefrontCall(started.sandbox.url, '{ products(first: 1) { nodes { id }');
    expect(answer.status).toBe(200);
    expect(answer.body.errors).toEqual([
      expect.objectContaining({ message: expect.stringContaining('Syntax Error') }),
    ]);
  });

  it('answers a document sent again as the first time: the same errors, or data for its own variables', async () => {
    const broken = '{ products(first: 1) { nodes { id category { name } } } }';
    // The awaits run one after the other, so the second request leaves only after the first has
    // been answered.
    const [first, again] = [
      await storefrontCall(started.sandbox.url, broken),
      await storefrontCall(started.sandbox.url, broken),
    ];
    expect(again.body).toEqual(first.body);
    // Two answers without errors would also be equal, so this pins down that the repeated answer
    // is the failure.
    expect(first.body.errors).toHaveLength(1);

    // Both calls send the same document text and differ only in variables; an answer remembered by
    // text alone would give one node twice.
    const [one, two] = [await products({ first: 1 }), await products({ first: 2 })];
    expect(one.nodes).toHaveLength(1);
    expect(two.nodes).toHaveLength(2);
  });

  it('returns demo products with money as decimal strings', async () => {
    const page = await products({ first: 2 });
    expect(page.nodes.map((node) => node.id)).toEqual([
      'gid://shopify/Product/1001',
      'gid://shopify/Product/1002',
    ]);
    expect(page.nodes[0].priceRange.minVariantPrice.amount).toBe('19.99');
    expect(typeof page.nodes[0].variants.nodes[0].price.amount).toBe('string');
    // Two of the 40 or more products were asked for, so another page must follow.
    expect(page.pageInfo.hasNextPage).toBe(true);
  });

  it('writes UnsignedInt64 and Decimal values as strings', () => {
    const schema = loadStorefrontSchema();
    const count = schema.getType('UnsignedInt64');
    const decimal = schema.getType('Decimal');
    // If the schema lacks the type, the guard yields false, which fails against '3' instead of
    // throwing.
    expect(isScalarType(count) && count.serialize(3)).toBe('3');
    expect(isScalarType(decimal) && decimal.serialize(19.5)).toBe('19.5');
  });

  it.each([
    ['without a token', null],
    ['with a wrong token', 'wrong-token'],
  ])('refuses a request %s with 401', async (_, token) => {
    // Null stands for no token. The other tests leave this argument out and are answered with 200,
    // so the refusal comes from the token alone.
    const answer = await storefrontCall(started.sandbox.url, '{ shop { name } }', undefined, token);
    expect(answer.status).toBe(401);
  });

  it('pages through every product with opaque cursors', async () => {
    const seen: string[] = [];
    let after: string | null = null;
    // Each round passes the previous endCursor on, starting from null for the first page. With 45
    // products the rounds would bring 10, 10, 10, 10 and 5 ids, and the fifth would end the loop.
    for (;;) {
      const page: ProductPage = await products({ first: 10, after });
      seen.push(...page.nodes.map((node) => node.id));
      if (!page.pageInfo.hasNextPage) break;
      after = page.pageInfo.endCursor;
      // A cursor showing a readable product id fails here. So does a null cursor, which would
      // otherwise start again at the first page and never finish.
      expect(after).not.toContain('Product');
    }
    expect(seen.length).toBeGreaterThanOrEqual(40);
    // A set drops repeats, so equal sizes mean that no product appeared on two pages.
    expect(new Set(seen).size).toBe(seen.length);
  });

  // Each row pairs a search text with a predicate that states independently which products it
  // should find. The first two also cover a trailing space and an empty group.
  it.each<[string, (node: ProductNode) => boolean]>([
    ['(title:*classic tee*) ', (node) => node.handle === 'classic-tee'],
    ['() AND (available_for_sale:true)', (node) => node.availableForSale],
    ['available_for_sale:false', (node) => !node.availableForSale],
    ['tag:sale', (node) => node.tags.includes('sale')],
    ['product_type:Shoes OR product_type:Hats', (node) => ['Shoes', 'Hats'].includes(node.productType)],
    [
      '(tag:urban AND -product_type:Shoes)',
      (node) => node.tags.includes('urban') && node.productType !== 'Shoes',
    ],
    ['hoodie', (node) => node.title.endsWith('Hoodie')],
  ])('searches %s', async (query, expected) => {
    const page = await products({ first: 250, query });
    // every() is true for an empty list, so an empty result has to be ruled out first.
    expect(page.nodes.length).toBeGreaterThan(0);
    expect(page.nodes.every(expected)).toBe(true);
    const all = await products({ first: 250 });
    // Having only right products is not enough: if three match and the search returns two, the
    // line above still passes, and this count catches the missing one.
    expect(page.nodes.length).toBe(all.nodes.filter(expected).length);
  });

  it('finds nothing, without failing, for escaped special characters', async () => {
    // After the string literal is read, the query sent is title:*a\"b\\c\(d\)e\:f*, with each
    // special character behind one backslash.
    const page = await products({ first: 10, query: 'title:*a\\"b\\\\c\\(d\\)e\\:f*' });
    expect(page.nodes).toEqual([]);
  });

  it('sorts by price', async () => {
    const page = await products({ first: 250, sortKey: 'PRICE' });
    // Amounts arrive as strings, and as text '100.00' would sort before '19.99'.
    const prices = page.nodes.map((node) => Number(node.priceRange.minVariantPrice.amount));
    // Sorting works in place, so without the copy the list would be compared with itself.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });

  it('looks up products, collections and nodes, with null for unknown ones', async () => {
    // Aliases let three product lookups share one request. The ids list puts an unknown product
    // between two known records to show that nodes keeps the order asked for and leaves null in
    // the gap.
    const answer = await storefrontCall(
      started.sandbox.url,
      `query ($handle: String!, $id: ID!, $ids: [ID!]!) {
        byHandle: product(handle: $handle) { id }
        byId: product(id: $id) { handle }
        missing: product(handle: "") { id }
        collection(handle: "tops") { title products(first: 2, sortKey: TITLE, reverse: true) { nodes { title } } }
        noCollection: collection(id: "gid://shopify/Collection/1") { id }
        nodes(ids: $ids) { __typename id }
        shop { name paymentSettings { countryCode currencyCode } }
      }`,
      {
        handle: 'classic-tee',
        id: 'gid://shopify/Product/1002',
        ids: ['gid://shopify/Collection/1501', 'gid://shopify/Product/9', 'gid://shopify/Product/1003'],
      },
    );
    expect(answer.body.errors).toBeUndefined();
    // Objects may hold more than is listed, such as the collection node's id, but arrays must
    // match in length and order. Reversed title order puts Urban Tee before Urban Hoodie.
    expect(answer.body.data).toMatchObject({
      byHandle: { id: 'gid://shopify/Product/1001' },
      byId: { handle: 'classic-hoodie' },
      missing: null,
      collection: { title: 'Tops', products: { nodes: [{ title: 'Urban Tee' }, { title: 'Urban Hoodie' }] } },
      noCollection: null,
      nodes: [
        { __typename: 'Collection' },
        null,
        { __typename: 'Product', id: 'gid://shopify/Product/1003' },
      ],
      shop: { name: 'Demo Shop', paymentSettings: { countryCode: 'US', currencyCode: 'USD' } },
    });
  });

  it('filters a collection by availability and variant option', async () => {
    // The two filters must hold together: a product in the answer is available and also has an XL
    // variant.
    const answer = await storefrontCall(
      started.sandbox.url,
      `query ($filters: [ProductFilter!]) { collection(handle: "tops") { products(first: 50, filters: $filters) {
        nodes { availableForSale variants(first: 50) { nodes { selectedOptions { name value } } } } } } }`,
      { filters: [{ available: true }, { variantOption: { name: 'Size', value: 'XL' } }] },
    );
    type Node = {
      availableForSale: boolean;
      variants: { nodes: { selectedOptions: { value: string }[] }[] };
    };
    const nodes = (answer.body.data as { collection: { products: { nodes: Node[] } } }).collection.products
      .nodes;
    expect(nodes.length).toBeGreaterThan(0);
    expect(nodes.every((node) => node.availableForSale)).toBe(true);
    const hasXl = (node: Node): boolean =>
      node.variants.nodes.some((variant) => variant.selectedOptions.some((option) => option.value === 'XL'));
    expect(nodes.every(hasXl)).toBe(true);
  });
});
