// Narrows Storefront cart answers into the held records. A cart without an id is no cart; a line
// without an id or a whole quantity is dropped; a variant that cannot be read leaves the line
// without merchandise, which the screens draw as an unknown item.

import type { Cart, CartCost, CartLine, CartLineMerchandise, Money, SelectedOption } from '../../store/types';
import { isRecord } from '../../utils/guards';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function money(value: unknown): Money | null {
  if (!isRecord(value)) return null;
  const { amount } = value;
  if (typeof amount === 'string') return { amount };
  return typeof amount === 'number' && Number.isFinite(amount) ? { amount: String(amount) } : null;
}

const zero: Money = { amount: '0' };

function cost(value: unknown): CartCost {
  const record = isRecord(value) ? value : {};
  return {
    totalAmount: money(record.totalAmount) ?? zero,
    subtotalAmount: money(record.subtotalAmount) ?? zero,
  };
}

function selectedOptions(value: unknown): SelectedOption[] {
  return list(value).flatMap((entry) =>
    isRecord(entry) && typeof entry.name === 'string' && typeof entry.value === 'string'
      ? [{ name: entry.name, value: entry.value }]
      : [],
  );
}

function merchandise(value: unknown): CartLineMerchandise | undefined {
  if (!isRecord(value) || typeof value.id !== 'string') return undefined;
  const product = isRecord(value.product) ? value.product : {};
  const image =
    isRecord(value.image) && typeof value.image.url === 'string' ? { url: value.image.url } : null;
  return {
    id: value.id,
    quantityAvailable:
      typeof value.quantityAvailable === 'number' && Number.isFinite(value.quantityAvailable)
        ? value.quantityAvailable
        : null,
    title: text(value.title),
    availableForSale: value.availableForSale === true,
    currentlyNotInStock: value.currentlyNotInStock === true,
    product: { title: text(product.title) },
    selectedOptions: selectedOptions(value.selectedOptions),
    price: money(value.price) ?? zero,
    image,
    compareAtPrice: money(value.compareAtPrice),
  };
}

export function parseCartLine(value: unknown): CartLine | undefined {
  if (!isRecord(value) || typeof value.id !== 'string') return undefined;
  if (typeof value.quantity !== 'number' || !Number.isInteger(value.quantity)) return undefined;
  const line: CartLine = { id: value.id, quantity: value.quantity };
  const variant = merchandise(value.merchandise);
  if (variant) line.merchandise = variant;
  return line;
}

/** The cart of an answer's root field, or null when it is absent or not a cart. */
export function parseCart(value: unknown): Cart | null {
  if (!isRecord(value) || typeof value.id !== 'string' || value.id === '') return null;
  const lines = isRecord(value.lines) ? list(value.lines.nodes) : [];
  return {
    id: value.id,
    totalQuantity:
      typeof value.totalQuantity === 'number' && Number.isFinite(value.totalQuantity)
        ? value.totalQuantity
        : 0,
    checkoutUrl: text(value.checkoutUrl),
    cost: cost(value.cost),
    lines: {
      nodes: lines.flatMap((entry) => {
        const line = parseCartLine(entry);
        return line ? [line] : [];
      }),
    },
  };
}
