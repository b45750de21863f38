export type CheckoutWebViewProps = {
  /** The checkout page; its origin is the only one whose messages are heard. */
  uri: string;
  /** The signed-in customer's access token, sent with the first load only (phones). */
  customerToken?: string;
  /** Text posted by the checkout page itself. */
  onMessage: (data: string) => void;
};
