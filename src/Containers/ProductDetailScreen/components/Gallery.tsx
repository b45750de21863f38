/*
 * Shows the product's pictures as a horizontal list of screen-wide pages and keeps the owner
 * informed of the current one. The index is reported by two routes: the list's viewability events
 * when the user swipes, and scrollToIndex when the owner moves the gallery through the ref. The
 * gallery keeps no index of its own, and a tap on a picture only calls onOpenViewer.
 */
import { Image } from 'expo-image';
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions, type ViewToken } from 'react-native';

import { EMPTY_IMAGE } from '../../../Components/Atoms/assets/images';
import type { ProductImage } from '../../../services/shopify/documents/records';

export type GalleryHandle = { scrollToIndex: (index: number) => void };

export type GalleryProps = {
  images: readonly { node: ProductImage }[];
  /** The picture shown at the start. */
  initialIndex: number;
  /**
   * Can be called more than once for the same index, since a scroll through the handle reports at
   * once and the list may report the page again on arrival.
   */
  onIndexChange: (index: number) => void;
  onOpenViewer: () => void;
};

/** Gallery height for a width: pictures stand 3 by 4. */
export const galleryHeight = (width: number): number => width / 0.75;

type ImageItemProps = { urlImage: string | undefined; width: number; setVisibleImage: () => void };

function ImageItem({ urlImage, width, setVisibleImage }: ImageItemProps): React.JSX.Element {
  const { t } = useTranslation();
  // The button names what a tap does; the picture inside it needs no words of its own.
  return (
    <Pressable
      onPress={setVisibleImage}
      accessibilityRole="button"
      accessibilityLabel={t('product:label_open_picture')}
    >
      <Image
        accessibilityLabel=""
        source={urlImage ? { uri: urlImage } : EMPTY_IMAGE}
        contentFit="cover"
        style={{ width, height: galleryHeight(width) }}
        testID="gallery-picture"
      />
    </Pressable>
  );
}

const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/** The product's pictures, one screen-wide page each; a product without pictures shows the placeholder. */
export const Gallery = forwardRef<GalleryHandle, GalleryProps>(function Gallery(
  { images, initialIndex, onIndexChange, onOpenViewer },
  ref,
) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<{ node: ProductImage }>>(null);
  // Holds the latest callback, refreshed after each render, so the list's fixed handler does not
  // keep calling the one from the first render.
  const onIndexRef = useRef(onIndexChange);
  useEffect(() => {
    onIndexRef.current = onIndexChange;
  });

  // Has no dependency list, so the handle is rebuilt on each render and multiplies by the current
  // width, also after a rotation. At a width of 390, index 2 scrolls to offset 780. The index is
  // not range-checked here, and with the placeholder showing there is no list to scroll, yet the
  // index is still reported.
  useImperativeHandle(ref, () => ({
    scrollToIndex: (index: number) => {
      list.current?.scrollToOffset({ offset: index * width, animated: true });
      onIndexRef.current(index);
    },
  }));

  // The list takes this handler once; it must not change between renders.
  const [onViewableItemsChanged] = useState(() => ({ changed }: { changed: ViewToken[] }) => {
    // The event also lists pages that have just left view, so only a viewable entry with an index
    // counts.
    const shown = changed.find((token) => token.isViewable && token.index !== null);
    if (shown?.index !== undefined && shown.index !== null) onIndexRef.current(shown.index);
  });

  // Lets the list compute a page's place without measuring it, which starting at a later picture
  // relies on. An initialIndex of 0 or out of range simply starts at the first page.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );

  if (images.length === 0) {
    return (
      <View style={{ width, height: galleryHeight(width) }}>
        <Image
          accessibilityLabel=""
          source={EMPTY_IMAGE}
          contentFit="contain"
          style={StyleSheet.absoluteFill}
          testID="gallery-placeholder"
        />
      </View>
    );
  }
  return (
    <FlatList
      ref={list}
      testID="gallery"
      data={images}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyExtractor={(edge, index) => edge.node.id ?? String(index)}
      getItemLayout={getItemLayout}
      initialScrollIndex={initialIndex > 0 && initialIndex < images.length ? initialIndex : undefined}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      renderItem={({ item }) => (
        <ImageItem urlImage={item.node.url} width={width} setVisibleImage={onOpenViewer} />
      )}
    />
  );
});
