import { Image } from 'expo-image';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useTrackingEvent } from '../../../analytics/useTrackingEvent';
import { navigate } from '../../../navigation/navigationHelpers';
import { useStore } from 'react-redux';

import {
  collectionsApi,
  useLazyFetchCollectionsByIdsQuery,
  type Collection,
} from '../../../services/shopify/collections';
import type { RootState } from '../../../store';
import { CustomText } from '../../Atoms/CustomText';
import { PagingDots } from '../../Atoms/PagingDots';
import { SkeletonBox } from '../../Atoms/Skeleton';
import { isFreshAnswer } from '../shared/freshAnswer';
import { LiveMark } from '../shared/LiveMark';
import { windowWidthOnce } from '../shared/windowWidth';
import { DEFAULT_SLIDER_HEIGHT, sliderPictureHeight } from './sliderHeight';
import { collectionBlockArgs } from '../shared/blockQueryArgs';
import type { BlockBaseProps } from '../shared/blockFields';

const EMPTY_SLIDER_IMAGE = require('./assets/images/empty_image.png');

export type CollectionSliderBlockProps = BlockBaseProps & { collections_ids?: unknown };

function CollectionSlider({ collections_ids }: CollectionSliderBlockProps): React.JSX.Element {
  const width = windowWidthOnce('collection_slider');
  const ids = useMemo(() => collectionBlockArgs(collections_ids), [collections_ids]);
  const idsKey = ids.join(',');
  const [fetchCollections] = useLazyFetchCollectionsByIdsQuery();
  const store = useStore<RootState>();
  // The collections shown and the id list they answer; loading while that is not the current list.
  const [shown, setShown] = useState<{ key: string | null; collections: Collection[] }>({
    key: null,
    collections: [],
  });
  const loading = shown.key !== idsKey;
  const { collections } = shown;
  const latest = useRef(0);
  const [scrollX] = useState(() => new Animated.Value(0));
  const { trackClickBlockEvent } = useTrackingEvent();

  useEffect(() => {
    const request = ++latest.current;
    const args = idsKey === '' ? [] : idsKey.split(',');
    // The first request may take the answer fetched while the home page loaded; later ones always ask.
    const held = collectionsApi.endpoints.fetchCollectionsByIds.select(args)(store.getState());
    void fetchCollections(args, request === 1 && isFreshAnswer(held)).then((result) => {
      if (request !== latest.current) return;
      const nodes = result.data?.data?.nodes;
      if (result.error !== undefined || !nodes) {
        console.log('collection slider error');
        setShown({ key: idsKey, collections: [] });
      } else {
        setShown({ key: idsKey, collections: nodes.filter((node): node is Collection => node !== null) });
      }
    });
  }, [idsKey, fetchCollections, store]);

  const pictureWidth = width - 32;
  const pictureHeight = sliderPictureHeight(collections, pictureWidth);

  if (loading) {
    return (
      <View style={styles.loading}>
        <SkeletonBox width={pictureWidth} height={DEFAULT_SLIDER_HEIGHT} radius={4} />
      </View>
    );
  }
  if (collections.length === 0) {
    return (
      <View testID="collection-slider-empty" style={styles.block}>
        <Image source={EMPTY_SLIDER_IMAGE} contentFit="cover" style={{ width, aspectRatio: 16 / 9 }} />
        <LiveMark />
      </View>
    );
  }

  const handlePress = (collection: Collection): void => {
    navigate('ProductScreen', { collectionHandle: collection.handle, title: collection.title });
    trackClickBlockEvent('collection_slider', `Collection: ${collection.title}, ${collection.id}`);
  };

  return (
    <View testID="collection-slider" style={styles.block}>
      <Animated.FlatList
        data={collections}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(collection, index) => `${collection.id}-${index}`}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <Pressable
            testID="collection-slider-page"
            onPress={() => handlePress(item)}
            style={[styles.page, { width }]}
          >
            <Image
              source={item.image?.url ? { uri: item.image.url } : EMPTY_SLIDER_IMAGE}
              contentFit="contain"
              cachePolicy="memory-disk"
              style={{ width: pictureWidth, height: pictureHeight }}
            />
            <View style={styles.panel}>
              <CustomText fontWeight={500} numberOfLines={2} style={styles.title}>
                {item.title}
              </CustomText>
            </View>
          </Pressable>
        )}
      />
      {ids.length > 1 ? (
        <PagingDots
          count={collections.length}
          scrollX={scrollX}
          pageWidth={width}
          dotColor="#d4d4d4"
          activeColor="#000000"
          style={styles.dots}
        />
      ) : null}
      <LiveMark />
    </View>
  );
}

/** One collection a page; a tap opens the collection's products. */
export const CollectionSliderBlock = React.memo(CollectionSlider);

const styles = StyleSheet.create({
  loading: { alignItems: 'center', marginTop: 8, marginBottom: 16 },
  block: { marginBottom: 16 },
  page: { paddingHorizontal: 16, justifyContent: 'center' },
  panel: {
    position: 'absolute',
    left: 66,
    right: 66,
    alignSelf: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    padding: 15,
  },
  title: { fontSize: 16, lineHeight: 22, color: '#202223', textAlign: 'center' },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 4 },
});
