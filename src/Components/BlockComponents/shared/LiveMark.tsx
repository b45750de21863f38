import React from 'react';
import { StyleSheet, View } from 'react-native';

/** Marks a block whose live content is drawn; the benchmark and the end-to-end flows look for it. */
export function LiveMark(): React.JSX.Element {
  return <View testID="block-live" pointerEvents="none" style={styles.mark} />;
}

const styles = StyleSheet.create({ mark: { position: 'absolute', width: 0, height: 0 } });
