import React, { Suspense } from 'react';

// Loads on first use with the orders and settings (one script; see ./area).
const LazyAccountStack = React.lazy(() => import('./area').then((area) => ({ default: area.AccountStack })));

export default function AccountScreen(): React.JSX.Element {
  return (
    <Suspense fallback={null}>
      <LazyAccountStack />
    </Suspense>
  );
}
