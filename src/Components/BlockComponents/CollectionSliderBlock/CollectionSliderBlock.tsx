import { Image } from 'expo-image';
import React, { useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useTrackingEvent } from '../../../analytics/useTrackingEvent';
import { navigate } from '../../../navigation/navigationHelpers';
import {
  useFetchCollectionsByIdsQuery,
  type Collection,
  type FetchCollectionsByIdsData,
} from '../../../services/shopify/collections';
import { CustomText } from '../../Atoms/CustomText';
import { PagingDots } from '../../Atoms/PagingDots';
import { SkeletonBox } from '../../Atoms/Skeleton';
import { BlockFailure } from '../shared/BlockFailure';
import { LiveMark } from '../shared/LiveMark';
import { windowWidthOnce } from '../shared/windowWidth';
import { DEFAULT_SLIDER_HEIGHT, sliderPictureHeight } from './sliderHeight';
import { collectionBlockArgs } from '../shared/blockQueryArgs';
import type { BlockBaseProps } from '../shared/blockFields';
import { BLOCK_READ_OPTIONS, useBlockRead } from '../shared/useBlockRead';

const EMPTY_SLIDER_IMAGE = require('./assets/images/empty_image.png');

const NO_COLLECTIONS: Collection[] = [];

// The collections that exist, in answer order; an answer without a list shows the empty picture.
const pickCollections = (data: FetchCollectionsByIdsData | null | undefined): Collection[] =>
  (data?.nodes ?? []).filter((node): node is Collection => node !== null);

export type CollectionSliderBlockProps = BlockBaseProps & { collections_ids?: unknown };

function CollectionSlider({ collections_ids }: CollectionSliderBlockProps): React.JSX.Element {
  const width = windowWidthOnce('collection_slider');
  const ids = useMemo(() => collectionBlockArgs(collections_ids), [collections_ids]);
  const [scrollX] = useState(() => new Animated.Value(0));
  const { trackClickBlockEvent } = useTrackingEvent();
  const read = useBlockRead(
    useFetchCollectionsByIdsQuery(ids, BLOCK_READ_OPTIONS),
    pickCollections,
    'collection slider error',
  );
  const collections = read.status === 'ready' ? read.data : NO_COLLECTIONS;

  const pictureWidth = width - 32;
  const pictureHeight = sliderPictureHeight(collections, pictureWidth);

  if (read.status === 'failed') return <BlockFailure onRetry={read.retry} />;
  if (read.status === 'loading') {
    return (
      <View style={styles.loading}>
        <SkeletonBox width={pictureWidth} height={DEFAULT_SLIDER_HEIGHT} radius={4} />
      </View>
    );
  }
  if (collections.length === 0) {
    return (
      <View testID="collection-slider-empty" style={styles.block}>
        <Image
          source={EMPTY_SLIDER_IMAGE}
          contentFit="cover"
          accessibilityLabel=""
          style={{ width, aspectRatio: 16 / 9 }}
        />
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
            accessibilityRole="button"
            accessibilityLabel={item.title}
            onPress={() => handlePress(item)}
            style={[styles.page, { width }]}
          >
            <Image
              source={item.image?.url ? { uri: item.image.url } : EMPTY_SLIDER_IMAGE}
              contentFit="contain"
              cachePolicy="memory-disk"
              accessibilityLabel=""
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
