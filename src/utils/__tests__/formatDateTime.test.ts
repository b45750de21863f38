/*
 * Checks the date and time texts in two ways. In-process cases build their input from local
 * wall-clock parts, so they hold in whatever zone the tests run. Cases for a named zone run the
 * formatter in a separate Node process, since the zone has to be set before that process starts.
 */
import { execFileSync } from 'child_process';
import path from 'path';

import { formatDateBasedOnNotificationScreen, formatTimeBasedOnNotificationScreen } from '../formatDateTime';

// Jest can't switch the time zone from inside a test file, so these cases are local wall-clock times
// (the device zone, whatever it is), handed over as the backend's ISO texts.
const localIso = (y: number, mo: number, d: number, h: number, mi: number): string =>
  new Date(y, mo - 1, d, h, mi).toISOString();

describe('date and time texts', () => {
  // Midnight and noon are the edges of the 12-hour clock: hours 0 and 12 both leave 0 after `% 12`
  // and are written as 12, with am or pm telling them apart.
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

  // null needs its own check in the formatter, because `new Date(null)` is a valid date in 1970
  // rather than an unreadable one.
  it.each([['not a date'], [''], [null], [undefined]])('gives "" for %p', (value) => {
    expect(formatDateBasedOnNotificationScreen(value)).toBe('');
    expect(formatTimeBasedOnNotificationScreen(value)).toBe('');
  });
});

/** Both texts of each value as a device in `timeZone` writes them (a fresh Node process in that zone). */
const textsIn = (timeZone: string, values: string[]): string[][] => {
  // The values are embedded as a JSON literal, and the only thing printed is one JSON line, which
  // the caller parses.
  const script = `import m from './src/utils/formatDateTime.ts';
    const values = ${JSON.stringify(values)};
    console.log(JSON.stringify(values.map((v) => [m.formatDateBasedOnNotificationScreen(v), m.formatTimeBasedOnNotificationScreen(v)])));`;
  // The working directory is three levels above this folder, so that
  // './src/utils/formatDateTime.ts' in the script resolves; tsx lets plain Node import TypeScript.
  const output = execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
    cwd: path.resolve(__dirname, '../../..'),
    env: { ...process.env, TZ: timeZone },
    encoding: 'utf8',
  });
  return JSON.parse(output) as string[][];
};

describe('date and time texts in a fixed time zone', () => {
  // Each zone gets different instants that fall on the same local times: 15:07Z on Mar 4 is 00:07
  // on Mar 5 in Tokyo (+9), and 05:07Z on Mar 5 is 00:07 in New York (-5).
  it.each([
    ['Asia/Tokyo', ['2023-03-04T15:07:00Z', '2023-03-05T03:00:00Z', '2023-03-05T14:59:00Z']],
    ['America/New_York', ['2023-03-05T05:07:00Z', '2023-03-05T17:00:00Z', '2023-03-06T04:59:00Z']],
  ])('%s reads the instant in its own local time', (timeZone, values) => {
    expect(textsIn(timeZone, values)).toEqual([
      ['Mar 5, 2023', '12:07 am'],
      ['Mar 5, 2023', '12:00 pm'],
      ['Mar 5, 2023', '11:59 pm'],
    ]);
  });
});
