import { Image } from 'expo-image';
import React, { useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { brandingSelector } from '../../../store/branding';
import { EMPTY_IMAGE } from '../../Atoms/assets/images';
import { PagingDots } from '../../Atoms/PagingDots';
import { LiveMark } from '../shared/LiveMark';
import { useFollowLink } from '../shared/useFollowLink';
import { windowWidthOnce } from '../shared/windowWidth';
import { groupIntoPages, type Slot } from './pages';
import type { BlockBaseProps } from '../shared/blockFields';

export type AdvancedImageSliderBlockProps = BlockBaseProps & { items?: unknown };

function SlotPicture({
  slot,
  height,
  onPress,
}: {
  slot: Slot;
  height: number;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable disabled={slot.target === null} onPress={onPress} style={{ height }}>
      <Image
        source={slot.image ? { uri: slot.image } : EMPTY_IMAGE}
        contentFit="cover"
        cachePolicy="memory-disk"
        accessibilityLabel=""
        style={[styles.picture, { height }]}
      />
    </Pressable>
  );
}

function AdvancedImageSlider({ items }: AdvancedImageSliderBlockProps): React.JSX.Element | null {
  const width = windowWidthOnce('advanced_image_slider');
  const pages = useMemo(() => groupIntoPages(items), [items]);
  const branding = useSelector(brandingSelector);
  const followLink = useFollowLink('advanced_image_slider');
  const [scrollX] = useState(() => new Animated.Value(0));
  if (pages.length === 0) return null;
  const several = pages.length > 1;

  return (
    <View testID="advanced-image-slider" style={{ marginBottom: several ? 26 : 16 }}>
      <Animated.FlatList
        data={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        removeClippedSubviews
        maxToRenderPerBatch={8}
        keyExtractor={(_, index) => String(index)}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
        renderItem={({ item: page }) => (
          <View style={[styles.page, { width }]}>
            <View style={[styles.column, styles.left]}>
              <SlotPicture slot={page[0]} height={255} onPress={() => followLink(page[0].target)} />
            </View>
            <View style={styles.column}>
              <SlotPicture slot={page[1]} height={125} onPress={() => followLink(page[1].target)} />
              <View style={styles.space} />
              <SlotPicture slot={page[2]} height={125} onPress={() => followLink(page[2].target)} />
            </View>
          </View>
        )}
      />
      {several ? (
        <PagingDots
          count={pages.length}
          scrollX={scrollX}
          pageWidth={width}
          dotColor="#d4d4d4"
          activeColor={branding?.pb_bg_color ?? '#000000'}
          style={styles.dots}
        />
      ) : null}
      <LiveMark />
    </View>
  );
}

/** Pages of three pictures, one tall at the left and two at the right, each following its link. */
export const AdvancedImageSliderBlock = React.memo(AdvancedImageSlider);

const styles = StyleSheet.create({
  page: { flexDirection: 'row', paddingHorizontal: 16 },
  column: { flex: 1 },
  left: { marginRight: 5 },
  space: { height: 5 },
  picture: { width: '100%', borderRadius: 4 },
  dots: { marginTop: 20 },
});
