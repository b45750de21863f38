import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { useTrackingEvent } from '../../../analytics/useTrackingEvent';
import { navigate } from '../../../navigation/navigationHelpers';
import type { Collection } from '../../../services/shopify/collections';
import { bareId } from '../../../services/shopify/globalId';
import { DEFAULT_IMAGE } from '../../Atoms/assets/images';
import { CustomText } from '../../Atoms/CustomText';
import { imageFit } from '../shared/blockFields';

/** The grey picture in place of a missing collection picture. */
export function DefaultImage({ style, ...rest }: ViewProps): React.JSX.Element {
  return (
    <View {...rest} style={[styles.defaultImage, style]}>
      <Image
        source={DEFAULT_IMAGE}
        contentFit="cover"
        accessibilityLabel=""
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

export type CollectionItemProps = Pick<Collection, 'id' | 'title' | 'handle' | 'image'> & {
  image_adjustment?: unknown;
  /** The tile's width; its picture is a square this wide less the space at its right. */
  width: number;
};

/** One tile of the collection grid: its picture under a veil with the title. */
export function CollectionItem({
  id,
  title,
  handle,
  image,
  image_adjustment,
  width,
}: CollectionItemProps): React.JSX.Element {
  const { trackClickBlockEvent } = useTrackingEvent();
  const side = width - 16;
  const handlePress = (): void => {
    navigate('ProductScreen', { collectionHandle: handle, title });
    trackClickBlockEvent('collection_grid', `Collection: ${handle}, ${bareId('Collection', id) ?? id}`);
  };
  return (
    <Pressable
      testID="collection-item"
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={handlePress}
      style={[styles.tile, { width }]}
    >
      <View style={{ width: side, height: side }}>
        {image?.url ? (
          <Image
            source={{ uri: image.url }}
            contentFit={imageFit(image_adjustment)}
            cachePolicy="memory-disk"
            accessibilityLabel=""
            style={StyleSheet.absoluteFill}
          />
        ) : (
          <DefaultImage style={StyleSheet.absoluteFill} />
        )}
        <View style={styles.veil}>
          <CustomText fontWeight={500} numberOfLines={2} style={styles.title}>
            {title}
          </CustomText>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  defaultImage: { backgroundColor: '#FAFAFA' },
  tile: { paddingRight: 16, marginBottom: 16 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  title: { color: '#F1F8F5', textAlign: 'center' },
});
