import { Image } from 'expo-image';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type FlatList, type ViewToken } from 'react-native';

import { EMPTY_IMAGE } from '../../Atoms/assets/images';
import { PagingDots } from '../../Atoms/PagingDots';
import { asList, imageAddress, type BlockBaseProps } from '../shared/blockFields';
import { LiveMark } from '../shared/LiveMark';
import { parseRedirect, type RedirectTarget } from '../shared/redirectLink';
import { useFollowLink } from '../shared/useFollowLink';
import { bannerHeight, windowWidthOnce } from '../shared/windowWidth';
import { nextPage, readAutoSlide } from './sliderStep';

export type BannerImageSliderBlockProps = BlockBaseProps & { auto_slide?: unknown; items?: unknown };

type Page = { key: string; image: string | null; target: RedirectTarget | null };

const VIEWABILITY = { itemVisiblePercentThreshold: 95 };

function BannerImageSlider({ auto_slide, items }: BannerImageSliderBlockProps): React.JSX.Element {
  const width = windowWidthOnce('banner_image_slider');
  const height = bannerHeight(width);
  const pages = useMemo<Page[]>(
    () =>
      asList(items).map((item, index) => ({
        key: String(index),
        image: imageAddress(item.image_url),
        target: parseRedirect(item.redirect_to),
      })),
    [items],
  );
  const followLink = useFollowLink('banner_image_slider');
  const list = useRef<FlatList<Page>>(null);
  const current = useRef(0);
  const pageCount = useRef(pages.length);
  useEffect(() => {
    pageCount.current = pages.length;
  }, [pages.length]);
  const [scrollX] = useState(() => new Animated.Value(0));
  const [autoSlide] = useState(() => readAutoSlide(auto_slide));

  useEffect(() => {
    if (!autoSlide.enabled) return undefined;
    const timer = setInterval(() => {
      const next = nextPage(current.current, pageCount.current);
      if (next === null) return;
      current.current = next;
      list.current?.scrollToIndex({ index: next, animated: true });
    }, autoSlide.periodMs);
    return () => clearInterval(timer);
  }, [autoSlide]);

  // Swipes move the current page too: the first page that became viewable wins.
  const onViewableItemsChanged = useCallback(({ changed }: { changed: ViewToken[] }) => {
    const shown = changed.find((token) => token.isViewable && token.index !== null);
    if (shown?.index !== undefined && shown.index !== null) current.current = shown.index;
  }, []);

  const getItemLayout = useCallback(
    (_: ArrayLike<Page> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );

  return (
    <View testID="banner-image-slider" style={styles.block}>
      <Animated.FlatList
        ref={list}
        data={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(page) => page.key}
        getItemLayout={getItemLayout}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <Pressable disabled={item.target === null} onPress={() => followLink(item.target)}>
            <Image
              source={item.image ? { uri: item.image } : EMPTY_IMAGE}
              contentFit="cover"
              cachePolicy="memory-disk"
              accessibilityLabel=""
              style={{ width, height }}
            />
          </Pressable>
        )}
      />
      {pages.length > 0 ? (
        <PagingDots
          count={pages.length}
          scrollX={scrollX}
          pageWidth={width}
          dotColor="#FFFFFF"
          activeColor="#000000"
          style={styles.dots}
        />
      ) : null}
      <LiveMark />
    </View>
  );
}

/** A full-width slider of pictures that steps on its own and follows each picture's link. */
export const BannerImageSliderBlock = React.memo(BannerImageSlider);

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 20 },
});
