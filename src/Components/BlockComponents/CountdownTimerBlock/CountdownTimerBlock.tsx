import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { asText, type BlockBaseProps } from '../shared/blockFields';
import { LiveMark } from '../shared/LiveMark';
import { CountdownDisplay } from './CountdownDisplay';
import { countdownWindow, isWithin } from './countdownWindow';

export type CountdownTimerBlockProps = BlockBaseProps & {
  block_title?: unknown;
  text_color?: unknown;
  bg_color?: unknown;
  duration?: unknown;
  start_time?: unknown;
};

/** A titled countdown shown only while its sales event runs. */
export function CountdownTimerBlock({
  block_title,
  text_color,
  bg_color,
  duration,
  start_time,
}: CountdownTimerBlockProps): React.JSX.Element | null {
  const window = useMemo(() => countdownWindow(start_time, duration), [start_time, duration]);
  const [shown, setShown] = useState(false);

  // The clock is read on every check, so an upcoming event shows within a second of its start.
  useEffect(() => {
    if (!window) return undefined;
    const timer = setInterval(() => {
      const now = Date.now();
      setShown(isWithin(window, now));
      if (now > window.endMs) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [window]);

  if (!start_time || !window || !shown) return null;
  return (
    <View testID="countdown-timer" style={[styles.box, { backgroundColor: asText(bg_color) || undefined }]}>
      <Text style={[styles.title, { color: asText(text_color) || undefined }]}>{asText(block_title)}</Text>
      <CountdownDisplay untilMs={window.endMs} />
      <LiveMark />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 16, marginBottom: 16, paddingBottom: 20 },
  title: {
    marginVertical: 20,
    textAlign: 'center',
    fontFamily: 'Inter-Regular',
    fontWeight: '400',
    fontSize: 16,
  },
});
