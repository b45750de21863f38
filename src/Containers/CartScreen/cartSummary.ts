import type { CartLine, CartLineMerchandise } from '../../store/types';

export type CartSummary = {
  /** Each line at its compare-at price where that is higher, else at its price. */
  total: number;
  /** What the compare-at prices save: total less final, never below 0. */
  savings: number;
  /** Each line at its price. */
  final: number;
};

const amountOf = (money: { amount: string } | null | undefined): number | undefined => {
  if (!money) return undefined;
  const value = Number.parseFloat(money.amount);
  return Number.isFinite(value) ? value : undefined;
};

const round2 = (value: number): number => Math.round(value * 100) / 100;

/** The price p and compare-at price c of a line's variant (c undefined when it has none). */
export function pricesOf(merchandise: CartLineMerchandise | undefined): { p: number; c: number | undefined } {
  return { p: amountOf(merchandise?.price) ?? 0, c: amountOf(merchandise?.compareAtPrice) };
}

/**
 * The price summary of the held lines. Every figure is taken from the same lines, so the savings
 * can never come out negative or mix in lines the cart holds but the screen does not show.
 */
export function cartSummary(lines: readonly CartLine[]): CartSummary {
  let total = 0;
  let final = 0;
  for (const line of lines) {
    const { p, c } = pricesOf(line.merchandise);
    const was = c !== undefined && c !== 0 && c > p ? c : p;
    total += was * line.quantity;
    final += p * line.quantity;
  }
  return { total: round2(total), savings: round2(total - final), final: round2(final) };
}

/** The discount badge's percentage, e.g. -33 for 66.50 against 100.00; undefined without both prices. */
export function discountPercent(merchandise: CartLineMerchandise | undefined): number | undefined {
  const { p, c } = pricesOf(merchandise);
  if (c === undefined || merchandise?.price === undefined || c === 0) return undefined;
  if (p === c) return 0;
  const percent = Math.ceil(((p - c) / c) * 100);
  return percent === 0 ? 0 : percent;
}

/** The variant's text: its title with "/" read as ","; none for a product's only, default variant. */
export function variantText(merchandise: CartLineMerchandise | undefined): string {
  if (!merchandise) return '';
  const options = merchandise.selectedOptions;
  if (options.length === 1 && options[0].value.includes('Default Title')) return '';
  return merchandise.title.split('/').join(',');
}
