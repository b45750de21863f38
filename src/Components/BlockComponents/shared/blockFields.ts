// Narrowing of block settings: the backend's record is outside input, so each block reads its
// fields through these and falls back as its defaults say.

export type ImageFit = 'cover' | 'contain' | 'fill' | 'scale-down';

/**
 * "fill" stretches; "contain", "cover", "stretch" and "center" name the fit; anything else covers.
 * "center" keeps a small picture at its size and shrinks a large one to fit, as the phone's own does.
 */
export function imageFit(adjustment: unknown): ImageFit {
  switch (adjustment) {
    case 'fill':
    case 'stretch':
      return 'fill';
    case 'contain':
      return 'contain';
    case 'center':
      return 'scale-down';
    default:
      return 'cover';
  }
}

export const asText = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : fallback;

export const asFlag = (value: unknown, fallback: boolean): boolean =>
  value === undefined || value === null ? fallback : Boolean(value);

export function asList(value: unknown): Record<string, unknown>[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null,
  );
}

export function asRecord(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** A whole number from a number or numeric text; undefined otherwise. */
export function asCount(value: unknown): number | undefined {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(number) ? Math.floor(number) : undefined;
}

/** The picture of an item: its address, or null for the block's own picture. */
export const imageAddress = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** What every block receives beside its settings: its id and type. */
export type BlockBaseProps = { id?: string | number; type?: string };
