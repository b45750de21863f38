import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { nativeDriver } from '../../../platform/detection';
import { useCustomFont } from '../../../theme/useCustomFont';
import { asText, type BlockBaseProps } from '../shared/blockFields';
import { LiveMark } from '../shared/LiveMark';
import { announcementDirection, FIRST_LEG_MS, legEnds, LEG_MS } from './announcementMotion';

export type AnnouncementBarBlockProps = BlockBaseProps & {
  text?: unknown;
  text_color?: unknown;
  bg_color?: unknown;
  animation?: unknown;
};

/** A coloured bar with a short text that stands still or scrolls across. */
export function AnnouncementBarBlock({
  text,
  text_color,
  bg_color,
  animation,
}: AnnouncementBarBlockProps): React.JSX.Element {
  const { width: windowWidth } = useWindowDimensions();
  const { customFont } = useCustomFont();
  const [textWidth, setTextWidth] = useState(0);
  const [shift] = useState(() => new Animated.Value(0));
  const legMs = useRef(FIRST_LEG_MS);
  const direction = announcementDirection(animation);

  useEffect(() => {
    if (textWidth === 0 || direction === 0) return undefined;
    let running: Animated.CompositeAnimation | null = null;
    let stopped = false;
    const { to, from } = legEnds(windowWidth, textWidth, direction);
    const runLeg = (): void => {
      running = Animated.timing(shift, {
        toValue: to,
        duration: legMs.current,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
        // A marquee that never ends must not hold back for good the work waiting for interactions
        // to end, such as the home list drawing its further rows (placeholders only hold it while
        // content loads, which keeps the first screen's drawing first).
        isInteraction: false,
      });
      running.start(({ finished }) => {
        if (!finished || stopped) return;
        legMs.current = LEG_MS;
        shift.setValue(from);
        runLeg();
      });
    };
    runLeg();
    return () => {
      stopped = true;
      running?.stop();
    };
  }, [textWidth, direction, windowWidth, shift]);

  const handleLayout = (event: LayoutChangeEvent): void => setTextWidth(event.nativeEvent.layout.width);

  return (
    <View
      testID="announcement-bar"
      style={[styles.bar, { width: windowWidth, backgroundColor: asText(bg_color) || undefined }]}
    >
      <Animated.Text
        onLayout={handleLayout}
        style={[
          customFont(600),
          styles.text,
          { color: asText(text_color) || undefined, transform: [{ translateX: shift }] },
        ]}
      >
        {asText(text)}
      </Animated.Text>
      <LiveMark />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 44,
    marginTop: -16,
    marginBottom: 16,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  text: { maxWidth: '100%', textAlign: 'center' },
});
