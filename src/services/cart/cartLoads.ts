/**
 * Orders cart loads: only the answer of the load started last may replace the held cart, and a
 * reload of "the held cart" started while a named cart is on its way loads that named cart, so an
 * earlier or plainer reload never overwrites the customer's cart.
 */
export type CartLoads = {
  /** Starts a load: the id to load and the load's ticket, or null when there is nothing to load. */
  begin: (
    requested: string | undefined,
    heldId: string | undefined,
  ) => { cartId: string; ticket: number } | null;
  /** Whether the load with this ticket is still the latest; the latest one ends the named cart's claim. */
  finish: (ticket: number) => boolean;
};

export function createCartLoads(): CartLoads {
  let latest = 0;
  let named: string | undefined;
  return {
    begin: (requested, heldId) => {
      const cartId = requested || named || heldId;
      if (!cartId) return null;
      if (requested) named = requested;
      latest += 1;
      return { cartId, ticket: latest };
    },
    finish: (ticket) => {
      const current = ticket === latest;
      if (current) named = undefined;
      return current;
    },
  };
}
