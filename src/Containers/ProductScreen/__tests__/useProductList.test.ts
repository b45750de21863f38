/*
 * Drives the list hook through a source that answers only when a test says so, which makes
 * overlapping loads and late answers repeatable. The setup keeps route parameters in React state
 * and feeds the hook's own writes back to it, so a write that wrongly started a reload would show
 * up as an extra recorded call. Tests change parameters or call the hook, answer requests by their
 * index in the order they were made, then compare requests, listed titles and flags.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import type { ProductScreenParams } from '../../../services/product/listParams';
import type { PageRequest, SourceResult } from '../../../services/product/types';
import type { Product } from '../../../services/shopify/products';
import { useProductList, type ProductListOptions } from '../useProductList';

/**
 * Only the fields these tests need are filled in; the cast covers the rest of the type.
 */
const product = (id: number, availableForSale = true): Product =>
  ({ id: `gid://shopify/Product/${id}`, title: `P${id}`, availableForSale }) as Product;

/**
 * A null cursor means the last page. For example page([4, 5], 'c3', [5]) gives P4 for sale, P5
 * sold out, and a next page after c3.
 */
const page = (ids: number[], endCursor: string | null, sold: number[] = []): SourceResult => ({
  page: {
    nodes: ids.map((id) => product(id, !sold.includes(id))),
    pageInfo: { hasNextPage: endCursor !== null, endCursor },
  },
});

type Pending = { request: PageRequest; resolve: (result: SourceResult) => void };

/** A source whose answers the test gives by hand, in any order. */
function manualSource(): { calls: Pending[]; source: (request: PageRequest) => Promise<SourceResult> } {
  const calls: Pending[] = [];
  return {
    calls,
    // The promise body runs at once, so a request is recorded the moment the hook asks, while its
    // answer waits for resolve.
    source: (request) => new Promise((resolve) => calls.push({ request, resolve })),
  };
}

/** The hook with route parameters held in state that follow its own writes, as a route does. */
function setup(initial: ProductScreenParams, extra: Partial<ProductListOptions> = {}) {
  // Made outside the render callback, so the source stays the same function across redraws.
  const { calls, source } = manualSource();
  const writes: Partial<ProductScreenParams>[] = [];
  // Refreshed on each render, so the params() returned below reads the latest route and not the
  // initial one.
  let params = initial;
  // Takes the state setter out of the render, which lets a test change the route from outside as
  // navigation would.
  let setRoute: (update: (previous: ProductScreenParams) => ProductScreenParams) => void = () => undefined;
  const onSearchReport = jest.fn();
  const onNotFound = jest.fn();
  const hook = renderHook(() => {
    const [current, setCurrent] = useState(initial);
    params = current;
    setRoute = setCurrent;
    return useProductList({
      params: current,
      setParams: (patch) => {
        // Kept in order, so a test can check what was written first.
        writes.push(patch);
        setCurrent((previous) => ({ ...previous, ...patch }));
      },
      chooseSource: () => source,
      stockRuleOn: false,
      onSearchReport,
      onNotFound,
      ...extra,
    });
  });
  const change = (patch: Partial<ProductScreenParams>): void => {
    // The merge starts from the previous state, so it keeps what the hook itself has written, such
    // as loadProducts.
    act(() => setRoute((previous) => ({ ...previous, ...patch })));
  };
  const answer = async (index: number, result: SourceResult): Promise<void> => {
    // The async act waits for the hook's continuation after the answer, including a follow-up
    // request it may make.
    await act(async () => calls[index].resolve(result));
  };
  const ids = (): string[] => hook.result.current.products.map((entry) => entry.title);
  return { hook, calls, writes, change, answer, ids, onSearchReport, onNotFound, params: () => params };
}

describe('product list loads', () => {
  it('loads once on first show, reports the search and pages on with the held cursor', async () => {
    const list = setup({ searchText: 'tee' });
    expect(list.calls).toHaveLength(1);
    expect(list.calls[0].request).toEqual({ params: { searchText: 'tee' }, cursor: null });
    expect(list.onSearchReport).toHaveBeenCalledTimes(1);
    expect(list.params().loadProducts).toBe(true);
    await list.answer(0, page([1, 2], 'c1'));
    expect(list.ids()).toEqual(['P1', 'P2']);
    expect(list.params().loadProducts).toBe(false);

    // Two calls in a row must give one request: the second arrives while the page after c1 is
    // still on its way.
    act(() => list.hook.result.current.handleLoadMore());
    act(() => list.hook.result.current.handleLoadMore());
    expect(list.calls).toHaveLength(2);
    expect(list.calls[1].request.cursor).toBe('c1');
    await list.answer(1, page([3], null));
    expect(list.ids()).toEqual(['P1', 'P2', 'P3']);
    // The last page had a null cursor, so asking for more must leave the count at two.
    act(() => list.hook.result.current.handleLoadMore());
    expect(list.calls).toHaveLength(2);
    expect(list.onSearchReport).toHaveBeenCalledTimes(1);
  });

  it('reloads when a parameter changed during a first load, once that load ends', async () => {
    const list = setup({});
    list.change({ sortKey: 'PRICE', reverse: false });
    // A change during the first load waits for it to end; the second request then carries the new
    // sort, and P2 replaces P1.
    expect(list.calls).toHaveLength(1);
    await list.answer(0, page([1], null));
    expect(list.calls).toHaveLength(2);
    expect(list.calls[1].request.params).toMatchObject({ sortKey: 'PRICE', reverse: false });
    await list.answer(1, page([2], null));
    expect(list.ids()).toEqual(['P2']);
  });

  it('shows only the newest load: a late first page or next page is dropped', async () => {
    const list = setup({});
    await list.answer(0, page([1], 'c1'));
    act(() => list.hook.result.current.handleLoadMore());
    list.change({ searchText: 'hat' });
    act(() => list.hook.result.current.reload());
    // Index 1 is the next page, 2 the load for the new search text and 3 the explicit reload. Both
    // later loads start from null without waiting for the ones before.
    expect(list.calls.map((call) => call.request.cursor)).toEqual([null, 'c1', null, null]);
    // Answered newest first, so the two older answers arrive when P30 is already listed and would
    // overwrite or extend it if they were not dropped.
    await list.answer(3, page([30], null));
    await list.answer(2, page([20], null));
    await list.answer(1, page([10], null));
    expect(list.ids()).toEqual(['P30']);
  });

  it('reloads on a change of the collection alone, not on its own facet and total writes', async () => {
    const list = setup({ collectionHandle: 'tops' });
    // The patch writes title and totalProducts to the route; the call count staying at one shows
    // that neither counts as a change to reload on.
    await list.answer(0, { ...page([1], null), patch: { title: 'Tops', totalProducts: 1 } });
    expect(list.calls).toHaveLength(1);
    list.change({ collectionHandle: 'shoes' });
    expect(list.calls).toHaveLength(2);
    expect(list.calls[1].request.params.collectionHandle).toBe('shoes');
  });

  it('under the stock rule fetches on past sold-out pages until one shows a product', async () => {
    const list = setup({}, { stockRuleOn: true });
    // The imposed filter is written first; the load asks with it.
    expect(list.writes[0]).toEqual({ filters: { stock_status: ['In Stock'] } });
    expect(list.calls[0].request.params.filters).toEqual({ stock_status: ['In Stock'] });
    // Both products are sold out, so nothing can be shown yet; loading stays true while the next
    // page is fetched from c1.
    await list.answer(0, page([1, 2], 'c1', [1, 2]));
    expect(list.hook.result.current.loading).toBe(true);
    await list.answer(1, page([3], 'c2', [3]));
    // P4 is for sale and P5 is not, so the search for a visible product ends here and c3 is not
    // requested.
    await list.answer(2, page([4, 5], 'c3', [5]));
    expect(list.calls.map((call) => call.request.cursor)).toEqual([null, 'c1', 'c2']);
    expect(list.ids()).toEqual(['P4']);
    expect(list.hook.result.current.loading).toBe(false);
  });

  it('retries a failed next page from the same cursor and shows a failed first page as a failure', async () => {
    const list = setup({});
    await list.answer(0, page([1], 'c1'));
    act(() => list.hook.result.current.handleLoadMore());
    await list.answer(1, { page: null });
    expect(list.ids()).toEqual(['P1']);
    // The failed page left both P1 and the cursor in place, so this call asks for c1 again.
    act(() => list.hook.result.current.handleLoadMore());
    expect(list.calls[2].request.cursor).toBe('c1');

    act(() => list.hook.result.current.reload());
    // Index 3 belongs to the reload, as index 2 is the retried page, still unanswered. A failed
    // first page empties the list, unlike a failed next page, which keeps it.
    await list.answer(3, { page: null });
    expect(list.hook.result.current.failed).toBe(true);
    expect(list.ids()).toEqual([]);
  });

  it('clears the title when two collections are chosen and closes on an unknown collection', async () => {
    const list = setup({ title: 'Tops', filters: { collections: ['Tops'] } });
    await list.answer(0, page([1], null));
    // One title cannot stand for two collections, so the hook removes it; the changed filters also
    // start the load answered below as index 1.
    list.change({ filters: { collections: ['Tops', 'Shoes'] } });
    expect(list.params().title).toBeUndefined();
    await list.answer(1, { page: null, notFound: true });
    expect(list.onNotFound).toHaveBeenCalledTimes(1);
  });

  it('runs the collection step first and sends its title with every page of that load', async () => {
    // A handle other than tops gives null here; the title it returns for tops becomes both the
    // route title and the collections filter.
    const collectionStep = jest.fn(async (handle: string) => (handle === 'tops' ? 'Tops' : null));
    const list = setup({ collectionHandle: 'tops' }, { collectionStep });
    // The step is asynchronous and the source is asked only after it, so its promise must settle
    // before there is a request to answer.
    await act(async () => undefined);
    expect(list.params()).toMatchObject({ title: 'Tops', filters: { collections: ['Tops'] } });
    await list.answer(0, page([1], 'c1'));
    act(() => list.hook.result.current.handleLoadMore());
    expect(list.calls.map((call) => [call.request.cursor, call.request.collectionTitle])).toEqual([
      [null, 'Tops'],
      ['c1', 'Tops'],
    ]);
    // The list's own title and filters writes started no second load.
    expect(collectionStep).toHaveBeenCalledTimes(1);
  });

  it('drops products already listed when a later page repeats them', async () => {
    const list = setup({});
    await list.answer(0, page([1, 2], 'c1'));
    act(() => list.hook.result.current.handleLoadMore());
    // P2 comes on both pages and is listed once, at its first place.
    await list.answer(1, page([2, 3], null));
    expect(list.ids()).toEqual(['P1', 'P2', 'P3']);
  });
});
