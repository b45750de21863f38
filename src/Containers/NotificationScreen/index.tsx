import React, { Suspense, lazy } from 'react';

// The inbox loads on first use, so the start-up script does not carry it.
const Screen = lazy(() => import('./NotificationScreen'));

export default function NotificationScreenLoader(): React.JSX.Element {
  return (
    <Suspense fallback={null}>
      <Screen />
    </Suspense>
  );
}
