// Shopify search syntax: NOT binds tightest, then AND (also implied between terms), then OR. The parser
// never fails: stray parentheses and dangling operators are skipped, as the Storefront does.

import type { SearchNode } from './ast';
import { tokenize, type Token, type WordToken } from './tokenize';

const operatorOf = (token: Token | undefined): 'AND' | 'OR' | 'NOT' | null => {
  if (token?.kind !== 'word' || token.bare === null) return null;
  return token.bare === 'AND' || token.bare === 'OR' || token.bare === 'NOT' ? token.bare : null;
};

const termOf = (token: WordToken): SearchNode => {
  const term: SearchNode = {
    kind: 'term',
    field: token.field,
    value: token.value,
    quoted: token.quoted,
    leadingWildcard: token.leadingWildcard,
    trailingWildcard: token.trailingWildcard,
  };
  return token.negated ? { kind: 'not', item: term } : term;
};

const combine = (kind: 'and' | 'or', items: SearchNode[]): SearchNode =>
  items.length === 0 ? { kind: 'all' } : items.length === 1 ? items[0] : { kind, items };

export function parseSearch(text: string): SearchNode {
  const tokens = tokenize(text);
  let position = 0;

  const parseOr = (): SearchNode => {
    const items: SearchNode[] = [];
    for (;;) {
      const item = parseAnd();
      if (item) items.push(item);
      if (operatorOf(tokens[position]) === 'OR') {
        position += 1;
        continue;
      }
      return combine('or', items);
    }
  };

  const parseAnd = (): SearchNode | null => {
    const items: SearchNode[] = [];
    while (position < tokens.length) {
      const token = tokens[position];
      if (token.kind === 'close' || operatorOf(token) === 'OR') break;
      if (operatorOf(token) === 'AND') {
        position += 1;
        continue;
      }
      const item = parseUnary();
      if (item) items.push(item);
    }
    return items.length === 0 ? null : combine('and', items);
  };

  const parseUnary = (): SearchNode | null => {
    const token = tokens[position];
    if (operatorOf(token) === 'NOT') {
      position += 1;
      const item = parseUnary();
      return item ? { kind: 'not', item } : null;
    }
    if (token.kind === 'open') {
      position += 1;
      const inner = parseOr();
      if (tokens[position]?.kind === 'close') position += 1;
      return inner;
    }
    position += 1;
    return token.kind === 'word' ? termOf(token) : null;
  };

  const nodes: SearchNode[] = [];
  while (position < tokens.length) {
    nodes.push(parseOr());
    // A closing parenthesis without its opening one is skipped.
    if (tokens[position]?.kind === 'close') position += 1;
  }
  return combine(
    'and',
    nodes.filter((node) => node.kind !== 'all'),
  );
}
