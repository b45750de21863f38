import { isLoaded, loadAsync } from 'expo-font';
import { startTransition, useEffect, useState } from 'react';

import { fontFiles } from './fontFiles';

const allLoaded = (): boolean => Object.keys(fontFiles).every((family) => isLoaded(family));

/** Loads the text and icon fonts; true once they are ready (or failed, so the app still draws). */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(allLoaded);
  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    // The first full draw is long; as a transition it yields, so answers that arrive meanwhile
    // send their follow-up requests without waiting for it.
    const done = (): void => {
      if (mounted) startTransition(() => setReady(true));
    };
    // Starting the load takes the main thread a while: in a task of its own, the requests sent by
    // the effects of the same render leave first.
    const timer = setTimeout(() => {
      loadAsync(fontFiles).then(done, done);
    }, 0);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
    // Loaded once; `ready` only changes from here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready;
}
