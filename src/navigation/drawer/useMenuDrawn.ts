import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { startSettled } from '../../store/readsSettled';

/**
 * Whether the side menu's content is drawn: from its first opening, or once the first screen's
 * reads are in and drawn, whichever comes first; then for good. A closed menu shows nothing, so
 * its drawing need not share the first screen's.
 */
export function useMenuDrawn(open: boolean): boolean {
  const store = useStore();
  const [drawn, setDrawn] = useState(open);
  if (open && !drawn) setDrawn(true);
  useEffect(() => {
    if (drawn) return undefined;
    let live = true;
    void startSettled(store).then(() => {
      if (live) setDrawn(true);
    });
    return () => {
      live = false;
    };
  }, [drawn, store]);
  return drawn;
}
