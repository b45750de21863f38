/** An option pair as the Storefront gives it. */
export type OptionPair = { name: string; value: string };

export type ClickBlockPayload = { block_type: string; block_value: string };
export type SearchProductPayload = { keyword: string; sort: string; filter?: string };
export type ViewProductPayload = { product_id: string; product_name: string; from: { description: string } };
export type AddToCartPayload = {
  product_name: string;
  product_id: string;
  number: number;
  variant: OptionPair[];
};
export type CheckoutItem = { name: string; amount: number; variant: OptionPair[] };
export type CheckoutPayload = { checkout_id: string; item: CheckoutItem[] };
export type WishlistPayload = { product_id: string; product_name: string };
export type CustomerPayload = { email: string; user_id: string };
export type ViewOrderPayload = { order_id: string };

export type EventProperties = Record<string, unknown>;

/** One record of option name to value; a repeated name keeps its first place and takes the later value. */
export function formatVariant(list: readonly OptionPair[] | null | undefined): Record<string, string> {
  const record: Record<string, string> = {};
  for (const option of list ?? []) {
    if (option && typeof option.name === 'string') record[option.name] = option.value;
  }
  return record;
}

/** Copies of the checkout items with each `variant` list turned into one record. */
export function formatLineItems(
  items: readonly CheckoutItem[] | null | undefined,
): (Omit<CheckoutItem, 'variant'> & { variant: Record<string, string> })[] {
  return (items ?? []).map((item) => ({ ...item, variant: formatVariant(item.variant) }));
}

/** Compact JSON text, as the services that take flat values receive records and lists. */
export const jsonText = (value: unknown): string => JSON.stringify(value) ?? '';
