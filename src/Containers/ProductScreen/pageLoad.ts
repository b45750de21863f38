// Fetching pages until something can be shown: under the stock rule a page may hold only sold-out
// products, and the list must not stop at "empty" while the source has more.

import type { PageInfo, Product } from '../../services/shopify/products';
import type { ListParamsPatch, ProductScreenParams } from '../../services/product/listParams';
import type { ListingSource } from '../../services/product/types';

export type LoadOutcome = {
  /** The shown products gathered, sold-out ones left out under the stock rule. */
  nodes: Product[];
  /** The page record of the last page delivered; null when none was. */
  pageInfo: PageInfo | null;
  /** The last request delivered no page. */
  failed: boolean;
  notFound: boolean;
};

export type LoadContext = {
  source: ListingSource;
  stockRuleOn: boolean;
  /** False once a newer load has started: the answer is then dropped. */
  isCurrent: () => boolean;
  /** Applies parameters that an answer sets. */
  applyPatch: (patch: ListParamsPatch) => void;
};

/** Null when a newer load took over while waiting. */
export async function loadVisible(
  context: LoadContext,
  params: ProductScreenParams,
  cursor: string | null,
  collectionTitle?: string | null,
): Promise<LoadOutcome | null> {
  const nodes: Product[] = [];
  let pageInfo: PageInfo | null = null;
  let next = cursor;
  for (;;) {
    const result = await context.source({ params, cursor: next, collectionTitle });
    if (!context.isCurrent()) return null;
    if (result.patch) context.applyPatch(result.patch);
    if (!result.page) return { nodes, pageInfo, failed: true, notFound: result.notFound === true };
    const page = result.page;
    nodes.push(...(context.stockRuleOn ? page.nodes.filter((node) => node.availableForSale) : page.nodes));
    pageInfo = page.pageInfo;
    if (nodes.length > 0 || !page.pageInfo.hasNextPage || !page.pageInfo.endCursor) {
      return { nodes, pageInfo, failed: false, notFound: false };
    }
    next = page.pageInfo.endCursor;
  }
}

/** Appends a page, leaving out products already listed so that keys stay unique. */
export function appendUnique(shown: readonly Product[], more: readonly Product[]): Product[] {
  const ids = new Set(shown.map((product) => product.id));
  const added = more.filter((product) => {
    if (ids.has(product.id)) return false;
    ids.add(product.id);
    return true;
  });
  return added.length === 0 ? [...shown] : [...shown, ...added];
}
