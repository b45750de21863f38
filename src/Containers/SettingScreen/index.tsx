import React, { Suspense } from 'react';

// Loads on first use with the account and orders (one script; see ../AccountScreen/area).
const LazySettingStack = React.lazy(() =>
  import('../AccountScreen/area').then((area) => ({ default: area.SettingStack })),
);

export default function SettingScreen(): React.JSX.Element {
  return (
    <Suspense fallback={null}>
      <LazySettingStack />
    </Suspense>
  );
}
