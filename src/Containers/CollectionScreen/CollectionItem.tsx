/*
 * Draws one collection as a pressable picture tile, with its title on a translucent band. The
 * title serves as label and as filter value, and the handle tells the product list which
 * collection to open.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { EMPTY_IMAGE } from '../../Components/Atoms/assets/images';
import { CustomText } from '../../Components/Atoms/CustomText';
import { navigate } from '../../navigation/navigationHelpers';
import type { CollectionImage } from '../../services/shopify/collections';

export type CollectionItemProps = { title: string; image: CollectionImage | null; handle: string };

/** A collection's tile; a tap lists its products. */
export function CollectionItem({ title, image, handle }: CollectionItemProps): React.JSX.Element {
  // The title goes along twice: as the `title` param and as the one entry of the collections
  // filter.
  const handlePress = (): void =>
    navigate('ProductScreen', { collectionHandle: handle, title, filters: { collections: [title] } });
  // A null image and an image with an empty url both fall back to EMPTY_IMAGE.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={handlePress}
      style={styles.cell}
    >
      <View style={styles.tile}>
        <Image
          source={image?.url ? { uri: image.url } : EMPTY_IMAGE}
          contentFit="cover"
          cachePolicy="memory-disk"
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.band}>
          <CustomText fontWeight={500} numberOfLines={2} style={styles.title}>
            {title}
          </CustomText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Half-width cells give two columns; 8 of padding on each side leaves an 88 high tile in a 104
 * high cell.
 */
const styles = StyleSheet.create({
  cell: { width: '50%', height: 104, padding: 8 },
  tile: { flex: 1, overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  band: {
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    paddingHorizontal: 8,
    paddingVertical: 4,
    maxWidth: '90%',
  },
  title: { fontSize: 12, textAlign: 'center' },
});
