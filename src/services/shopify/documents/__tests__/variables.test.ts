/*
 * Pins the requests that the variable builders make from caller input: defaults, the search query
 * text, the choice between id and handle, sort keys, page sizes and the splitting of long id
 * lists. The tests call the builders directly and compare their `variables`, so nothing goes over
 * the network. One test also parses the document text, to show that caller text stays out of it.
 */
import { parse } from 'graphql';

import { escapeSearchSyntax, isOutOfStockHidden, titleSearchPattern } from '../searchSyntax';
import {
  chunk,
  collectionRequest,
  collectionsByIdsRequest,
  fetchProductsRequest,
  productByCollectionRequest,
  productDetailRequest,
} from '../variables';

/**
 * The plugin entry that turns the stock clause on; the cases below vary its `status` or its `key`.
 */
const HIDING = [{ key: 'out-of-stock-hiding', status: true }];

describe('fetchProducts variables', () => {
  it('defaults to the empty group, CREATED_AT, no reverse and a null cursor', () => {
    // `toEqual` compares the whole object apart from undefined members, so an extra variable with
    // a value would fail too. The trailing space in `query` is part of the expected text.
    expect(fetchProductsRequest(undefined, undefined).variables).toEqual({
      first: 10,
      reverse: false,
      after: null,
      sortKey: 'CREATED_AT',
      query: '() ',
    });
  });

  it('passes the caller values through as variables', () => {
    const request = fetchProductsRequest(
      { query: 'title:*mug*', endCursor: 'c1', reverse: true, sortKey: 'PRICE' },
      [],
    );
    expect(request.variables).toMatchObject({
      after: 'c1',
      reverse: true,
      sortKey: 'PRICE',
      query: '(title:*mug*) ',
    });
  });

  // The status is judged by truthiness, so `'1'` works like true, and 0 and the empty text like
  // false. The stock clause follows the bracketed search group, which stays even when it is empty.
  it.each([
    ['status true', HIDING, '() AND (available_for_sale:true)'],
    ['status "1"', [{ key: 'out-of-stock-hiding', status: '1' }], '() AND (available_for_sale:true)'],
    ['status false', [{ key: 'out-of-stock-hiding', status: false }], '() '],
    ['status 0', [{ key: 'out-of-stock-hiding', status: 0 }], '() '],
    ['status ""', [{ key: 'out-of-stock-hiding', status: '' }], '() '],
    ['another plugin', [{ key: 'other', status: true }], '() '],
    ['no app setting', undefined, '() '],
  ])('stock clause with %s', (_label, plugins, query) => {
    expect(fetchProductsRequest({}, plugins).variables?.query).toBe(query);
  });

  it('keeps quotes and backslashes of the search text inside the variable, escaped for the syntax', () => {
    const request = fetchProductsRequest({ query: titleSearchPattern('a "b" \\ c') }, HIDING);
    // Read the literal after its own escapes: each quote of the input has one backslash before it
    // and the single backslash has become two. The brackets around the group and the stock clause
    // are added after escaping and so stay active syntax.
    expect(request.variables?.query).toBe('(title:*a \\"b\\" \\\\ c*) AND (available_for_sale:true)');
    expect(request.query).not.toContain('a "b"');
    // The request body stays valid JSON and the document stays valid GraphQL.
    expect(JSON.parse(JSON.stringify(request))).toEqual(request);
    expect(() => parse(request.query)).not.toThrow();
  });
});

describe('search syntax', () => {
  // Brackets, colons, quotes and backslashes each get a backslash, so typed text can neither close
  // the group it is placed in nor name a field.
  it.each([
    ['plain words', 'blue mug', 'blue mug'],
    ['a closing group', 'x) OR (y', 'x\\) OR \\(y'],
    ['a field', 'available_for_sale:false', 'available_for_sale\\:false'],
    ['quotes', 'say "hi"', 'say \\"hi\\"'],
    ['a backslash', 'a\\b', 'a\\\\b'],
  ])('escapes %s', (_label, text, escaped) => {
    expect(escapeSearchSyntax(text)).toBe(escaped);
  });

  it('treats a truthy status as on', () => {
    expect(isOutOfStockHidden(HIDING)).toBe(true);
    expect(isOutOfStockHidden(null)).toBe(false);
  });
});

describe('lookups by id or by handle', () => {
  it.each([
    ['gid://shopify/Product/7', { id: 'gid://shopify/Product/7' }],
    ['blue-mug', { handle: 'blue-mug' }],
    ['', { handle: '' }],
    [undefined, { handle: '' }],
  ])('product detail %p', (value, variables) => {
    expect(productDetailRequest(value).variables).toEqual(variables);
  });

  it.each([
    ['gid://shopify/Collection/42', { id: 'gid://shopify/Collection/42' }],
    ['summer', { handle: 'summer' }],
  ])('collection %p', (value, variables) => {
    expect(collectionRequest(value).variables).toEqual(variables);
  });
});

describe('fetchProductByCollection variables', () => {
  // Collections sort by `CREATED` where the product list uses `CREATED_AT`, so that key is
  // translated whatever its case. Other keys pass unchanged, and a missing one stays undefined.
  it.each([
    ['created_at', 'CREATED'],
    ['CREATED_AT', 'CREATED'],
    ['TITLE', 'TITLE'],
    [undefined, undefined],
  ])('sort key %p is sent as %p', (sortKey, sent) => {
    expect(productByCollectionRequest({ handle: 'h', sortKey }).variables?.sortKey).toBe(sent);
  });

  // A limit of 0 counts as not given and falls back to 10.
  it.each([
    [0, 10],
    [undefined, 10],
    [250, 250],
  ])('limit %p asks for %p products', (limit, first) => {
    expect(productByCollectionRequest({ handle: 'h', limit }).variables?.first).toBe(first);
  });

  it('looks up a full id by id', () => {
    expect(productByCollectionRequest({ handle: 'gid://shopify/Collection/9' }).variables).toMatchObject({
      id: 'gid://shopify/Collection/9',
      reverse: false,
      after: null,
    });
  });
});

describe('chunk', () => {
  // 600 ids make two full runs of 250 and a rest of 100; joining the runs must give back the same
  // order, since callers match nodes to ids by position.
  it('splits 600 ids into 250, 250 and 100 in order', () => {
    const ids = Array.from({ length: 600 }, (_, k) => `id${k}`);
    const runs = chunk(ids);
    expect(runs.map((run) => run.length)).toEqual([250, 250, 100]);
    expect(runs.flat()).toEqual(ids);
    expect(collectionsByIdsRequest(runs[2]).variables).toEqual({ ids: runs[2] });
  });
});
