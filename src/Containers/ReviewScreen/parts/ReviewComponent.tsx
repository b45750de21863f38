/*
 * Renders one review from its record, leaving out the parts that have no data. StarRating draws
 * the rating, ReadMoreText shortens the body, and the pictures appear as a horizontal row of
 * thumbnails. The one piece of local state, `viewerIndex`, links that row to PictureViewer:
 * pressing a thumbnail sets it, which opens the viewer at that picture, and closing the viewer
 * clears it.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { EMPTY_IMAGE, EMPTY_PRODUCT_IMAGE } from '../../../Components/Atoms/assets/images';
import { CustomText } from '../../../Components/Atoms/CustomText';
import type { JudgeMeReview } from '../../../services/judgeMe/reviewRequests';
import { brandingSelector } from '../../../store/branding';
import { useAppSelector } from '../../../store/hooks';
import { themeSelector } from '../../../store/theme';
import {
  formatDateBasedOnNotificationScreen,
  formatTimeBasedOnNotificationScreen,
} from '../../../utils/formatDateTime';
import { PictureViewer } from '../../ProductDetailScreen/components/PictureViewer';
import { thumbnailSize } from './thumbnailSize';
import { ReadMoreText } from './ReadMoreText';
import { initialsOf } from './reviewFigures';
import { StarRating } from './StarRating';

export type ReviewComponentProps = { item: JudgeMeReview };

/** One review: the reviewer, the date, the stars, the title, the text and its pictures. */
export function ReviewComponent({ item }: ReviewComponentProps): React.JSX.Element {
  const { t } = useTranslation();
  const { defaultTheme } = useAppSelector(themeSelector);
  const { pb_bg_color } = useAppSelector(brandingSelector);
  // Undefined means the viewer is closed. Index 0 is the first picture and a valid open state, so
  // visibility must be tested against undefined and not by truthiness.
  const [viewerIndex, setViewerIndex] = useState<number>();
  // An empty or absent name drops both the avatar and the name line, leaving the date alone.
  // Otherwise the avatar shows the initials, such as JL for "jo lee".
  const name = item.reviewer.name;
  // Date and time both come from the same `created_at` value, joined by a fixed English "at" that
  // is not translated.
  const when = `${formatDateBasedOnNotificationScreen(item.created_at)} at ${formatTimeBasedOnNotificationScreen(item.created_at)}`;
  // A review may come without a pictures field; the empty list lets the code below test the length
  // and skip both the row and the viewer.
  const pictures = item.pictures ?? [];
  // The viewer's `urls` must keep one entry per picture, in the same order as the thumbnails.
  // Pressing the third thumbnail sets 2, which has to point at the third url, so pictures without
  // an original url stay in the list and get a placeholder instead of being filtered out. The body
  // collapses to 3 lines of 20, so its toggle appears once the full text is taller than 61, for
  // instance at 4 lines or 80.
  return (
    <View style={styles.block} testID="review">
      <View style={styles.top}>
        <View style={styles.who}>
          {name ? (
            <View style={[styles.avatar, { backgroundColor: defaultTheme.selected }]}>
              <CustomText fontWeight={600} style={{ color: pb_bg_color }}>
                {initialsOf(name)}
              </CustomText>
            </View>
          ) : null}
          <View style={styles.names}>
            {name ? (
              <CustomText fontWeight={600} numberOfLines={2}>
                {name}
              </CustomText>
            ) : null}
            <CustomText style={{ color: defaultTheme.text_disabled }}>{when}</CustomText>
          </View>
        </View>
        <StarRating value={item.rating} size={17} />
      </View>
      <CustomText fontWeight={600} numberOfLines={1} style={styles.title}>
        {item.title}
      </CustomText>
      <View style={styles.body}>
        <ReadMoreText
          text={item.body}
          lines={3}
          lineHeight={20}
          seeMore={t('product:button_show_more')}
          seeLess={t('product:button_show_less')}
          toggleColor={defaultTheme.text_subdued}
        />
      </View>
      {pictures.length > 0 ? (
        <>
          <FlatList
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            style={styles.pictures}
            data={pictures}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item: picture, index }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('product:label_open_review_picture')}
                onPress={() => setViewerIndex(index)}
              >
                <Image
                  accessibilityLabel=""
                  source={picture.urls.original ? { uri: picture.urls.original } : EMPTY_PRODUCT_IMAGE}
                  contentFit="cover"
                  style={[styles.thumb, thumbnailSize()]}
                />
              </Pressable>
            )}
          />
          <PictureViewer
            urls={pictures.map((picture) => picture.urls.original)}
            placeholder={EMPTY_IMAGE}
            visible={viewerIndex !== undefined}
            startIndex={viewerIndex ?? 0}
            onClose={() => setViewerIndex(undefined)}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The name column can shrink, so a long name wraps within the 55% left part and does not push the
 * stars aside.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: '#EDEEEF' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  who: { width: '55%', flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { marginLeft: 8, flexShrink: 1 },
  title: { marginTop: 10 },
  body: { marginTop: 4 },
  pictures: { marginTop: 16 },
  thumb: { borderRadius: 4, marginRight: 8 },
});
