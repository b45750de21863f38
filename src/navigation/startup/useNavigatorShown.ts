import { startTransition, useEffect, useState } from 'react';

import { useAppSelector } from '../../store/hooks';
import { shopSessionSelector } from '../../store/shopSession';

/** How long the first draw waits for the shop's first load before drawing the loading face. */
export const SETTLE_WAIT_MS = 300;

/**
 * Whether the navigator draws: once the fonts are in and the shop's first load has settled (or
 * SETTLE_WAIT_MS have passed), and from then on. Drawn while that load still runs, the navigator's
 * first draw was begun again at each of the load's steps, and held the main thread when the home's
 * answers came in.
 */
export function useNavigatorShown(fontsReady: boolean): boolean {
  const status = useAppSelector((state) => shopSessionSelector(state).status);
  const settling = status === 'opening' || status === 'loading';
  const [shown, setShown] = useState(false);
  const [waited, setWaited] = useState(false);

  useEffect(() => {
    if (shown || !fontsReady || !settling) return undefined;
    const timer = setTimeout(() => setWaited(true), SETTLE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [shown, fontsReady, settling]);

  useEffect(() => {
    // A transition: the first full draw is long, and answers arriving meanwhile are served first.
    if (!shown && fontsReady && (!settling || waited)) startTransition(() => setShown(true));
  }, [shown, fontsReady, settling, waited]);

  return shown;
}
