/*
 * Chains one-second timeouts: each tick stores the next value, which re-runs the effect and
 * schedules another, until zero stops the chain and lifts the disabled flag.
 */
import { useCallback, useEffect, useState } from 'react';

export const RECOVERY_WAIT_SECONDS = 60;

export type Countdown = { seconds: number; disabled: boolean; restart: () => void };

/** Counts down one second at a time; when it reaches 0 the resend becomes possible. */
export function useCountdown(start = RECOVERY_WAIT_SECONDS): Countdown {
  const [seconds, setSeconds] = useState(start);
  const [counting, setCounting] = useState(true);
  const [disabled, setDisabled] = useState(true);

  useEffect(() => {
    if (!counting || seconds <= 0) return undefined;
    const tick = setTimeout(() => {
      const next = seconds - 1;
      setSeconds(next);
      if (next <= 0) {
        setCounting(false);
        setDisabled(false);
      }
    }, 1000);
    // Dropping the pending tick on a restart or unmount keeps it from overwriting the fresh count.
    return () => clearTimeout(tick);
  }, [counting, seconds]);

  const restart = useCallback(() => {
    setCounting(true);
    setSeconds(start);
    setDisabled(true);
  }, [start]);

  return { seconds, disabled, restart };
}
