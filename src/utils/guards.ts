// The one set of narrowing helpers for values that arrive from outside (backend answers, the
// persisted record, block settings, Storefront answers). A record is an object that is not a list.

export type Dict = Record<string, unknown>;

export const isRecord = (value: unknown): value is Dict =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The held list, or an empty one where a restored or given value is not a list. */
export const listOrEmpty = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** A text, or a number written as text; anything else gives the fallback. */
export function textOf(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** Like `textOf`, but unset where the value is neither text nor number. */
export function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : undefined;
}

/** A number, or a numeric text; anything else gives the fallback. */
export function numberOf(value: unknown, fallback = 0): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return fallback;
}

const TRUE_FLAGS: readonly unknown[] = [true, 1, '1', 'true'];
const FALSE_FLAGS: readonly unknown[] = [false, 0, '0', 'false', ''];

/**
 * Backend flags come as booleans, 0/1 or their texts: "0" and "false" are off. An absent value,
 * or one that is no flag, gives the fallback.
 */
export function flagOf(value: unknown, fallback = false): boolean {
  if (TRUE_FLAGS.includes(value)) return true;
  if (FALSE_FLAGS.includes(value)) return false;
  return fallback;
}

/** A text, and only a text; anything else gives the fallback. */
export const stringOf = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : fallback;

/** A whole number (rounded down) from a number or numeric text; undefined otherwise. */
export function wholeNumberOf(value: unknown): number | undefined {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(number) ? Math.floor(number) : undefined;
}

/** The value as a record, or null. */
export const recordOrNull = (value: unknown): Dict | null => (isRecord(value) ? value : null);

/** The records of a list, other entries (lists among them) dropped; a non-list gives the empty list. */
export const recordsOf = (value: unknown): Dict[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** The entries of a list that the parser accepts; a non-list gives the empty list. */
export function listOf<T>(value: unknown, parse: (entry: unknown) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    const parsed = parse(entry);
    return parsed === undefined ? [] : [parsed];
  });
}
