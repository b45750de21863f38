import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { SkeletonBox } from '../../Atoms/Skeleton';

/** Nine grey squares while the grid's collections load. */
export function SkeletonItem(): React.JSX.Element {
  const { width } = useWindowDimensions();
  const side = (width - 16) / 3 - 16;
  return (
    <View testID="collection-grid-skeleton" style={styles.wrap}>
      {Array.from({ length: 9 }, (_, index) => (
        <SkeletonBox key={index} width={side} height={side} style={styles.square} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', paddingLeft: 16 },
  square: { marginRight: 16, marginBottom: 16 },
});
