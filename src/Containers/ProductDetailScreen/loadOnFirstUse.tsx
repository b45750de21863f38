import React, { Suspense } from 'react';

/**
 * A screen whose code is fetched the first time it shows (a separate script on the web), so the
 * start-up script does not carry it.
 */
export function loadOnFirstUse(load: () => Promise<{ default: React.ComponentType }>): React.ComponentType {
  const Lazy = React.lazy(load);
  function OnFirstUse(): React.JSX.Element {
    return (
      <Suspense fallback={null}>
        <Lazy />
      </Suspense>
    );
  }
  return OnFirstUse;
}
