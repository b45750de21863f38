/*
 * Runs the Storefront and Searchanise listing sources against jest mocks, checking both the
 * requests they send and the page, patch or failure they return. Searchanise replies pass through
 * the real response parser, and their product numbers then become the ids of a second, mocked
 * product read. A Searchanise source remembers its collection title between calls, so a paging
 * case must keep one source and begin with a null cursor.
 */
import { parseSearchaniseResponse } from '../../searchanise/searchaniseResponse';
import type { Product } from '../../shopify/products';
import { createSearchaniseSource } from '../searchaniseSource';
import { createShopifySource } from '../shopifySource';

const product = (id: string): Product => ({ id: `gid://shopify/Product/${id}`, title: id }) as Product;
/**
 * The cases expect this very shape back, so the Storefront source has to pass the page on without
 * reworking its nodes or cursor.
 */
const connection = { pageInfo: { hasNextPage: true, endCursor: 'c1' }, nodes: [product('1')] };

describe('Storefront source', () => {
  // Only the collection answer varies; the title search always succeeds with the same page.
  const make = (
    collectionAnswer: unknown = { data: { data: { collection: { title: 'Tops', products: connection } } } },
  ) => {
    const deps = {
      fetchProducts: jest.fn(async () => ({ data: { data: { products: connection } } })),
      fetchProductByCollection: jest.fn(async () => collectionAnswer as never),
    };
    return { deps, source: createShopifySource(deps) };
  };

  it('lists a collection ignoring the words, and sets its title', async () => {
    const { deps, source } = make();
    const result = await source({ params: { collectionHandle: 'tops', searchText: 'tee' }, cursor: 'c0' });
    expect(deps.fetchProducts).not.toHaveBeenCalled();
    // No direction was given, so `reverse` arrives as true by default.
    expect(deps.fetchProductByCollection).toHaveBeenCalledWith({
      handle: 'tops',
      endCursor: 'c0',
      reverse: true,
      sortKey: undefined,
    });
    expect(result).toEqual({ page: connection, patch: { title: 'Tops' } });
  });

  it('searches titles with the whole words, newest first when nothing is set', async () => {
    const { deps, source } = make();
    await source({ params: { searchText: 'red (tee)' }, cursor: null });
    await source({ params: {}, cursor: null });
    // Brackets in the words are escaped in the query, and the doubled backslash here is a single
    // one in the text sent. Without words the query stays undefined, so no title pattern is sent.
    expect(deps.fetchProducts.mock.calls).toEqual([
      [{ query: 'title:*red \\(tee\\)*', endCursor: null, reverse: true, sortKey: undefined }],
      [{ query: undefined, endCursor: null, reverse: true, sortKey: undefined }],
    ]);
  });

  // The first and last answers both hold a null collection. Only the one without errors proves
  // that the collection does not exist, so `notFound` must not appear for the other.
  it.each([
    ['an unknown collection', { data: { data: { collection: null } } }, { page: null, notFound: true }],
    ['a network failure', { error: { status: 'FETCH_ERROR' } }, { page: null }],
    [
      'an answer with errors',
      { data: { data: { collection: null }, errors: [{ message: 'x' }] } },
      { page: null },
    ],
  ])('treats %s', async (_name, answer, expected) => {
    const { source } = make(answer);
    expect(await source({ params: { collectionHandle: 'nope' }, cursor: null })).toEqual(expected);
  });
});

describe('Searchanise source', () => {
  /** A service of `total` hits whose replies give `totalItems` as text. */
  function service(total: number) {
    const search = jest.fn(async (args: { startIndex?: number; maxResults?: number }) => {
      const start = args.startIndex ?? 0;
      // The last page is cut to what remains: with 25 hits and start 20, the count is min(10, 5) =
      // 5, giving product numbers 21 to 25. The lower bound of 0 covers a start past the end.
      const count = Math.max(0, Math.min(args.maxResults ?? 10, total - start));
      return {
        data: parseSearchaniseResponse({
          totalItems: String(total),
          startIndex: start,
          itemsPerPage: args.maxResults,
          currentItemCount: count,
          items: Array.from({ length: count }, (_, i) => ({ product_id: start + i + 1 })),
          facets: [{ attribute: 'vendor', title: 'Vendor', buckets: [] }],
        }),
      };
    });
    // Product 2 comes back null, as a deleted product does. The slash in the test keeps 12 and 22
    // from matching.
    const fetchProductByIds = jest.fn(async (ids: string[]) => ({
      data: {
        data: { nodes: ids.map((id) => (id.endsWith('/2') ? null : product(id.split('/').pop() ?? ''))) },
      },
    }));
    // The default title holds the "|" separator, so it never reaches the request as a restriction
    // value. A case that needs a title sent must supply its own.
    const takeCollectionTitle = jest.fn(async (): Promise<string | null> => 'Summer | Sale');
    const source = createSearchaniseSource({
      apiKey: () => 'key',
      search,
      fetchProductByIds,
      takeCollectionTitle,
    });
    return { search, fetchProductByIds, takeCollectionTitle, source };
  }

  it('pages 25 hits in three pages, dropping deleted products', async () => {
    const { source, search } = service(25);
    const first = await source({ params: {}, cursor: null });
    // The cursor advances by hits, not by products shown: nine nodes remain after the drop, yet
    // the next page starts at 10. Another page exists because 0 + 10 is below 25.
    expect(first.page?.pageInfo).toEqual({ endCursor: '10', hasNextPage: true });
    expect(first.page?.nodes.map((node) => node.title)).not.toContain('2');
    expect(first.patch?.totalProducts).toBe(25);
    const second = await source({ params: {}, cursor: '10' });
    const third = await source({ params: {}, cursor: '20' });
    expect(second.page?.pageInfo.hasNextPage).toBe(true);
    expect(third.page?.nodes).toHaveLength(5);
    // Here 20 + 5 equals the total of 25, so paging stops.
    expect(third.page?.pageInfo.hasNextPage).toBe(false);
    expect(search.mock.calls.map(([args]) => args.startIndex)).toEqual([0, 10, 20]);
  });

  it('restricts every page to the stored collection title and sends list filters only', async () => {
    const { source, search, takeCollectionTitle } = service(25);
    // Only the first read yields "Tops". The second page must use the remembered title, since
    // reading again would return the default one.
    takeCollectionTitle.mockResolvedValueOnce('Tops');
    const params = {
      searchText: 'tee',
      filters: { price: [10, 50], vendor: ['A', 'B|C'], tags: 'x' as never },
      sortKey: 'price',
    };
    await source({ params, cursor: null });
    await source({ params, cursor: '10' });
    expect(takeCollectionTitle).toHaveBeenCalledTimes(1);
    for (const [args] of search.mock.calls) {
      expect(args).toMatchObject({ apiKey: 'key', q: 'tee', facets: true, maxResults: 10, sortBy: 'price' });
      expect(args).toMatchObject({ sortOrder: 'asc' });
      // "B|C" is left out because of its separator, and `tags` because it is not a list.
      expect((args as { restrictBy: unknown }).restrictBy).toEqual({
        price: [10, 50],
        vendor: ['A'],
        collections: ['Tops'],
      });
    }
  });

  it('takes the title the list hands over in place of the stored one', async () => {
    const { source, search, takeCollectionTitle } = service(25);
    // An explicit null means no title, unlike an omitted member, which would let the stored one
    // apply. The stored title is still taken on the first page, so it cannot linger for a later
    // listing.
    await source({ params: {}, cursor: null, collectionTitle: null });
    expect(takeCollectionTitle).toHaveBeenCalledTimes(1);
    expect((search.mock.calls[0][0] as { restrictBy: unknown }).restrictBy).toEqual({});
  });

  it('delivers nothing without a key, or when the product read fails', async () => {
    // The bare mocks resolve to nothing usable; the source returns before calling them when the
    // key is missing.
    const silent = createSearchaniseSource({
      apiKey: () => undefined,
      search: jest.fn(),
      fetchProductByIds: jest.fn(),
      takeCollectionTitle: jest.fn(),
    });
    expect(await silent({ params: {}, cursor: null })).toEqual({ page: null });
    const { source, fetchProductByIds } = service(25);
    // The search has already succeeded when the product read fails, so its facets are still
    // delivered beside the null page.
    fetchProductByIds.mockResolvedValueOnce({ error: { status: 500 } } as never);
    const result = await source({ params: {}, cursor: null });
    expect(result.page).toBeNull();
    expect(result.patch?.facets).toHaveLength(1);
  });
});
