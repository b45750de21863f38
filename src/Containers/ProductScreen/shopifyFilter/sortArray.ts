/** The Storefront sort rows: the sheet's label key, the button's label key and the query they write. */
export type StorefrontSortRow = {
  key: string;
  buttonKey: string;
  value: { sortKey: 'CREATED_AT' | 'TITLE' | 'PRICE'; reverse: boolean };
};

export const sortArray: readonly StorefrontSortRow[] = [
  { key: 'sort_date_newest', buttonKey: 'sort_date_newest', value: { sortKey: 'CREATED_AT', reverse: true } },
  {
    key: 'sort_date_oldest',
    buttonKey: 'sort_date_oldest',
    value: { sortKey: 'CREATED_AT', reverse: false },
  },
  { key: 'sort_title_az', buttonKey: 'sort_title_az', value: { sortKey: 'TITLE', reverse: false } },
  { key: 'sort_title_za', buttonKey: 'sort_title_za', value: { sortKey: 'TITLE', reverse: true } },
  {
    key: 'sort_price_lowfirst',
    buttonKey: 'sort_price_lowfirst_value',
    value: { sortKey: 'PRICE', reverse: false },
  },
  {
    key: 'sort_price_highfirst',
    buttonKey: 'sort_price_highfirst_value',
    value: { sortKey: 'PRICE', reverse: true },
  },
];

/** The row the route's sort matches exactly; absent members match no row. */
export function matchingSortRow(
  sortKey: string | undefined,
  reverse: boolean | undefined,
): StorefrontSortRow | undefined {
  return sortArray.find((row) => row.value.sortKey === sortKey && row.value.reverse === reverse);
}

/** The sort button's label key: the matching row's, else Newest. */
export function sortButtonKey(sortKey: string | undefined, reverse: boolean | undefined): string {
  return (matchingSortRow(sortKey, reverse) ?? sortArray[0]).buttonKey;
}
