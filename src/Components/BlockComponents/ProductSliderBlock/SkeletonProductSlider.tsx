import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonBox } from '../../Atoms/Skeleton';

/** The product slider's placeholder: a title bar over three card shapes. */
function ProductSliderShapes(): React.JSX.Element {
  return (
    <View testID="product-slider-skeleton" style={styles.box}>
      <SkeletonBox width="100%" height={24} />
      <View style={styles.row}>
        {Array.from({ length: 3 }, (_, index) => (
          <View key={index} style={styles.card}>
            <SkeletonBox width={120} height={160} />
            <SkeletonBox width={120} height={12} style={styles.line} />
            <SkeletonBox width={84} height={12} style={styles.line} />
            <SkeletonBox width={48} height={12} style={styles.line} />
          </View>
        ))}
      </View>
    </View>
  );
}

// A block redraws while its read is on the way; its placeholder has nothing new to show then.
export const SkeletonProductSlider = React.memo(ProductSliderShapes);

const styles = StyleSheet.create({
  box: { margin: 16 },
  row: { flexDirection: 'row', marginTop: 13, gap: 12 },
  card: { width: 120 },
  line: { marginTop: 8 },
});
