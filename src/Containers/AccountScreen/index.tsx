import React, { Suspense } from 'react';

// The account area loads the first time it is opened, so the start-up script does not carry it.
const LazyAccountStack = React.lazy(() => import('./AccountStack'));

export default function AccountScreen(): React.JSX.Element {
  return (
    <Suspense fallback={null}>
      <LazyAccountStack />
    </Suspense>
  );
}
