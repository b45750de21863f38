// When work the first screen does not need may start (the analytics libraries, the closed side
// menu): once the start's reads have their answers, at the next idle moment after they are drawn.

import { afterIdle } from '../platform/idle';

/** The least of a store this needs. */
export type SettleSource = { getState(): unknown; subscribe(listener: () => void): () => void };

export type SettleOptions = {
  /** However busy the start stays, nothing waits longer than this. */
  maxWaitMs?: number;
  /** How long an idle moment is waited for once the reads are in. */
  idleTimeoutMs?: number;
  idle?: (timeoutMs: number) => Promise<void>;
};

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose => typeof value === 'object' && value !== null;

const SESSION_BUSY = new Set(['opening', 'loading']);

// Every request layer's slice keeps its reads under `queries`, each with a status.
const sliceHasPendingRead = (slice: unknown): boolean =>
  isRecord(slice) &&
  isRecord(slice.config) &&
  typeof slice.config.reducerPath === 'string' &&
  isRecord(slice.queries) &&
  Object.values(slice.queries).some((entry) => isRecord(entry) && entry.status === 'pending');

/** True while the shop's load runs or any read of a request layer waits for its answer. */
export function readsUnderWay(state: unknown): boolean {
  if (!isRecord(state)) return false;
  const session = state.shopSession;
  if (isRecord(session) && typeof session.status === 'string' && SESSION_BUSY.has(session.status))
    return true;
  return Object.values(state).some(sliceHasPendingRead);
}

/** Settles at the first idle moment after no read is under way, or after `maxWaitMs`. */
export function afterReadsSettle(
  source: SettleSource,
  { maxWaitMs = 4000, idleTimeoutMs = 1000, idle = afterIdle }: SettleOptions = {},
): Promise<void> {
  return new Promise((resolve) => {
    let settled = false;
    let stopWatching = (): void => undefined;
    const cap = setTimeout(() => {
      stopWatching();
      resolve();
    }, maxWaitMs);
    const look = (): void => {
      if (settled || readsUnderWay(source.getState())) return;
      settled = true;
      stopWatching();
      void idle(idleTimeoutMs).then(() => {
        clearTimeout(cap);
        resolve();
      });
    };
    stopWatching = source.subscribe(look);
    look();
  });
}

const shared = new WeakMap<SettleSource, Promise<void>>();

/** One wait per store, begun by its first caller, so the first screen's start is watched once. */
export function startSettled(source: SettleSource): Promise<void> {
  let settled = shared.get(source);
  if (!settled) {
    settled = afterReadsSettle(source);
    shared.set(source, settled);
  }
  return settled;
}
