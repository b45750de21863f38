import { countdownParts, countdownWindow, isWithin } from '../countdownWindow';

const start = (date: string, time: string, timezone: string) => ({ date, time, timezone });

describe('countdown window', () => {
  it('a start at 10:00 seven hours ahead of UTC with 2 h 30 runs 03:00Z to 05:30Z', () => {
    const window = countdownWindow(start('2025-03-01', '10:00', '(GMT+07:00) Bangkok'), {
      day: 0,
      hour: 2,
      minute: 30,
    });
    expect(window).toEqual({
      startMs: Date.parse('2025-03-01T03:00:00Z'),
      endMs: Date.parse('2025-03-01T05:30:00Z'),
    });
  });

  it.each([
    ['behind UTC', '(GMT-05:00) Eastern', '2025-03-01T15:00:00Z'],
    ['at UTC', '(GMT+00:00) London', '2025-03-01T10:00:00Z'],
    ['half hours', '(GMT+05:30) Kolkata', '2025-03-01T04:30:00Z'],
  ])('reads an offset %s', (_label, timezone, startIso) => {
    expect(
      countdownWindow(start('2025-03-01', '10:00', timezone), { day: 1, hour: 0, minute: 0 })?.startMs,
    ).toBe(Date.parse(startIso));
  });

  it('takes the days of the duration', () => {
    const window = countdownWindow(start('2025-03-01', '10:00:30', '(GMT+00:00)'), {
      day: 2,
      hour: 1,
      minute: 1,
    });
    expect(window && (window.endMs - window.startMs) / 1000).toBe(2 * 86400 + 3600 + 60);
  });

  it.each([
    ['no start time', undefined, { day: 1, hour: 0, minute: 0 }],
    ['an unreadable date', start('1 March', '10:00', '(GMT+07:00)'), { day: 1, hour: 0, minute: 0 }],
    ['an unreadable zone', start('2025-03-01', '10:00', 'Bangkok'), { day: 1, hour: 0, minute: 0 }],
    ['no duration', start('2025-03-01', '10:00', '(GMT+07:00)'), undefined],
    ['an incomplete duration', start('2025-03-01', '10:00', '(GMT+07:00)'), { day: 1, hour: 2 }],
  ])('is none with %s', (_label, startTime, duration) => {
    expect(countdownWindow(startTime, duration)).toBeNull();
  });

  it('includes both ends', () => {
    const window = { startMs: 1000, endMs: 2000 };
    expect([999, 1000, 1500, 2000, 2001].map((now) => isWithin(window, now))).toEqual([
      false,
      true,
      true,
      true,
      false,
    ]);
  });

  it('splits the remaining seconds into groups', () => {
    expect(countdownParts(90061.7)).toEqual({ days: 1, hours: 1, minutes: 1, seconds: 1 });
    expect(countdownParts(-5)).toEqual({ days: 0, hours: 0, minutes: 0, seconds: 0 });
  });
});
