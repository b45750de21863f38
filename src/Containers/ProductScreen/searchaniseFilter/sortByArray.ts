/** A Searchanise sort row: the field and direction it writes and its label's two translation keys. */
export type SearchaniseSortRow = { sortKey: string; sortOrder: 'asc' | 'desc'; display: [string, string] };

export const sortByArray: readonly SearchaniseSortRow[] = [
  { sortKey: 'relevance', sortOrder: 'asc', display: ['sort_relevant', ''] },
  { sortKey: 'title', sortOrder: 'asc', display: ['sort_title', 'sort_title_az'] },
  { sortKey: 'title', sortOrder: 'desc', display: ['sort_title', 'sort_title_za'] },
  { sortKey: 'created', sortOrder: 'desc', display: ['sort_date', 'sort_date_new_to_old'] },
  { sortKey: 'created', sortOrder: 'asc', display: ['sort_date', 'sort_date_old_to_new'] },
  { sortKey: 'price', sortOrder: 'asc', display: ['sort_price', 'sort_price_lowfirst'] },
  { sortKey: 'price', sortOrder: 'desc', display: ['sort_price', 'sort_price_highfirst'] },
  { sortKey: 'discount', sortOrder: 'asc', display: ['sort_discount', 'sort_price_low_to_high'] },
  { sortKey: 'discount', sortOrder: 'desc', display: ['sort_discount', 'sort_price_high_to_low'] },
  { sortKey: 'sales_amount', sortOrder: 'asc', display: ['bestselling', ''] },
];

/** The row of the route's sort; an unset or empty field reads as relevance, an unset order as ascending. */
export function currentSortRow(
  sortKey: string | undefined,
  sortOrder: string | undefined,
): SearchaniseSortRow | undefined {
  const key = sortKey || 'relevance';
  const order = sortOrder ?? 'asc';
  return sortByArray.find((row) => row.sortKey === key && row.sortOrder === order);
}

/** A row's label: the two keys' texts joined with nothing between; the empty key has no text. */
export function sortLabel(row: SearchaniseSortRow, t: (key: string) => string): string {
  return row.display.map((key) => (key === '' ? '' : t(`product:${key}`))).join('');
}
