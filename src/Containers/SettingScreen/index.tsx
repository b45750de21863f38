import React, { Suspense } from 'react';

// The settings load the first time they are opened, so the start-up script does not carry them.
const LazySettingStack = React.lazy(() => import('./SettingStack'));

export default function SettingScreen(): React.JSX.Element {
  return (
    <Suspense fallback={null}>
      <LazySettingStack />
    </Suspense>
  );
}
