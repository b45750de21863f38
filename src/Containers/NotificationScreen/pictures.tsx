import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IconFont } from '../../theme/IconFont';

type PictureProps = { size: number; color: string };

// Drawn with the app's icon font and plain views: a drawing library here would join the start-up script.

/** The empty inbox: a bell. */
export function EmptyNotificationPicture({ size, color }: PictureProps): React.JSX.Element {
  return <IconFont name="bell-outline" size={size} color={color} />;
}

/** The banner's sign: an exclamation mark in a circle. */
export function CircleExclamationPicture({ size, color }: PictureProps): React.JSX.Element {
  return (
    <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2, borderColor: color }]}>
      <Text style={[styles.mark, { color, fontSize: size * 0.7, lineHeight: size * 0.9 }]}>!</Text>
    </View>
  );
}

/** The unread dot. */
export function UnreadDot({ color }: { color: string }): React.JSX.Element {
  return <View testID="unread-dot" style={[styles.dot, { backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  circle: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  mark: { fontWeight: '700', textAlign: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
