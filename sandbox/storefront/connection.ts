// Relay connections as the Storefront answers them: edges with opaque cursors, nodes and pageInfo.

import { GraphQLError } from 'graphql';

/**
 * At least one of `first` and `last` must be given; paginate also accepts both.
 */
export type ConnectionArgs = {
  first?: number | null;
  after?: string | null;
  last?: number | null;
  before?: string | null;
  reverse?: boolean | null;
};

export type Connection<T> = {
  edges: { cursor: string; node: T }[];
  nodes: T[];
  pageInfo: {
    hasNextPage: boolean;
    hasPreviousPage: boolean;
    startCursor: string | null;
    endCursor: string | null;
  };
  filters: never[];
};

const MAX_PAGE = 250;

/**
 * The cursor carries the item's key, not its position, so it still points at the same item when
 * others are added or removed around it.
 */
export const encodeCursor = (key: string): string =>
  Buffer.from(JSON.stringify({ last_id: key }), 'utf8').toString('base64url');

/**
 * Bad JSON, a missing `last_id` and one that is not a string all end in the same INVALID_CURSOR
 * error.
 */
function decodeCursor(cursor: string): string {
  try {
    const parsed = JSON.parse(Buffer.from(cursor, 'base64url').toString('utf8')) as { last_id?: unknown };
    if (typeof parsed.last_id === 'string') return parsed.last_id;
  } catch {
    // reported below
  }
  throw new GraphQLError(`Invalid cursor: ${cursor}`, { extensions: { code: 'INVALID_CURSOR' } });
}

function checkSize(name: string, value: number | null | undefined): void {
  // An omitted size passes; 0 and 250 are both allowed.
  if (value === null || value === undefined) return;
  if (value < 0 || value > MAX_PAGE) {
    throw new GraphQLError(`The '${name}' argument must be between 0 and ${MAX_PAGE}.`, {
      extensions: { code: 'BAD_REQUEST' },
    });
  }
}

/** Pages through `items` (already sorted); `keyOf` gives each item's stable cursor key. */
export function paginate<T>(
  items: readonly T[],
  args: ConnectionArgs,
  keyOf: (item: T) => string,
): Connection<T> {
  const hasFirst = args.first !== null && args.first !== undefined;
  const hasLast = args.last !== null && args.last !== undefined;
  if (!hasFirst && !hasLast) {
    throw new GraphQLError('you must provide one of first or last', { extensions: { code: 'BAD_REQUEST' } });
  }
  checkSize('first', args.first);
  checkSize('last', args.last);
  // Copied first, since reverse() works in place and would reorder the caller's list. Cursors are
  // looked up in this order, so with `reverse` set, `after` means further along the reversed list.
  const ordered = args.reverse ? [...items].reverse() : [...items];
  let start = 0;
  let end = ordered.length;
  const positionOf = (cursor: string): number => {
    const key = decodeCursor(cursor);
    const index = ordered.findIndex((item) => keyOf(item) === key);
    if (index === -1)
      throw new GraphQLError(`Invalid cursor: ${cursor}`, { extensions: { code: 'INVALID_CURSOR' } });
    return index;
  };
  // Both cursors are exclusive: among 10 items, `after` at index 2 and `before` at index 7 leave
  // indexes 3 to 6.
  if (args.after) start = positionOf(args.after) + 1;
  if (args.before) end = Math.min(end, positionOf(args.before));
  // When `before` does not lie past `after`, the window is empty rather than an error.
  let window = ordered.slice(start, Math.max(start, end));
  let hasNextPage = end < ordered.length;
  let hasPreviousPage = start > 0;
  // `first` cuts before `last`: 10 items with first 5 and last 2 give indexes 0 to 4, then 3 and
  // 4, with both page flags true.
  if (hasFirst && window.length > (args.first as number)) {
    window = window.slice(0, args.first as number);
    hasNextPage = true;
  }
  if (hasLast && window.length > (args.last as number)) {
    window = window.slice(window.length - (args.last as number));
    hasPreviousPage = true;
  }
  // Cursors come from the same `keyOf` that positionOf compares with, so a page's `endCursor`
  // passed as `after` continues right behind it. An empty page has null cursors.
  const edges = window.map((node) => ({ cursor: encodeCursor(keyOf(node)), node }));
  return {
    edges,
    nodes: window,
    pageInfo: {
      hasNextPage,
      hasPreviousPage,
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges[edges.length - 1]?.cursor ?? null,
    },
    filters: [],
  };
}

/** A connection that is always empty, for lists the sandbox does not model. */
export const emptyConnection = <T>(): Connection<T> => ({
  edges: [],
  nodes: [],
  pageInfo: { hasNextPage: false, hasPreviousPage: false, startCursor: null, endCursor: null },
  filters: [],
});
