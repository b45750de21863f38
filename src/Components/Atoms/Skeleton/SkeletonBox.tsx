import React from 'react';
import { StyleSheet, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { ShimmerBox } from '../../../platform/shimmer';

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
  return (
    <ShimmerBox
      testID="skeleton"
      color={highlightColor}
      style={[styles.box, { width, height, borderRadius: radius, backgroundColor: baseColor }, style]}
    />
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
