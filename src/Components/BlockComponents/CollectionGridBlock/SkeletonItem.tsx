import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { SkeletonBox } from '../../Atoms/Skeleton';

/** Nine grey squares while the grid's collections load. */
function CollectionGridShapes(): React.JSX.Element {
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

// A block redraws while its read is on the way; its placeholder has nothing new to show then.
export const SkeletonItem = React.memo(CollectionGridShapes);

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', paddingLeft: 16 },
  square: { marginRight: 16, marginBottom: 16 },
});
