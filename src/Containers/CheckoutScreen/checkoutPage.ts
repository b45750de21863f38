import type { CheckoutItem } from '../../analytics/useTrackingEvent';
import type { CartLine } from '../../store/types';
import { bareId } from '../../services/shopify/globalId';
import { isRecord } from '../../utils/guards';

/** The checkout's token as the analytics services get it: no prefix, no query part. */
export const analyticsCheckoutId = (checkoutId: string | undefined): string =>
  (bareId('Checkout', checkoutId) ?? '').split('?')[0];

/** One analytics item per held line, in the held order. */
export const checkoutItemsOf = (lines: readonly CartLine[]): CheckoutItem[] =>
  lines.map((line) => ({
    name: line.merchandise?.product.title ?? '',
    amount: line.quantity,
    variant: (line.merchandise?.selectedOptions ?? []).map(({ name, value }) => ({ name, value })),
  }));

/** Whether a page message says the order is placed: JSON whose `checkout_completed` holds a true value. */
export function isCompletionMessage(data: string): boolean {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return false;
  }
  if (!isRecord(parsed)) return false;
  const flag = parsed.checkout_completed;
  return (
    flag === true ||
    (typeof flag === 'number' && flag !== 0 && !Number.isNaN(flag)) ||
    (typeof flag === 'string' && flag !== '')
  );
}
