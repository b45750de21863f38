/*
 * Draws grey boxes in the layout of a loaded review list: a rating summary, a thick separator and
 * three sample reviews. Bar wraps SkeletonBox and gives the boxes their shared bottom gap, and
 * RatingAndReviewScreenSkeleton arranges them with fixed sizes. It takes no props and reads no
 * store, so it can render before any data exists.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonBox } from '../../../Components/Atoms/Skeleton';

/**
 * With `round`, the radius is half the height, so the 36 by 36 avatar box gets radius 18 and
 * becomes a circle. Other boxes get a radius of 3.
 */
const Bar = ({
  width,
  height,
  round,
}: {
  width: number;
  height: number;
  round?: boolean;
}): React.JSX.Element => (
  <SkeletonBox width={width} height={height} radius={round ? height / 2 : 3} style={styles.gap} />
);

/** The list's placeholder while its first reviews load. */
export function RatingAndReviewScreenSkeleton(): React.JSX.Element {
  // The index keys are sufficient because these arrays are constant and never reorder. The row
  // style clips its overflow, so four 80-wide squares with gaps cannot spill out on a narrow
  // screen.
  return (
    <View testID="reviews-skeleton">
      <View style={styles.summary}>
        <View style={styles.left}>
          <Bar width={55} height={30} />
          <Bar width={88} height={18} />
          <Bar width={66} height={18} />
        </View>
        <View style={styles.right}>
          {[223, 144, 223, 144, 223].map((width, index) => (
            <Bar key={index} width={width} height={12} />
          ))}
        </View>
      </View>
      <View style={styles.separator} />
      {[0, 1, 2].map((index) => (
        <View key={index} style={styles.review}>
          <View style={styles.row}>
            <Bar width={36} height={36} round />
            <View style={styles.names}>
              <Bar width={65} height={21} />
              <Bar width={150} height={18} />
            </View>
            <Bar width={80} height={16} />
          </View>
          <Bar width={118} height={18} />
          <Bar width={228} height={21} />
          <Bar width={343} height={20} />
          <View style={styles.row}>
            {[0, 1, 2, 3].map((square) => (
              <Bar key={square} width={80} height={80} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { flexDirection: 'row', padding: 16 },
  left: { width: '30%', alignItems: 'center', borderRightWidth: 0.5, borderRightColor: '#EDEEEF' },
  right: { width: '70%', paddingLeft: 16 },
  separator: { height: 8, backgroundColor: '#F6F6F7' },
  review: { padding: 16, borderBottomWidth: 1, borderBottomColor: '#EDEEEF' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, overflow: 'hidden' },
  names: { flex: 1 },
  gap: { marginBottom: 6 },
});
