/**
 * Why a cart change did not happen: the request got no usable answer, the Storefront listed GraphQL
 * errors, or the backend keeps no cart for the customer.
 */
export type CartFailureKind = 'request' | 'errors' | 'none-kept';

export class CartFailure extends Error {
  readonly kind: CartFailureKind;
  /** The client's failure record, the GraphQL errors, or nothing. */
  readonly reason: unknown;

  constructor(kind: CartFailureKind, reason: unknown) {
    super(`cart: ${kind}`);
    this.name = 'CartFailure';
    this.kind = kind;
    this.reason = reason;
  }

  describe(): string {
    return `${this.kind} ${JSON.stringify(this.reason ?? null)}`;
  }
}
