/*
 * Fills the place of the collection grid during loading with boxes in the theme's skeleton
 * colours.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonBox } from '../../Components/Atoms/Skeleton';
import { useAppSelector } from '../../store/hooks';
import { themeSelector } from '../../store/theme';

/** Ten placeholder tiles in two columns while the first page loads. */
export function SkeletonCollection(): React.JSX.Element {
  const { defaultTheme } = useAppSelector(themeSelector);
  // The index will do as key, since the boxes hold no data and never change order.
  return (
    <View style={styles.grid} testID="collection-skeleton">
      {Array.from({ length: 10 }, (_, index) => (
        <View key={index} style={styles.cell}>
          <SkeletonBox
            width="100%"
            height="100%"
            baseColor={defaultTheme.skeleton}
            highlightColor={defaultTheme.border_depressed}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The cell values equal those of CollectionItem; change them together, or the rows change size
 * when the real tiles replace the boxes.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  cell: { width: '50%', height: 104, padding: 8 },
});
