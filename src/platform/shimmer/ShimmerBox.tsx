import React from 'react';
import { View } from 'react-native';

import { ShimmerHighlight } from './ShimmerHighlight';
import type { ShimmerBoxProps } from './types';

export type { ShimmerBoxProps };

/** A box with a highlight sweeping across it. */
export function ShimmerBox({ color, style, testID }: ShimmerBoxProps): React.JSX.Element {
  return (
    <View testID={testID} style={style}>
      <ShimmerHighlight color={color} />
    </View>
  );
}
