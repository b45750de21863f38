import React from 'react';
import { View } from 'react-native';

import type { GestureRootProps } from './GestureRoot';

/** No screen draws a gesture of the library on web, so the page never loads it (its drawer needs none). */
export function GestureRoot({ style, children }: GestureRootProps): React.JSX.Element {
  return <View style={style}>{children}</View>;
}
