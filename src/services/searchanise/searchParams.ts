export type GetProductsListArgs = {
  /** The `api_key` of the shop's "searchanise" integration. */
  apiKey?: string;
  q?: string;
  facets?: boolean;
  sortBy?: string;
  sortOrder?: string;
  maxResults?: number;
  startIndex?: number;
  pageStartIndex?: number;
  suggestions?: boolean;
  suggestionsMaxResults?: number;
  /** Each list-valued member becomes one "restrictBy[member]" parameter; other members are left out. */
  restrictBy?: Record<string, unknown>;
};

const flag = (value: boolean | undefined): string | undefined =>
  value === undefined ? undefined : String(value);

/** The search query in the service's parameter order, with its defaults. */
export function searchParams(args: GetProductsListArgs): Record<string, string | number | undefined> {
  const params: Record<string, string | number | undefined> = {
    apiKey: args.apiKey,
    q: args.q,
    facets: flag(args.facets),
    sortBy: args.sortBy,
    sortOrder: args.sortOrder ?? 'asc',
    maxResults: args.maxResults ?? 10,
    startIndex: args.startIndex ?? 0,
    pageStartIndex: args.pageStartIndex ?? 0,
    suggestions: flag(args.suggestions ?? true),
    suggestionsMaxResults: args.suggestionsMaxResults ?? 3,
  };
  for (const [member, value] of Object.entries(args.restrictBy ?? {})) {
    if (Array.isArray(value)) params[`restrictBy[${member}]`] = value.map(String).join('|');
  }
  return params;
}
