/*
 * Shows the wished products in two columns and, for a signed-in customer, asks for fresh copies of
 * them. The refresh takes the held ids, fetches their products, merges the answer into the list as
 * it stands by then and dispatches the result to the store. A guest's list is drawn as held, and a
 * failed refresh is logged and leaves the store untouched.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useStore } from 'react-redux';

import { useTrackingEvent } from '../../analytics/useTrackingEvent';
import { ProductItem, ProductItemSkeleton } from '../../Components/Atoms/ProductItem';
import { HeaderMainStack } from '../../navigation/headers/HeaderMainStack';
import { productNumber } from '../../services/shopify/documents/variables';
import type { Product } from '../../services/shopify/products';
import { useWishlist } from '../../services/wishlist/useWishlist';
import { useWishlistEntries } from '../../services/wishlist/useWishlistEntries';
import { mergeRefreshedWishlist } from '../../services/wishlist/wishlistMerge';
import type { RootState } from '../../store';
import { customerSelector } from '../../store/customer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setWishlist, wishlistSelector } from '../../store/wishlist';
import { WishlistEmpty } from './WishlistEmpty';

/**
 * Changes the first character only; an empty text stays empty, because charAt(0) then gives an
 * empty string.
 */
const capitalise = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** The wished products as cards; a signed-in customer's list is refreshed each time it opens. */
export function WishlistScreen(): React.JSX.Element {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The store itself is taken so the effect can read the list at the moment it needs it. With the
  // list as a dependency, the dispatch that ends one refresh could start the next.
  const store = useStore<RootState>();
  const entries = useWishlistEntries();
  const customer = useAppSelector((state) => customerSelector(state).customer);
  const { isLoading, handleFetchProductByIds } = useWishlist();
  const { trackViewProduct } = useTrackingEvent();
  const title = capitalise(t('wishlist:wishlist'));
  // Rows are keyed by product id, so a product listed twice is drawn once.
  const shown = useMemo(
    () => entries.filter((entry, index) => entries.findIndex((other) => other.id === entry.id) === index),
    [entries],
  );

  // A layout effect sets the header before the screen is painted, and runs again when the
  // translated title changes.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, header: () => <HeaderMainStack title={title} /> });
  }, [navigation, title]);

  useEffect(() => {
    if (!customer) return;
    // The merge gets these same ids later, so it can tell a product that was asked for from one
    // added since.
    const ids = wishlistSelector(store.getState()).map((entry) => entry.id);
    handleFetchProductByIds(ids)
      .then((nodes) => {
        // Folded into the list as it is now, so hearts tapped meanwhile keep their change.
        const current = wishlistSelector(store.getState());
        dispatch(setWishlist(mergeRefreshedWishlist(current, ids, nodes)));
      })
      .catch((error: unknown) => console.log('wishlist refresh failed', error));
    // Refreshed when the screen first shows and whenever the held customer changes.
  }, [customer, dispatch, handleFetchProductByIds, store]);

  const handlePress = useCallback(
    (product: Product) =>
      trackViewProduct({
        product_id: productNumber(product.id),
        product_name: product.title,
        from: { description: 'Wishlist' },
      }),
    [trackViewProduct],
  );

  const renderItem = useCallback<ListRenderItem<Product>>(
    ({ item }) => (
      <View style={styles.cell}>
        <ProductItem item={item} onPress={handlePress} />
      </View>
    ),
    [handlePress],
  );

  // Tested before the empty state, so a running fetch shows the skeleton and not the message that
  // the list is empty.
  if (isLoading) {
    return (
      <View style={styles.loading}>
        <ProductItemSkeleton no_of_column={2} />
      </View>
    );
  }
  if (shown.length === 0) return <WishlistEmpty />;
  return (
    <FlatList
      testID="wishlist-list"
      data={shown}
      numColumns={2}
      keyExtractor={(product) => product.id}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
    />
  );
}

export default WishlistScreen;

/**
 * The half-width cell keeps a lone last card at one column: three products give a row of two and a
 * single card of the same size.
 */
const styles = StyleSheet.create({
  loading: { paddingTop: 100 },
  list: { paddingTop: 16, paddingHorizontal: 8 },
  cell: { width: '50%', padding: 8 },
});
