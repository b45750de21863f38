import React, { Suspense, lazy } from 'react';

// The permission request loads on first use, so the start-up script does not carry it.
const Sheet = lazy(() => import('./AlertNotificationModal'));

export default function AlertNotificationModalLoader(): React.JSX.Element {
  return (
    <Suspense fallback={null}>
      <Sheet />
    </Suspense>
  );
}
