import { useEffect, useState } from 'react';

import { checkForUpdate, runningUpdate, type RunningUpdate } from '../../platform/updates';

export type UpdateApp = { versionUpdate?: boolean; metadata?: RunningUpdate };

/** Once, when its screen first shows: the update check, then the running update's description. */
export function useUpdateApp(): UpdateApp {
  const [state, setState] = useState<UpdateApp>({});
  useEffect(() => {
    let live = true;
    checkForUpdate()
      .then((versionUpdate) => {
        // A failed check leaves the running update unread.
        const metadata = runningUpdate();
        if (live) setState({ versionUpdate, metadata });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return state;
}
