/** How long an answer fetched just before a block showed (while the home page loaded) counts as its own. */
export const FRESH_ANSWER_MS = 5000;

type Entry = { status?: string; fulfilledTimeStamp?: number } | undefined;

/** True when the request layer holds an answer for these arguments that is still fresh. */
export const isFreshAnswer = (entry: Entry, now = Date.now()): boolean =>
  entry?.status === 'fulfilled' &&
  typeof entry.fulfilledTimeStamp === 'number' &&
  now - entry.fulfilledTimeStamp < FRESH_ANSWER_MS;
