import React from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const DOT = 7;
const GAP = 4;
/** One dot and its space on either side. */
export const DOT_STEP = DOT + GAP * 2;

export type PagingDotsProps = {
  count: number;
  /** The slider's horizontal scroll position. */
  scrollX: Animated.Value;
  /** The width scrolled per page; the active dot moves one step per page width. */
  pageWidth: number;
  dotColor: string;
  dotOpacity?: number;
  activeColor: string;
  style?: StyleProp<ViewStyle>;
};

/** A centred row of page dots whose active dot follows the scroll position continuously. */
export function PagingDots({
  count,
  scrollX,
  pageWidth,
  dotColor,
  dotOpacity = 0.8,
  activeColor,
  style,
}: PagingDotsProps): React.JSX.Element | null {
  if (count <= 0) return null;
  const last = Math.max(0, count - 1);
  const translateX = scrollX.interpolate({
    inputRange: [0, Math.max(1, pageWidth) * Math.max(1, last)],
    outputRange: [0, DOT_STEP * Math.max(1, last)],
    extrapolate: 'clamp',
  });
  return (
    <View pointerEvents="none" style={[styles.center, style]}>
      <View testID="paging-dots" style={styles.row}>
        {Array.from({ length: count }, (_, index) => (
          <View
            key={index}
            testID="paging-dot"
            style={[styles.dot, { backgroundColor: dotColor, opacity: dotOpacity }]}
          />
        ))}
        <Animated.View
          style={[styles.dot, styles.active, { backgroundColor: activeColor, transform: [{ translateX }] }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  row: { flexDirection: 'row' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: GAP },
  active: { position: 'absolute', left: 0, top: 0 },
});
