import { asRecord } from '../shared/blockFields';

export type AutoSlide = { enabled: boolean; periodMs: number };

const DEFAULT_PERIOD_MS = 1000;

/**
 * `auto_slide` {enable, time}: absent counts as on every second, null as off. A period of 0, a missing
 * or a non-numeric time steps every 1000 ms instead of spinning a zero-delay timer.
 */
export function readAutoSlide(autoSlide: unknown): AutoSlide {
  if (autoSlide === undefined) return { enabled: true, periodMs: DEFAULT_PERIOD_MS };
  const record = asRecord(autoSlide);
  if (!record) return { enabled: false, periodMs: DEFAULT_PERIOD_MS };
  const seconds =
    typeof record.time === 'number'
      ? record.time
      : typeof record.time === 'string'
        ? Number(record.time)
        : NaN;
  const periodMs = Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : DEFAULT_PERIOD_MS;
  return { enabled: Boolean(record.enable), periodMs };
}

/** The page after `current`, back to the first after the last; null when there are no pages. */
export function nextPage(current: number, pageCount: number): number | null {
  if (pageCount <= 0) return null;
  return current < pageCount - 1 ? current + 1 : 0;
}
