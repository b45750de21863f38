import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a pull waits before the list reloads. */
export const REFRESH_DELAY_MS = 1000;

export type RefreshAction = () => unknown;

/** The refresh flag of one pull-to-refresh list: on at once, reload after 1000 ms, off when it ends. */
export function useRefreshing(): {
  refreshing: boolean;
  onRefresh: (action: RefreshAction) => Promise<void>;
} {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onRefresh = useCallback(async (action: RefreshAction): Promise<void> => {
    setRefreshing(true);
    try {
      await new Promise((resolve) => setTimeout(resolve, REFRESH_DELAY_MS));
      await action();
    } catch (error) {
      console.log('refresh failed', error);
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, []);

  return { refreshing, onRefresh };
}
