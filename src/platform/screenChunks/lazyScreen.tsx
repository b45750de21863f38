import React, { Suspense } from 'react';
import { View } from 'react-native';

type ScreenModule<P> = { default: React.ComponentType<P> };

/**
 * A screen whose code loads when it is first drawn: on web its modules form a chunk of their own,
 * out of the start-up script. For a route's `getComponent`.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ScreenModule<P>>,
): () => React.ComponentType<P> {
  let Screen: React.ComponentType<P> | undefined;
  return () => {
    if (!Screen) {
      const Loaded = React.lazy(load);
      Screen = function LazyScreen(props: P): React.JSX.Element {
        return (
          <Suspense fallback={<View style={{ flex: 1 }} />}>
            <Loaded {...props} />
          </Suspense>
        );
      };
    }
    return Screen;
  };
}
