/**
 * How an arriving inbox page joins the held list: a refresh or a first page (no cursor) replaces
 * it, as does any page while nothing is held; a later page is appended.
 */
export function pageMerge(
  refreshing: boolean,
  cursor: string | null | undefined,
  held: readonly unknown[] | null | undefined,
): 'replace' | 'append' {
  if (refreshing || cursor === null || cursor === undefined || cursor === '') return 'replace';
  return Array.isArray(held) && held.length > 0 ? 'append' : 'replace';
}
