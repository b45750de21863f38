/*
 * Shows the picked photos as a horizontal row and opens a full viewer on the one that is tapped.
 * The upload state comes from the hook object passed in; the only state kept here is which photo
 * the viewer shows. Squares are drawn from the uploaded link, whereas the viewer uses the pictures
 * on the device.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { EMPTY_IMAGE, EMPTY_PRODUCT_IMAGE } from '../../../Components/Atoms/assets/images';
import { SkeletonBox } from '../../../Components/Atoms/Skeleton';
import { CustomText } from '../../../Components/Atoms/CustomText';
import { brandingSelector } from '../../../store/branding';
import { useAppSelector } from '../../../store/hooks';
import { PictureViewer } from '../../ProductDetailScreen/components/PictureViewer';
import { thumbnailSize } from '../../ReviewScreen/parts/thumbnailSize';
import type { PhotoUploads } from '../usePhotoUploads';

/** The review's photos: the "Add photo" control, then a square per photo as it uploads. */
export function PhotoArea({ photos }: { photos: PhotoUploads }): React.JSX.Element {
  const { t } = useTranslation();
  const { pb_bg_color } = useAppSelector(brandingSelector);
  // Doubles as the viewer's open flag: undefined means closed. It is compared with undefined and
  // not tested for truth, because 0 is the first photo.
  const [viewerIndex, setViewerIndex] = useState<number>();
  // The loading box and the finished picture share this size, so the row does not shift when an
  // upload ends.
  const size = thumbnailSize();
  // A photo still uploading cannot be tapped. A failed one has no link and shows the placeholder
  // image, yet still opens in the viewer from its device uri. The viewer's list must keep the
  // order and length of the row, since the tapped index is used in both. The index in each key
  // keeps a picture picked twice apart.
  return (
    <View style={styles.area}>
      <Pressable
        accessibilityRole="button"
        onPress={() => void photos.addPhotos()}
        style={[styles.add, { borderColor: pb_bg_color }]}
      >
        <CustomText style={{ color: pb_bg_color }}>{t('product:button_add_photo')}</CustomText>
      </Pressable>
      {photos.photos.length > 0 ? (
        <FlatList
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          style={styles.row}
          data={photos.photos}
          keyExtractor={(photo, index) => `${index}-${photo.uri}`}
          renderItem={({ item, index }) =>
            item.state === 'uploading' ? (
              <SkeletonBox width={size.width} height={size.height} radius={4} style={styles.square} />
            ) : (
              <Pressable
                accessibilityRole="imagebutton"
                accessibilityLabel={item.state === 'failed' ? 'Photo not uploaded' : 'Uploaded photo'}
                onPress={() => setViewerIndex(index)}
              >
                <Image
                  source={item.link ? { uri: item.link } : EMPTY_PRODUCT_IMAGE}
                  contentFit="cover"
                  style={[styles.square, size]}
                />
              </Pressable>
            )
          }
        />
      ) : null}
      <PictureViewer
        urls={photos.photos.map((photo) => photo.uri)}
        placeholder={EMPTY_IMAGE}
        visible={viewerIndex !== undefined}
        startIndex={viewerIndex ?? 0}
        onClose={() => setViewerIndex(undefined)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { marginTop: 16 },
  add: { borderWidth: 1, borderStyle: 'dashed', paddingVertical: 10, alignItems: 'center' },
  row: { marginTop: 16 },
  square: { borderRadius: 4, marginRight: 8 },
});
