// Reads the sandbox's request log into the figures the benchmark prints.

import type { RecordedRequest } from '../sandbox/client';

/** Requests that wait on the network delay: the builder backend, the Storefront and the video services. */
export function isApiRequest(request: RecordedRequest): boolean {
  return (
    request.path.startsWith('/api/') ||
    request.path.startsWith('/shops/') ||
    request.path.startsWith('/youtube/') ||
    request.path.startsWith('/dailymotion/') ||
    request.path.startsWith('/judgeme') ||
    request.path.startsWith('/searchanise/')
  );
}

/**
 * Sequential rounds: a request that arrives at least one delay after the first request of the
 * current round could have waited for an answer of it, so it opens the next round.
 */
export function countRounds(arrivals: readonly number[], delayMs: number): number {
  const sorted = [...arrivals].sort((a, b) => a - b);
  let rounds = 0;
  let roundStart = Number.NEGATIVE_INFINITY;
  for (const time of sorted) {
    if (time >= roundStart + delayMs * 0.9) {
      rounds += 1;
      roundStart = time;
    }
  }
  return rounds;
}

export type RequestFigures = {
  requests: number;
  rounds: number;
  byKind: Record<string, number>;
  /** Arrival of the first and the last API request, in ms after `fromMs`. */
  firstMs: number;
  lastMs: number;
};

const kindOf = (request: RecordedRequest): string => {
  if (request.path.startsWith('/shops/')) return 'storefront';
  if (request.path.startsWith('/api/')) return request.path.replace('/api/mobile/v1/', '');
  return request.path.split('/')[1] ?? request.path;
};

/** The API requests that arrived between `fromMs` and `untilMs` (epoch ms). */
export function requestFigures(
  log: readonly RecordedRequest[],
  fromMs: number,
  untilMs: number,
  delayMs: number,
): RequestFigures {
  const inWindow = log.filter((request) => {
    const time = Date.parse(request.time);
    return isApiRequest(request) && request.method !== 'OPTIONS' && time >= fromMs && time <= untilMs;
  });
  const byKind: Record<string, number> = {};
  for (const request of inWindow) byKind[kindOf(request)] = (byKind[kindOf(request)] ?? 0) + 1;
  const times = inWindow.map((request) => Date.parse(request.time) - fromMs);
  return {
    firstMs: times.length ? Math.min(...times) : 0,
    lastMs: times.length ? Math.max(...times) : 0,
    requests: inWindow.length,
    rounds: countRounds(
      inWindow.map((request) => Date.parse(request.time)),
      delayMs,
    ),
    byKind,
  };
}
