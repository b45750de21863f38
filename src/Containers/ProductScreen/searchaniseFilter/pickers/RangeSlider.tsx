// A two-thumb range slider drawn from plain views and the touch responder, so it behaves the same on
// phones and on web. (The range-slider libraries for React Native pull in modules that the web build
// would then put into its start-up script.)

import React, { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { useLatest } from '../../../../services/product/useLatest';
import { offsetOf, valueAt } from './rangeMath';

/**
 * The slider is controlled: `low` and `high` belong to the parent, which must pass back what
 * onValueChanged reports, or the thumbs do not move.
 */
export type RangeSliderProps = {
  min: number;
  max: number;
  step: number;
  low: number;
  high: number;
  /** Every change while a thumb is dragged. */
  onValueChanged: (low: number, high: number) => void;
  /** The finger lifted: the range it left. */
  onSliderTouchEnd: (low: number, high: number) => void;
  renderThumb: (name: 'low' | 'high') => ReactNode;
  railColor: string;
  selectedColor: string;
  thumbSize?: number;
};

/**
 * What was true when the finger went down. `thumb` is null while it is still open which thumb
 * follows.
 */
type Drag = { thumb: 'low' | 'high' | null; startX: number; startLow: number; startHigh: number };

export function RangeSlider({
  min,
  max,
  step,
  low,
  high,
  onValueChanged,
  onSliderTouchEnd,
  renderThumb,
  railColor,
  selectedColor,
  thumbSize = 30,
}: RangeSliderProps): React.JSX.Element {
  const [width, setWidth] = useState(0);
  // The distance a thumb can travel, as its left edge stops one thumb width before the end: a
  // width of 230 with a thumb of 30 gives 200. Before the first layout it is 0, and both thumbs
  // sit at the left.
  const length = Math.max(0, width - thumbSize);
  // A ref, because the drag's start must survive the renders that each move causes without causing
  // one itself.
  const drag = useRef<Drag>({ thumb: null, startX: 0, startLow: low, startHigh: high });
  // The handlers read the range through this, so they see the newest props and not those of the
  // render that created them.
  const range = useLatest({ low, high });

  const handleLayout = (event: LayoutChangeEvent): void => setWidth(event.nativeEvent.layout.width);

  const grant =
    (thumb: 'low' | 'high') =>
    (event: GestureResponderEvent): void => {
      // Two thumbs on one spot: the direction of the first move decides which one follows.
      const together = range.current.low === range.current.high;
      drag.current = {
        thumb: together ? null : thumb,
        startX: event.nativeEvent.pageX,
        startLow: range.current.low,
        startHigh: range.current.high,
      };
    };

  // Each move is worked out from the start of the drag plus the whole distance, not from the last
  // value, so rounding to steps never adds up. With a travel of 200 over 0 to 100, a high thumb
  // starting at 100 and moved by -100 has offset 100 and value 50.
  const handleMove = (event: GestureResponderEvent): void => {
    const { startX, startLow, startHigh } = drag.current;
    const dx = event.nativeEvent.pageX - startX;
    if (drag.current.thumb === null) {
      // No sideways movement yet, so the choice between two thumbs on one spot stays open.
      if (dx === 0) return;
      drag.current.thumb = dx < 0 ? 'low' : 'high';
    }
    if (drag.current.thumb === 'low') {
      const next = valueAt(offsetOf(startLow, length, min, max) + dx, length, min, max, step);
      // The dragged thumb stops at the other one, which keeps low at or below high.
      onValueChanged(Math.min(next, startHigh), startHigh);
    } else {
      const next = valueAt(offsetOf(startHigh, length, min, max) + dx, length, min, max, step);
      onValueChanged(startLow, Math.max(next, startLow));
    }
  };

  // Reports the range from the props, not from the event, so it relies on the parent having stored
  // the last onValueChanged. A touch without movement reports the range unchanged.
  const handleRelease = (): void => {
    drag.current.thumb = null;
    onSliderTouchEnd(range.current.low, range.current.high);
  };

  const responder = (thumb: 'low' | 'high') => ({
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    // Refuses to give up the touch when another view, such as a scrolling parent, asks for it in
    // mid-drag.
    onResponderTerminationRequest: () => false,
    onResponderGrant: grant(thumb),
    onResponderMove: handleMove,
    onResponderRelease: handleRelease,
  });

  // Offsets are those of a thumb's left edge. Its centre lies half a thumb further on, hence the
  // `half` added to the rail and to the selected part.
  const lowX = offsetOf(low, length, min, max);
  const highX = offsetOf(high, length, min, max);
  const half = thumbSize / 2;
  return (
    <View testID="range-slider" onLayout={handleLayout} style={[styles.box, { height: thumbSize + 10 }]}>
      <View style={[styles.rail, { left: half, right: half, backgroundColor: railColor }]} />
      <View
        style={[styles.rail, { left: half + lowX, width: highX - lowX, backgroundColor: selectedColor }]}
      />
      {(['low', 'high'] as const).map((thumb) => (
        <View
          key={thumb}
          testID={`range-thumb-${thumb}`}
          accessibilityRole="adjustable"
          accessibilityValue={{ min, max, now: thumb === 'low' ? low : high }}
          {...responder(thumb)}
          style={[
            styles.thumb,
            { left: thumb === 'low' ? lowX : highX, width: thumbSize, height: thumbSize },
          ]}
        >
          {renderThumb(thumb)}
        </View>
      ))}
    </View>
  );
}

/**
 * The thumb's top of 5 centres it in a box 10 higher than itself, and the margin of -1 centres the
 * 2 high rail on the same line.
 */
const styles = StyleSheet.create({
  box: { width: '100%', justifyContent: 'center' },
  rail: { position: 'absolute', height: 2, top: '50%', marginTop: -1 },
  thumb: { position: 'absolute', top: 5 },
});
