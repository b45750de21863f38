import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { themeSelector } from '../../../store/theme';
import { SkeletonBox } from '../Skeleton';

export type ProductItemSkeletonProps = {
  /** Cards a row; 2 for every caller. */
  no_of_column?: number;
};

type Layout = { columns: number; cardWidth: number; imageHeight: number; rowStyle: object; palette: boolean };

function layoutFor(columns: number | undefined, width: number): Layout {
  if (columns === 1) {
    return {
      columns: 1,
      cardWidth: width - 32,
      imageHeight: 220,
      rowStyle: { marginBottom: 16 },
      palette: true,
    };
  }
  if (columns === 2) {
    return {
      columns: 2,
      cardWidth: width / 2 - 25,
      imageHeight: 220,
      rowStyle: { marginBottom: 16, paddingHorizontal: 16, justifyContent: 'space-between' },
      palette: true,
    };
  }
  if (columns === 3) {
    return {
      columns: 3,
      cardWidth: width / 3 - 16,
      imageHeight: 140,
      rowStyle: { marginTop: 16, paddingHorizontal: 16, justifyContent: 'space-between' },
      palette: false,
    };
  }
  return {
    columns: 2,
    cardWidth: width / 2 - 25,
    imageHeight: 220,
    rowStyle: { marginTop: 16, paddingHorizontal: 16, justifyContent: 'space-between' },
    palette: false,
  };
}

/** Four rows of placeholder cards, shown while a product list loads. */
function ProductCardShapes({ no_of_column }: ProductItemSkeletonProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const { defaultTheme } = useSelector(themeSelector);
  const layout = layoutFor(no_of_column, width);
  const colors = layout.palette
    ? { baseColor: defaultTheme.skeleton, highlightColor: defaultTheme.border_depressed }
    : {};

  return (
    <View testID="product-item-skeleton" style={[styles.box, { width }]}>
      {Array.from({ length: 4 }, (_, row) => (
        <View key={row} style={[styles.row, layout.rowStyle, { width }]}>
          {Array.from({ length: layout.columns }, (_, column) => (
            <View key={column} style={[styles.card, { width: layout.cardWidth }]}>
              <SkeletonBox
                width={layout.cardWidth}
                height={layout.imageHeight}
                style={styles.piece}
                {...colors}
              />
              <SkeletonBox width={layout.cardWidth * 0.8} height={12} style={styles.piece} {...colors} />
              <SkeletonBox width={layout.cardWidth * 0.6} height={10} style={styles.piece} {...colors} />
              <SkeletonBox width={layout.cardWidth * 0.35} height={8} style={styles.piece} {...colors} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

// A block redraws while its read is on the way; its placeholder has nothing new to show then.
export const ProductItemSkeleton = React.memo(ProductCardShapes);

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  row: { flexDirection: 'row' },
  card: { marginBottom: 8 },
  piece: { marginBottom: 8 },
});
