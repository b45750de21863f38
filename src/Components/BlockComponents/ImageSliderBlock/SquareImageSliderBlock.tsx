import { Image } from 'expo-image';
import React, { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { themeSelector } from '../../../store/theme';
import { CustomText } from '../../Atoms/CustomText';
import { asList, asText, imageAddress } from '../shared/blockFields';
import { LiveMark } from '../shared/LiveMark';
import { parseRedirect } from '../shared/redirectLink';
import { useFollowLink } from '../shared/useFollowLink';

const DEFAULT_IMAGE = require('./assets/default-image.png');

export type SquareImageItemProps = {
  image_url?: unknown;
  redirect_to?: unknown;
  type: string;
  text?: unknown;
};

const eventType = (type: string): string =>
  type === 'circle_image_slider' ? 'circle_image_slider' : 'square_image_slider';

const shapeOf = (type: string): { size: number; radius: number; itemWidth?: number } => {
  if (type === 'circle_image_slider') return { size: 90, radius: 45 };
  if (type === 'circle_image_slider_with_text') return { size: 50, radius: 25, itemWidth: 74 };
  return { size: 120, radius: 0 };
};

/** One picture of the small-picture slider, in the shape of the block's type. */
export function SquareImageItem({
  image_url,
  redirect_to,
  type,
  text,
}: SquareImageItemProps): React.JSX.Element {
  const { defaultTheme } = useSelector(themeSelector);
  const followLink = useFollowLink(eventType(type));
  // "None", like every kind without a target, leads nowhere.
  const target = useMemo(() => parseRedirect(redirect_to), [redirect_to]);
  const shape = shapeOf(type);
  const address = imageAddress(image_url);
  const caption = asText(text);
  const shown = type === 'circle_image_slider_with_text' && caption !== '';

  return (
    <Pressable
      testID="square-image-item"
      // A button only where it has a caption to be named by: the backend gives a picture no text.
      accessibilityRole={target !== null && shown ? 'button' : undefined}
      disabled={target === null}
      onPress={() => followLink(target)}
      style={[styles.item, shape.itemWidth ? { width: shape.itemWidth } : null]}
    >
      <Image
        source={address ? { uri: address } : DEFAULT_IMAGE}
        contentFit="cover"
        cachePolicy="memory-disk"
        accessibilityLabel=""
        style={{ width: shape.size, height: shape.size, borderRadius: shape.radius }}
      />
      {shown ? (
        <CustomText fontWeight={600} numberOfLines={2} style={[styles.caption, { color: defaultTheme.text }]}>
          {caption}
        </CustomText>
      ) : null}
    </Pressable>
  );
}

export type SquareImageSliderBlockProps = { items?: unknown; type: string };

/** A row of small square or round pictures; the block's type picks the shape. */
export function SquareImageSliderBlock({
  items,
  type,
}: SquareImageSliderBlockProps): React.JSX.Element | null {
  const entries = asList(items);
  if (entries.length === 0) return null;
  return (
    <View testID="square-image-slider" style={styles.block}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {entries.map((entry, index) => (
          <View key={index} style={styles.gap}>
            <SquareImageItem
              image_url={entry.image_url}
              redirect_to={entry.redirect_to}
              text={entry.text}
              type={type}
            />
          </View>
        ))}
      </ScrollView>
      <LiveMark />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  row: { paddingLeft: 16 },
  gap: { marginRight: 12 },
  item: { alignItems: 'center' },
  caption: { marginTop: 8, fontSize: 12, textAlign: 'center' },
});
