/** One search term: `value`, or `field:value`; `*` at either end of an unquoted value is a wildcard. */
export type SearchTerm = {
  kind: 'term';
  field: string | null;
  value: string;
  quoted: boolean;
  leadingWildcard: boolean;
  trailingWildcard: boolean;
};

export type SearchNode =
  | SearchTerm
  | { kind: 'and'; items: SearchNode[] }
  | { kind: 'or'; items: SearchNode[] }
  | { kind: 'not'; item: SearchNode }
  | { kind: 'all' };
