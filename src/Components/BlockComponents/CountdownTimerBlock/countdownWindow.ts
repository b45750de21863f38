import { asRecord } from '../shared/blockFields';

export type CountdownWindow = { startMs: number; endMs: number };

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const TIME = /^\d{2}:\d{2}(:\d{2})?$/;
const OFFSET = /^[+-]\d{2}:\d{2}$/;

const whole = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;

/**
 * The event's window: `start_time` {date, time, timezone} where characters 4 to 9 of `timezone` are
 * the UTC offset (as in "(GMT+07:00) Bangkok"), and `duration` {day, hour, minute}. Null when either
 * cannot be read.
 */
export function countdownWindow(startTime: unknown, duration: unknown): CountdownWindow | null {
  const start = asRecord(startTime);
  const length = asRecord(duration);
  if (!start || !length) return null;
  const date = typeof start.date === 'string' ? start.date : '';
  const time = typeof start.time === 'string' ? start.time : '';
  const offset = typeof start.timezone === 'string' ? start.timezone.slice(4, 10) : '';
  if (!DATE.test(date) || !TIME.test(time) || !OFFSET.test(offset)) return null;
  const startMs = Date.parse(`${date}T${time}${offset}`);
  const seconds = whole(length.day) * 86400 + whole(length.hour) * 3600 + whole(length.minute) * 60;
  if (!Number.isFinite(startMs) || !Number.isFinite(seconds)) return null;
  return { startMs, endMs: startMs + seconds * 1000 };
}

/** Both ends included. */
export const isWithin = (window: CountdownWindow, nowMs: number): boolean =>
  nowMs >= window.startMs && nowMs <= window.endMs;

export type CountdownParts = { days: number; hours: number; minutes: number; seconds: number };

export function countdownParts(remainingSeconds: number): CountdownParts {
  const total = Math.max(0, Math.floor(remainingSeconds));
  return {
    days: Math.floor(total / 86400),
    hours: Math.floor((total % 86400) / 3600),
    minutes: Math.floor((total % 3600) / 60),
    seconds: total % 60,
  };
}
