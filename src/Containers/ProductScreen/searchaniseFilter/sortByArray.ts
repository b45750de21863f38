/** A Searchanise sort row: the field and direction it writes and its label's two translation keys. */
export type SearchaniseSortRow = { sortKey: string; sortOrder: 'asc' | 'desc'; display: [string, string] };

// The app's texts hold each row's whole label under one key ("Title: A-Z"); a field's name joined
// with a direction that already carries it would read "TitleTitle: A-Z".
export const sortByArray: readonly SearchaniseSortRow[] = [
  { sortKey: 'relevance', sortOrder: 'asc', display: ['sort_relevant', ''] },
  { sortKey: 'title', sortOrder: 'asc', display: ['sort_title_az', ''] },
  { sortKey: 'title', sortOrder: 'desc', display: ['sort_title_za', ''] },
  { sortKey: 'created', sortOrder: 'desc', display: ['sort_date_new_to_old', ''] },
  { sortKey: 'created', sortOrder: 'asc', display: ['sort_date_old_to_new', ''] },
  { sortKey: 'price', sortOrder: 'asc', display: ['sort_price_lowfirst', ''] },
  { sortKey: 'price', sortOrder: 'desc', display: ['sort_price_highfirst', ''] },
  { sortKey: 'discount', sortOrder: 'asc', display: ['sort_discount_low_to_high', ''] },
  { sortKey: 'discount', sortOrder: 'desc', display: ['sort_discount_high_to_low', ''] },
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
