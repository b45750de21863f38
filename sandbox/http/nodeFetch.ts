// Under Jest, the jest-expo preset replaces `fetch` with Expo's native-only one, which cannot reach a
// server; it keeps Node's own as `originalfetch`. Everywhere else the global `fetch` is Node's.

export function nodeFetch(): typeof fetch {
  const holder = globalThis as { originalfetch?: unknown };
  return typeof holder.originalfetch === 'function' ? (holder.originalfetch as typeof fetch) : fetch;
}
