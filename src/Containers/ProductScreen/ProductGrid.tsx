/*
 * Lays products out two to a row in a virtualised list and passes scrolling, pulling and pressing
 * on to its parent. It holds no list state: the products and both progress flags come in as props,
 * and the parent answers `onEndReached` by handing over a longer array. Its own part is the tuning
 * of how many cells are drawn and when.
 */
import React, { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ProductItem } from '../../Components/Atoms/ProductItem';
import type { Product } from '../../services/shopify/products';
import { useAppSelector } from '../../store/hooks';
import { themeSelector } from '../../store/theme';

export type ProductGridProps = {
  products: readonly Product[];
  loadingMore: boolean;
  /**
   * Drives the pull indicator, so the parent must set it back to false for the indicator to go
   * away.
   */
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  onPressItem: (product: Product) => void;
};

/**
 * Ids have to be unique within the list, since React uses them to match cells between renders.
 */
const keyOf = (product: Product): string => product.id;

/** The list's two-column grid of product cards, virtualised, with pull to refresh and paging at its end. */
export function ProductGrid({
  products,
  loadingMore,
  refreshing,
  onRefresh,
  onEndReached,
  onPressItem,
}: ProductGridProps): React.JSX.Element {
  const { defaultTheme } = useAppSelector(themeSelector);
  const insets = useSafeAreaInsets();
  // Kept stable between renders because FlatList redraws its cells when this function changes; a
  // parent that passes a new `onPressItem` on each render undoes that.
  const renderItem: ListRenderItem<Product> = useCallback(
    ({ item }) => (
      <View style={styles.cell}>
        <ProductItem item={item} onPress={onPressItem} />
      </View>
    ),
    [onPressItem],
  );
  // Paging asks for more when the end is within half a visible length, and the window of 7 keeps
  // about three screens drawn on either side of the visible one. The footer stays in place without
  // a spinner, as its margin keeps the last row clear of the bottom inset.
  return (
    <FlatList
      testID="product-grid"
      data={products}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={7}
      // A page's rows are drawn in the frame after they arrive, not after the default 50 ms batch.
      updateCellsBatchingPeriod={16}
      removeClippedSubviews
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListFooterComponent={
        <View style={{ marginBottom: insets.bottom + 16 }}>
          {loadingMore ? (
            <ActivityIndicator testID="load-more" size={30} color={defaultTheme.text} style={styles.more} />
          ) : null}
        </View>
      }
    />
  );
}

/**
 * The paddings add up to even gaps: 8 of content plus 8 of cell gives 16 at the screen edge, and 8
 * + 8 gives 16 between two cards.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 8, paddingTop: 16 },
  cell: { width: '50%', paddingHorizontal: 8, marginBottom: 16 },
  more: { marginTop: 8 },
});
