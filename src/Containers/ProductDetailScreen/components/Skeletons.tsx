import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { SkeletonBox } from '../../../Components/Atoms/Skeleton';
import { useAppSelector } from '../../../store/hooks';
import { themeSelector } from '../../../store/theme';
import { galleryHeight } from './Gallery';

/**
 * An empty object leaves both colour props out altogether, so the box falls back to its own. As a
 * hook it must run on every render of its component, outside conditions and loops.
 */
function useShimmerColors(): { baseColor?: string; highlightColor?: string } {
  const { defaultTheme } = useAppSelector(themeSelector);
  // Only the dark palette has a skeleton colour; the light one keeps the placeholder's own.
  return defaultTheme.skeleton
    ? { baseColor: defaultTheme.skeleton, highlightColor: defaultTheme.border_depressed }
    : {};
}

export function SkeletonImage(): React.JSX.Element {
  const { width } = useWindowDimensions();
  // The height comes from the gallery's own function, so a change to the picture's proportions
  // reaches this box too.
  return <SkeletonBox width={width} height={galleryHeight(width)} {...useShimmerColors()} />;
}

export function SkeletonTitlePrice(): React.JSX.Element {
  const colors = useShimmerColors();
  return (
    <View style={styles.around}>
      <SkeletonBox width="100%" height={17} {...colors} />
      <SkeletonBox width="40%" height={20} style={styles.below8} {...colors} />
    </View>
  );
}

export function SkeletonOption(): React.JSX.Element {
  const colors = useShimmerColors();
  // Seven chips alternate between 64 and 84 wide: 4 × 64 + 3 × 84 + 7 × 8 of margin makes 564, and
  // the row's hidden overflow cuts off what a narrower screen cannot hold. The list never changes,
  // so the index serves as key.
  return (
    <View style={styles.around}>
      <SkeletonBox width={40} height={17} {...colors} />
      <View style={[styles.row, styles.below16]}>
        {Array.from({ length: 7 }, (_, index) => (
          <SkeletonBox
            key={index}
            width={index % 2 === 0 ? 64 : 84}
            height={40}
            style={styles.chip}
            {...colors}
          />
        ))}
      </View>
    </View>
  );
}

export function SkeletonQuantity(): React.JSX.Element {
  const colors = useShimmerColors();
  return (
    <View style={[styles.around, styles.row, styles.apart]}>
      <SkeletonBox width={50} height={18} {...colors} />
      <SkeletonBox width={144} height={37} {...colors} />
    </View>
  );
}

export function SkeletonBar({ width, height }: { width: number; height: number }): React.JSX.Element {
  return <SkeletonBox width={width} height={height} {...useShimmerColors()} />;
}

const styles = StyleSheet.create({
  around: { padding: 16 },
  below8: { marginTop: 8 },
  below16: { marginTop: 16 },
  row: { flexDirection: 'row', overflow: 'hidden' },
  apart: { justifyContent: 'space-between', alignItems: 'center' },
  chip: { marginRight: 8 },
});
