import React from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const DOT = 7;
const GAP = 4;
/** One dot and its space on either side. */
export const DOT_STEP = DOT + GAP * 2;

/** Where the active dot stands: following a slider's scroll, or on a page index. */
type DotPosition =
  | {
      /** The slider's horizontal scroll position; the active dot follows it continuously. */
      scrollX: Animated.Value;
      /** The width scrolled per page; the active dot moves one step per page width. */
      pageWidth: number;
      index?: never;
    }
  | {
      /** The page whose dot is active. */
      index: number;
      scrollX?: never;
      pageWidth?: never;
    };

export type PagingDotsProps = DotPosition & {
  count: number;
  dotColor: string;
  dotOpacity?: number;
  activeColor: string;
  /** A thin ring around the active dot, for dots drawn over pictures of any colour. */
  activeRing?: string;
  /** What the dots say to a screen reader; without it they are decorative. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function activeOffset(props: PagingDotsProps, last: number): Animated.AnimatedInterpolation<number> | number {
  if (props.scrollX) {
    return props.scrollX.interpolate({
      inputRange: [0, Math.max(1, props.pageWidth) * Math.max(1, last)],
      outputRange: [0, DOT_STEP * Math.max(1, last)],
      extrapolate: 'clamp',
    });
  }
  return DOT_STEP * Math.min(Math.max(0, props.index ?? 0), last);
}

/** A centred row of page dots with one active dot over it, the one look of every slider's dots. */
export function PagingDots(props: PagingDotsProps): React.JSX.Element | null {
  const { count, dotColor, dotOpacity = 0.8, activeColor, activeRing, label, style, testID } = props;
  if (count <= 0) return null;
  const translateX = activeOffset(props, Math.max(0, count - 1));
  return (
    <View pointerEvents="none" style={[styles.center, style]} testID={testID}>
      <View
        testID="paging-dots"
        style={styles.row}
        accessible={label !== undefined}
        accessibilityRole={label !== undefined ? 'image' : undefined}
        accessibilityLabel={label}
      >
        {Array.from({ length: count }, (_, index) => (
          <View
            key={index}
            testID="paging-dot"
            style={[styles.dot, { backgroundColor: dotColor, opacity: dotOpacity }]}
          />
        ))}
        <Animated.View
          testID="paging-dot-active"
          style={[
            styles.dot,
            styles.active,
            activeRing ? { borderWidth: 0.5, borderColor: activeRing } : null,
            { backgroundColor: activeColor, transform: [{ translateX }] },
          ]}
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
