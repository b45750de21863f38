// The countdown blocks' window, reckoned from the clock: it began at midnight (UTC) two days ago and ends
// `daysLeft` days after today's midnight, so a demo shop's sale is always running and ends soon.

const DAY_MS = 86_400_000;

export type CountdownWindow = {
  start_time: { date: string; time: string; timezone: string };
  duration: { day: number; hour: number; minute: number };
};

export function countdownWindow(now: Date, daysLeft: number): CountdownWindow {
  const midnight = Math.floor(now.getTime() / DAY_MS) * DAY_MS;
  const start = new Date(midnight - 2 * DAY_MS);
  return {
    start_time: { date: start.toISOString().slice(0, 10), time: '00:00', timezone: '(GMT+00:00) London' },
    duration: { day: daysLeft + 2, hour: 0, minute: 0 },
  };
}
