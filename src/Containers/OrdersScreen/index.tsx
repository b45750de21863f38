import React, { Suspense } from 'react';

// Loads on first use with the account and settings (one script; see ../AccountScreen/area).
const LazyOrdersStack = React.lazy(() =>
  import('../AccountScreen/area').then((area) => ({ default: area.OrdersStack })),
);

export default function OrdersScreen(): React.JSX.Element {
  return (
    <Suspense fallback={null}>
      <LazyOrdersStack />
    </Suspense>
  );
}
