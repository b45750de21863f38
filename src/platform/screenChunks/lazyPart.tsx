import React, { Suspense } from 'react';

type PartModule<P> = { default: React.ComponentType<P> };

/**
 * A part of a screen whose code loads when it is first drawn, drawing nothing until then: on web its
 * modules form a chunk of their own, out of the start-up script. A ref given to it reaches the part
 * (a prop like any other).
 */
export function lazyPart<P extends object>(load: () => Promise<PartModule<P>>): React.ComponentType<P> {
  const Loaded = React.lazy(load);
  return function LazyPart(props: P): React.JSX.Element {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
