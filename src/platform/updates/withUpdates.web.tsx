import type React from 'react';

import type { UpdateOptions } from './options';

/** The options the root was given; the web build is always served fresh, so nothing else happens. */
export const recordedUpdateOptions: UpdateOptions[] = [];

export function withUpdates<P extends object>(
  Component: React.ComponentType<P>,
  options: UpdateOptions,
): React.ComponentType<P> {
  recordedUpdateOptions.push(options);
  return Component;
}
