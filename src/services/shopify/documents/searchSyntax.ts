// Shopify's product search syntax. Shopper text is escaped before it joins the syntax, so it can
// neither leave its group nor cancel the stock clause that follows it.

export type PluginEntry = { key: string; status?: unknown };

export const OUT_OF_STOCK_PLUGIN = 'out-of-stock-hiding';

const SPECIAL = /[\\:()"]/g;

/** Escapes the characters that carry meaning in the search syntax: \ : ( ) " */
export function escapeSearchSyntax(text: string): string {
  return text.replace(SPECIAL, (character) => `\\${character}`);
}

/** The title pattern of a shopper's words: "title:*" + words + "*", the words escaped. */
export function titleSearchPattern(words: string): string {
  return `title:*${escapeSearchSyntax(words)}*`;
}

/** True when the shop's plugins turn the out-of-stock hiding on (a truthy status). */
export function isOutOfStockHidden(plugins: readonly PluginEntry[] | null | undefined): boolean {
  if (!Array.isArray(plugins)) return false;
  const entry = plugins.find((plugin) => plugin?.key === OUT_OF_STOCK_PLUGIN);
  return Boolean(entry?.status);
}

/** The `query` variable of the products search: "(" + pattern + ") " and, when hiding, the stock clause. */
export function productSearchQuery(pattern: string | undefined, hideOutOfStock: boolean): string {
  const group = `(${pattern ?? ''}) `;
  return hideOutOfStock ? `${group}AND (available_for_sale:true)` : group;
}
