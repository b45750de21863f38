import { useCallback, useRef } from 'react';

/** Runs a task unless the previous one is still running, so repeated presses start one load. */
export function useSingleFlight(): (task: () => Promise<unknown>) => void {
  const running = useRef(false);
  return useCallback((task) => {
    if (running.current) return;
    running.current = true;
    task()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
  }, []);
}
