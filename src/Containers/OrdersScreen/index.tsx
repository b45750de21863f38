import React, { Suspense } from 'react';

// The orders load the first time they are opened, so the start-up script does not carry them.
const LazyOrdersStack = React.lazy(() => import('./OrdersStack'));

export default function OrdersScreen(): React.JSX.Element {
  return (
    <Suspense fallback={null}>
      <LazyOrdersStack />
    </Suspense>
  );
}
