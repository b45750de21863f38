/** The value at a distance along a rail of `length`, snapped to the step and kept within bounds. */
export function valueAt(offset: number, length: number, min: number, max: number, step: number): number {
  if (length <= 0 || max <= min) return min;
  const raw = min + (offset / length) * (max - min);
  const snapped = min + Math.round((raw - min) / step) * step;
  return Math.min(max, Math.max(min, snapped));
}

/** Where a value sits along a rail of `length`. */
export function offsetOf(value: number, length: number, min: number, max: number): number {
  if (max <= min) return 0;
  return ((Math.min(max, Math.max(min, value)) - min) / (max - min)) * length;
}
