/*
 * Drives useCollectionList with a fake fetch whose answers the tests release by hand. Each fetch
 * is recorded in `calls` with its cursor and resolver, so a test can hold a page back, let a later
 * one overtake it and then look at the state.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Collection } from '../../../services/shopify/collections';
import { useCollectionList } from '../useCollectionList';

const collection = (n: number): Collection => ({
  id: `c${n}`,
  title: `C${n}`,
  handle: `c-${n}`,
  image: null,
});
/**
 * page(0, 20, true) holds c0 to c19 and the end cursor `after-20`; with `next` false the cursor is
 * null, as on a last page.
 */
const page = (from: number, count: number, next: boolean) => ({
  data: {
    data: {
      collections: {
        nodes: Array.from({ length: count }, (_, i) => collection(from + i)),
        pageInfo: { hasNextPage: next, endCursor: next ? `after-${from + count}` : null },
      },
    },
  },
});

type Answer = ReturnType<typeof page> | { error: { status: number } };

function setup() {
  // In the order of the fetches, so calls[0] is the first page asked for, whichever answer comes
  // first.
  const calls: { cursor: string | null | undefined; resolve: (answer: Answer) => void }[] = [];
  const fetchCollections = jest.fn(
    (args: { limit?: number; cursor?: string | null }) =>
      new Promise<Answer>((resolve) => calls.push({ cursor: args.cursor, resolve })),
  );
  const hook = renderHook(() => useCollectionList(fetchCollections));
  return { hook, calls, fetchCollections };
}

describe('collection list', () => {
  it('pages 20 at a time, one next page at a time, until the Storefront has no more', async () => {
    const { hook, calls, fetchCollections } = setup();
    // The promise of loadFirst is not awaited here: it stays pending until calls[0] is resolved on
    // the next line.
    void act(() => void hook.result.current.loadFirst());
    await act(async () => calls[0].resolve(page(0, 20, true)));
    act(() => hook.result.current.handleLoadMore());
    // Runs while the page asked for above is still pending, so it must not add a third call.
    act(() => hook.result.current.handleLoadMore());
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve(page(20, 5, false)));
    // The second page said there is no next one, so this call must leave the fetches at two.
    act(() => hook.result.current.handleLoadMore());
    expect(fetchCollections.mock.calls.map(([args]) => args)).toEqual([
      { limit: 20, cursor: null },
      { limit: 20, cursor: 'after-20' },
    ]);
    expect(hook.result.current.state.collections).toHaveLength(25);
  });

  it('drops a next page that arrives after a refresh began', async () => {
    const { hook, calls } = setup();
    void act(() => void hook.result.current.loadFirst());
    await act(async () => calls[0].resolve(page(0, 20, true)));
    act(() => hook.result.current.handleLoadMore());
    void act(() => void hook.result.current.loadFirst());
    // calls[1] is the next page and calls[2] the refresh; the refresh is answered first, so the
    // older page comes in last.
    await act(async () => calls[2].resolve(page(0, 20, true)));
    await act(async () => calls[1].resolve(page(20, 20, false)));
    // Were the late page let in, c20 to c39 would follow these twenty.
    expect(hook.result.current.state.collections.map((entry) => entry.id)).toEqual(
      Array.from({ length: 20 }, (_, i) => `c${i}`),
    );
  });

  it('marks a failed first page as failed, not as a shop without collections', async () => {
    const { hook, calls } = setup();
    void act(() => void hook.result.current.loadFirst());
    await act(async () => calls[0].resolve({ error: { status: 500 } }));
    expect(hook.result.current.state).toMatchObject({ failed: true, loading: false, collections: [] });
  });
});
