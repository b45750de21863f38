import { formatDateBasedOnNotificationScreen, formatTimeBasedOnNotificationScreen } from '../formatDateTime';

// Jest can't switch the time zone from inside a test file, so the cases are local wall-clock times
// (the device zone, whatever it is), handed over as the backend's ISO texts.
const localIso = (y: number, mo: number, d: number, h: number, mi: number): string =>
  new Date(y, mo - 1, d, h, mi).toISOString();

describe('date and time texts', () => {
  it.each([
    [localIso(2023, 3, 5, 0, 7), 'Mar 5, 2023', '12:07 am'],
    [localIso(2023, 3, 5, 12, 0), 'Mar 5, 2023', '12:00 pm'],
    [localIso(2023, 3, 5, 23, 59), 'Mar 5, 2023', '11:59 pm'],
    [localIso(2024, 1, 31, 9, 5), 'Jan 31, 2024', '9:05 am'],
    [localIso(1999, 12, 1, 11, 59), 'Dec 1, 1999', '11:59 am'],
    [localIso(2024, 7, 4, 13, 30), 'Jul 4, 2024', '1:30 pm'],
  ])('%p is %p at %p', (value, dateText, timeText) => {
    expect(formatDateBasedOnNotificationScreen(value)).toBe(dateText);
    expect(formatTimeBasedOnNotificationScreen(value)).toBe(timeText);
  });

  it('reads a date-time text with an offset as the same instant', () => {
    const instant = new Date('2023-03-05T10:00:00+02:00');
    expect(formatTimeBasedOnNotificationScreen('2023-03-05T10:00:00+02:00')).toBe(
      formatTimeBasedOnNotificationScreen(instant.getTime()),
    );
  });

  it.each([['not a date'], [''], [null], [undefined]])('gives "" for %p', (value) => {
    expect(formatDateBasedOnNotificationScreen(value)).toBe('');
    expect(formatTimeBasedOnNotificationScreen(value)).toBe('');
  });
});
