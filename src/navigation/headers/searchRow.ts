type BlockLike = { type?: unknown; visibility?: unknown };

/**
 * The brand header shows the search row on the search tab always, elsewhere once the first load
 * has ended and the first "search_bar" block of the home page is visible.
 */
export function showsSearchRow(
  routeName: string,
  isLoadingApp: boolean,
  blocks: readonly BlockLike[] | null | undefined,
): boolean {
  if (routeName === 'SearchProductScreen') return true;
  if (isLoadingApp || !Array.isArray(blocks) || blocks.length === 0) return false;
  const searchBar = blocks.find((block) => block?.type === 'search_bar');
  return searchBar?.visibility === true;
}
