/*
 * Shows the list that useCollectionList holds, as a skeleton, a failure face, an empty face or a
 * two-column grid. The mount effect asks for the first page; pull-to-refresh and retry run the
 * same loadFirst, and nearing the end of the grid asks for the next page. Paging rules stay in the
 * hook, so this side picks the face to show and hands over the callbacks.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import React, { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NO_CREATED_PRODUCT_IMAGE } from '../../Components/Atoms/assets/images';
import { CustomText } from '../../Components/Atoms/CustomText';
import { navigate } from '../../navigation/navigationHelpers';
import type { RootStackParamList } from '../../navigation/types';
import { useLazyFetchCollectionsQuery, type Collection } from '../../services/shopify/collections';
import { useAppSelector } from '../../store/hooks';
import { themeSelector } from '../../store/theme';
import { useRefreshing } from '../../utils/useRefreshing';
import { ListFailure } from '../ProductScreen/ListFailure';
import { CollectionItem } from './CollectionItem';
import { SkeletonCollection } from './SkeletonCollection';
import { useCollectionList } from './useCollectionList';

/**
 * Defined outside the component, like renderItem, so its identity is the same on each render and
 * gives FlatList no reason to redraw rows.
 */
const keyOf = (collection: Collection): string => collection.id;
const renderItem: ListRenderItem<Collection> = ({ item }) => (
  <CollectionItem title={item.title} image={item.image} handle={item.handle} />
);

/** Every collection of the shop as picture tiles, 20 at a time. */
export function CollectionScreen(): React.JSX.Element {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { defaultTheme } = useAppSelector(themeSelector);
  const route = useRoute<RouteProp<RootStackParamList, 'CollectionScreen'>>();
  const [fetchCollections] = useLazyFetchCollectionsQuery();
  const { state, loadFirst, handleLoadMore } = useCollectionList(fetchCollections);
  const { refreshing, onRefresh } = useRefreshing();

  // State keeps the handle of the first render, so a later change of the route params doesn't
  // rerun the effect below.
  const [deepLink] = useState(route.params?.handle);
  // A new identity of loadFirst would rerun this, fetching page one again and reopening the deep
  // link, so fetchCollections has to stay stable between renders.
  useEffect(() => {
    void loadFirst();
    // A deep link's collection opens above the list.
    if (deepLink) navigate('ProductScreen', { collectionHandle: deepLink });
  }, [loadFirst, deepLink]);

  const handleRefreshing = useCallback(() => void onRefresh(loadFirst), [onRefresh, loadFirst]);

  // Tested first, because a retry leaves the earlier `failed` set until its answer is in.
  if (state.loading) return <SkeletonCollection />;
  // A failed first page also leaves the list empty, so this check must come before the one for an
  // empty shop.
  if (state.failed) {
    return (
      <View style={[styles.screen, styles.face]}>
        <ListFailure message={t('product:collection_list_load_failed')} onRetry={() => void loadFirst()} />
      </View>
    );
  }
  if (state.collections.length === 0) {
    return (
      <View style={[styles.screen, styles.empty]} testID="collection-list-empty">
        <Image source={NO_CREATED_PRODUCT_IMAGE} contentFit="contain" style={styles.picture} />
        <CustomText style={styles.grey}>{t('product:collection_list_empty')}</CustomText>
      </View>
    );
  }
  // onEndReached can fire repeatedly; handleLoadMore itself ignores calls while a next page is
  // under way or when none is left. The footer keeps its margin, the bottom inset plus 16, with or
  // without the spinner.
  return (
    <View style={[styles.screen, { backgroundColor: defaultTheme.background }]}>
      <FlatList
        testID="collection-grid"
        data={state.collections}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        onEndReached={handleLoadMore}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefreshing} />}
        ListHeaderComponent={
          <CustomText style={[styles.grey, styles.count]}>
            {t('product:collections_count', { number: state.collections.length })}
          </CustomText>
        }
        ListFooterComponent={
          <View style={{ marginBottom: insets.bottom + 16 }}>
            {state.loadingMore ? <ActivityIndicator size={30} color="#000000" /> : null}
          </View>
        }
      />
    </View>
  );
}

export default CollectionScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  face: { paddingTop: 100 },
  empty: { alignItems: 'center', justifyContent: 'center', maxHeight: '50%' },
  picture: { width: 80, height: 80 },
  grey: { color: '#6D7175', textAlign: 'center' },
  count: { marginVertical: 8 },
  content: { paddingHorizontal: 8 },
});
