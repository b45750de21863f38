import type { Product } from '../shopify/products';

/**
 * The section after the backend's copy of a signed-in customer's wishlist arrives. The backend's
 * list wins over what the device held when the read started (a change whose request was cut and
 * then refused must not linger), in the backend's order; a product added on the device since stays
 * at the head, one removed since stays removed.
 */
export function reconcileWishlist(
  current: readonly Product[],
  heldAtRead: ReadonlySet<string>,
  backendIds: readonly string[],
  fetched: ReadonlyMap<string, Product | null>,
): Product[] {
  const backend = new Set(backendIds);
  const byId = new Map(current.map((product) => [product.id, product]));
  const added = current.filter((product) => !heldAtRead.has(product.id) && !backend.has(product.id));
  const kept = backendIds.flatMap((id) => {
    if (heldAtRead.has(id) && !byId.has(id)) return [];
    const record = byId.get(id) ?? fetched.get(id);
    return record ? [record] : [];
  });
  const seen = new Set<string>();
  return [...added, ...kept].filter((product) => !seen.has(product.id) && Boolean(seen.add(product.id)));
}
