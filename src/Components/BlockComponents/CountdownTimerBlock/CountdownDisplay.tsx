import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isAndroid } from '../../../platform/detection';
import { countdownParts } from './countdownWindow';

const LABELS = ['DAYS', 'HOURS', 'MINUTES', 'SECONDS'] as const;

type Props = {
  /** The end of the count, as a clock time in ms. */
  untilMs: number;
};

const pad = (value: number): string => String(value).padStart(2, '0');

/** Days, hours, minutes and seconds left, redrawn once a second from the clock. */
export function CountdownDisplay({ untilMs }: Props): React.JSX.Element {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);
  const parts = countdownParts((untilMs - now) / 1000);
  const values = [parts.days, parts.hours, parts.minutes, parts.seconds];

  return (
    <View testID="countdown-display" style={styles.row}>
      {values.map((value, index) => (
        <React.Fragment key={LABELS[index]}>
          {index > 0 ? <Text style={styles.separator}>:</Text> : null}
          <View style={styles.group}>
            <Text style={styles.digits}>{pad(value)}</Text>
            <Text style={styles.label}>{LABELS[index]}</Text>
          </View>
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  group: {
    width: 60,
    height: isAndroid ? 67 : 65,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  digits: { fontFamily: 'Inter-Regular', fontSize: 24, fontWeight: '400', color: '#202223', marginTop: -15 },
  label: {
    position: 'absolute',
    bottom: 8,
    fontFamily: 'Inter-Regular',
    fontSize: 9,
    fontWeight: '400',
    color: '#202223',
  },
  separator: { fontSize: 15, marginHorizontal: 8, color: '#202223' },
});
