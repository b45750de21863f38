import { bareId } from '../shopify/globalId';
import type { Product } from '../shopify/products';

/**
 * Folds a refresh answer into the list as it is when the answer arrives: entries that were asked
 * for take their fresh record, or leave when the product no longer exists; entries added meanwhile
 * stay, and entries removed meanwhile stay removed.
 */
export function mergeRefreshedWishlist(
  current: readonly Product[],
  requestedIds: readonly string[],
  nodes: readonly (Product | null)[],
): Product[] {
  const fresh = new Map<string, Product | null>();
  requestedIds.forEach((id, index) => fresh.set(id, nodes[index] ?? null));
  const seen = new Set<string>();
  const merged: Product[] = [];
  for (const entry of current) {
    if (seen.has(entry.id)) continue;
    seen.add(entry.id);
    if (!fresh.has(entry.id)) {
      merged.push(entry);
      continue;
    }
    const record = fresh.get(entry.id);
    if (record) merged.push(record);
  }
  return merged;
}

/** The number after "gid://shopify/Customer/", or null without a customer id. */
export function customerNumber(customerId: unknown): string | null {
  return bareId('Customer', customerId);
}
