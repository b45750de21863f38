import React, { useEffect, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { acquireShimmer, releaseShimmer } from './shimmerClock';

/** The placeholder's own colours, used where the caller gives none. */
export const SKELETON_BASE = '#E1E9EE';
export const SKELETON_HIGHLIGHT = '#F2F8FC';

export type SkeletonBoxProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  radius?: number;
  /** Base colour of the grey shape. */
  baseColor?: string;
  /** Colour of the moving highlight. */
  highlightColor?: string;
  style?: StyleProp<ViewStyle>;
};

/** A grey shape with a highlight that sweeps across it while content loads. */
export function SkeletonBox({
  width,
  height,
  radius = 0,
  baseColor = SKELETON_BASE,
  highlightColor = SKELETON_HIGHLIGHT,
  style,
}: SkeletonBoxProps): React.JSX.Element {
  const [progress] = useState(acquireShimmer);
  const [boxWidth, setBoxWidth] = useState(0);
  useEffect(() => releaseShimmer, []);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-boxWidth, boxWidth] });
  const handleLayout = (event: LayoutChangeEvent): void => setBoxWidth(event.nativeEvent.layout.width);

  return (
    <View
      testID="skeleton"
      onLayout={handleLayout}
      style={[styles.box, { width, height, borderRadius: radius, backgroundColor: baseColor }, style]}
    >
      {boxWidth > 0 ? (
        <Animated.View
          style={[
            styles.highlight,
            { width: boxWidth * 0.6, backgroundColor: highlightColor, transform: [{ translateX }] },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  highlight: { position: 'absolute', top: 0, bottom: 0, left: '20%', opacity: 0.7 },
});
