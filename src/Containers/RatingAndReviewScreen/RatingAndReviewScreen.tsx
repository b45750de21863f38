/*
 * Shows a product's reviews with a rating summary above them and a bar for writing one below. The
 * product and its average come from the route's parameters, while the reviews, star counts and
 * loading state come from useReviewPages, which is also given the screen's focus. Without reviews
 * the screen shows a skeleton, a failure text or an empty text, depending on the status. With
 * reviews it draws a list that asks the hook for more when its end comes near.
 */
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { CustomText } from '../../Components/Atoms/CustomText';
import { navigate } from '../../navigation/navigationHelpers';
import type { ReviewStackParamList } from '../../navigation/types';
import { useReviewRating } from '../../services/review/useReviewRating';
import { brandingSelector } from '../../store/branding';
import { useAppSelector } from '../../store/hooks';
import { themeSelector } from '../../store/theme';
import { kFormatter } from '../../utils/kFormatter';
import { ReviewComponent } from '../ReviewScreen/parts/ReviewComponent';
import { countOf, isListed } from '../ReviewScreen/parts/reviewFigures';
import { StarRating } from '../ReviewScreen/parts/StarRating';
import { RatingAndReviewScreenSkeleton } from './parts/RatingAndReviewScreenSkeleton';
import { ReviewOverallRightElement } from './parts/ReviewOverallRightElement';
import { WriteReviewBar } from './parts/WriteReviewBar';
import { useReviewPages } from './useReviewPages';

type ListRoute = RouteProp<ReviewStackParamList, 'RatingAndReviewScreen'>;

/** All reviews of a product, five at a time, under the count of each number of stars. */
export default function RatingAndReviewScreen(): React.JSX.Element {
  const { t } = useTranslation();
  // The screen may be opened without parameters, hence the optional reads below.
  const { params } = useRoute<ListRoute>();
  const focused = useIsFocused();
  const requests = useReviewRating();
  const { defaultTheme } = useAppSelector(themeSelector);
  const { pb_bg_color } = useAppSelector(brandingSelector);
  const { reviews, starCounts, status, loadingMore, onLoadMore } = useReviewPages(
    params?.product_id,
    focused,
    requests,
  );
  const product = params?.product_detail;
  const average = params?.rating?.value ?? '';
  const ratingCount = params?.ratingCount;

  // Without a product there is nothing to pass on, so the bar gets no handler and its button is
  // disabled.
  const writeReview = product
    ? () => navigate('ReviewScreen', { screen: 'CreateReviewScreen', params: { product_detail: product } })
    : undefined;

  // The reviews are tested before the status, so a reload that still holds reviews keeps the list
  // on screen instead of the skeleton. The test is on the unfiltered list: if none of the loaded
  // reviews may be listed, the summary is still drawn, with no rows under it.
  if (!reviews || reviews.length === 0) {
    return (
      <View style={[styles.screen, { backgroundColor: defaultTheme.background }]}>
        <View style={styles.screen}>
          {status === 'loading' ? (
            <RatingAndReviewScreenSkeleton />
          ) : (
            <View style={styles.face}>
              <CustomText style={{ color: defaultTheme.text_subdued }}>
                {status === 'failed' ? t('product:reviews_failed') : t('product:reviews_empty')}
              </CustomText>
            </View>
          )}
        </View>
        <WriteReviewBar onPress={writeReview} />
      </View>
    );
  }

  // The rows run from five stars down to one, while starCounts starts at one star, so the
  // five-star row reads index 4. The average is text: "4.2" becomes 4.2 for the stars, and an
  // empty or non-numeric text becomes 0. As the list's header, this block scrolls away with the
  // reviews.
  const summary = (
    <View>
      <View style={styles.summary}>
        <View style={[styles.left, { borderRightColor: defaultTheme.border }]}>
          <CustomText>
            <CustomText fontWeight={600} style={styles.average}>
              {average}
            </CustomText>
            <CustomText style={[styles.small, { color: defaultTheme.text_disabled }]}>/5</CustomText>
          </CustomText>
          <StarRating value={Number(average) || 0} size={17} />
          <CustomText style={[styles.small, { color: defaultTheme.text_disabled }]}>
            {kFormatter(countOf(ratingCount))} {t('product:ratings')}
          </CustomText>
        </View>
        <View style={styles.right}>
          {[5, 4, 3, 2, 1].map((stars) => (
            <ReviewOverallRightElement
              key={stars}
              ratingStar={stars}
              ratingStarCount={starCounts[stars - 1]}
              totalRatingCount={ratingCount}
            />
          ))}
        </View>
      </View>
      <View style={styles.separator} />
    </View>
  );

  // The filter is applied while drawing, so the hook's list keeps the unlisted reviews too: five
  // loaded with two hidden give three rows. The threshold of 0.2 asks for more once the end is
  // within a fifth of the list's visible height. The spinner's colour falls back to black when the
  // branding colour is empty.
  return (
    <View style={[styles.screen, { backgroundColor: defaultTheme.background }]}>
      <FlatList
        testID="review-list"
        data={reviews.filter(isListed)}
        keyExtractor={(review) => String(review.id)}
        renderItem={({ item }) => (
          <View style={styles.entry}>
            <ReviewComponent item={item} />
          </View>
        )}
        ListHeaderComponent={summary}
        ListFooterComponent={
          loadingMore ? (
            <ActivityIndicator size={30} color={pb_bg_color || '#000'} style={styles.spinner} />
          ) : null
        }
        onEndReached={onLoadMore}
        onEndReachedThreshold={0.2}
        showsVerticalScrollIndicator={false}
      />
      <WriteReviewBar onPress={writeReview} />
    </View>
  );
}

/**
 * The two summary columns take 30% and 65% of the padded width; space-between leaves the remaining
 * 5% as the gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  face: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  summary: { flexDirection: 'row', padding: 16, justifyContent: 'space-between' },
  left: { width: '30%', alignItems: 'center', borderRightWidth: 0.5 },
  right: { width: '65%' },
  average: { fontSize: 24 },
  small: { fontSize: 12 },
  separator: { height: 8, backgroundColor: '#F6F6F7' },
  entry: { paddingHorizontal: 16 },
  spinner: { marginTop: 16, marginBottom: 32 },
});
