import React from 'react';

import type { InertProps } from './types';

/** Native navigators hide closed content from focus and readers themselves. */
export function Inert({ children }: InertProps): React.JSX.Element {
  return <>{children}</>;
}
