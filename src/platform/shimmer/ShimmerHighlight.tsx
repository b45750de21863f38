import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { acquireShimmer, releaseShimmer } from './shimmerClock';
import type { ShimmerHighlightProps } from './types';

export type { ShimmerHighlightProps };

/** A highlight sweeping across the box it fills, driven by the one clock every placeholder shares. */
export function ShimmerHighlight({ color }: ShimmerHighlightProps): React.JSX.Element {
  const [progress] = useState(acquireShimmer);
  const [boxWidth, setBoxWidth] = useState(0);
  useEffect(() => releaseShimmer, []);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-boxWidth, boxWidth] });
  const handleLayout = (event: LayoutChangeEvent): void => setBoxWidth(event.nativeEvent.layout.width);

  return (
    <View style={StyleSheet.absoluteFill} onLayout={handleLayout} pointerEvents="none">
      {boxWidth > 0 ? (
        <Animated.View
          style={[
            styles.highlight,
            { width: boxWidth * 0.6, backgroundColor: color, transform: [{ translateX }] },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  highlight: { position: 'absolute', top: 0, bottom: 0, left: '20%', opacity: 0.7 },
});
