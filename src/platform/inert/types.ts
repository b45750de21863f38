import type React from 'react';

export type InertProps = {
  /** True while the content is out of sight (a closed side menu): no focus, no pointer, no reader. */
  inert: boolean;
  children: React.ReactNode;
};
