import React, { Suspense, type ComponentType } from 'react';

/**
 * A component whose module loads when it is first drawn; on web the module is then its own script,
 * so the start-up script does not carry it.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): (props: P) => React.JSX.Element {
  const Lazy = React.lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P): React.JSX.Element {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
