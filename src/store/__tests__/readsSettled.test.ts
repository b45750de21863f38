/*
 * Checks the two waiting helpers against plain objects shaped like the store's state. The first
 * suite hands single states to the predicate; the second drives a fake store under fake timers, so
 * state changes, the idle moment and the time cap each happen only when the test triggers them.
 */
import { afterReadsSettle, readsUnderWay } from '../readsSettled';

/**
 * The index keeps the keys distinct, so `api(['fulfilled', 'pending'])` holds `read0` and `read1`.
 * The `reducerPath` marks the slice as a request layer; the `cart` case lacks it and does not
 * count.
 */
const api = (statuses: string[]) => ({
  config: { reducerPath: 'shopifyApi' },
  queries: Object.fromEntries(statuses.map((status, index) => [`read${index}`, { status }])),
  mutations: {},
});

describe('readsUnderWay', () => {
  it.each([
    ['nothing started', { shopSession: { status: 'idle' }, shopifyApi: api([]) }, false],
    ['the shop opening', { shopSession: { status: 'opening' }, shopifyApi: api([]) }, true],
    ['its sections loading', { shopSession: { status: 'loading' } }, true],
    ['a read waiting', { shopSession: { status: 'ready' }, shopifyApi: api(['fulfilled', 'pending']) }, true],
    [
      'every read answered',
      { shopSession: { status: 'ready' }, shopifyApi: api(['fulfilled', 'rejected']) },
      false,
    ],
    ['a failed load', { shopSession: { status: 'failed' }, builderApi: api(['rejected']) }, false],
    ['a slice that is not a request layer', { cart: { queries: { a: { status: 'pending' } } } }, false],
  ])('%s', (_case, state, busy) => {
    expect(readsUnderWay(state)).toBe(busy);
  });
});

/** A store whose state the test sets, telling its listeners. */
const fakeStore = (initial: unknown) => {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    set(next: unknown) {
      state = next;
      // Looping over a copy fixes who is told in this round, even when a listener unsubscribes
      // during it.
      for (const listener of [...listeners]) listener();
    },
    listeners,
  };
};

describe('afterReadsSettle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for the reads under way, then for an idle moment, and stops listening', async () => {
    const store = fakeStore({ shopSession: { status: 'ready' }, shopifyApi: api(['pending']) });
    let idleAsked = 0;
    let becomeIdle = (): void => undefined;
    const idle = () => {
      idleAsked += 1;
      return new Promise<void>((resolve) => {
        becomeIdle = resolve;
      });
    };
    let opened = false;
    void afterReadsSettle(store, { idle }).then(() => {
      opened = true;
    });
    // 1000 ms stays under the default cap of 4000 ms, so the cap cannot open it here.
    await jest.advanceTimersByTimeAsync(1000);
    expect(idleAsked).toBe(0);

    store.set({ shopSession: { status: 'ready' }, shopifyApi: api(['fulfilled']) });
    store.set({ shopSession: { status: 'ready' }, shopifyApi: api(['fulfilled', 'fulfilled']) });
    // The second `set` finds no listener left, so the idle moment is asked for once.
    expect(idleAsked).toBe(1);
    expect(store.listeners.size).toBe(0);
    // Advancing by zero still lets waiting promise callbacks run.
    await jest.advanceTimersByTimeAsync(0);
    expect(opened).toBe(false);
    becomeIdle();
    await jest.advanceTimersByTimeAsync(0);
    expect(opened).toBe(true);
  });

  it('opens after the longest wait when the reads never settle', async () => {
    const store = fakeStore({ shopSession: { status: 'loading' } });
    let opened = false;
    // The state stays `loading`, so only the cap can open this one: shut at 3999 ms, open at 4000.
    void afterReadsSettle(store, { maxWaitMs: 4000, idle: () => new Promise(() => undefined) }).then(() => {
      opened = true;
    });
    await jest.advanceTimersByTimeAsync(3999);
    expect(opened).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(opened).toBe(true);
    expect(store.listeners.size).toBe(0);
  });
});
