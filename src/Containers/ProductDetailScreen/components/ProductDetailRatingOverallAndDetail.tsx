/*
 * Sums up a product's ratings on its page, lists the reviews it was given and leads on to the
 * review screens. The rating and its count come from the product's metafields, while the reviews
 * arrive separately, so either can be there before the other. Together they decide which way on is
 * offered: links to all reviews, or a button to write one. Both targets receive the product itself
 * in their navigation parameters.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomIcon } from '../../../Components/Atoms/CustomIcon';
import { CustomText } from '../../../Components/Atoms/CustomText';
import { navigate } from '../../../navigation/navigationHelpers';
import type { JudgeMeReview } from '../../../services/judgeMe/reviewRequests';
import { productNumber, type ProductDetail } from '../../../services/shopify/products';
import { brandingSelector } from '../../../store/branding';
import { useAppSelector } from '../../../store/hooks';
import { themeSelector } from '../../../store/theme';
import { kFormatter } from '../../../utils/kFormatter';
import { ReviewComponent } from '../../ReviewScreen/parts/ReviewComponent';
import { countOf, isListed, ratingCountOf, ratingRecordOf } from '../../ReviewScreen/parts/reviewFigures';
import { StarRating } from '../../ReviewScreen/parts/StarRating';

/**
 * The two fields load independently, and the component has to draw with both undefined: it then
 * shows a count of 0, the no-rating text and a disabled write button.
 */
export type ProductDetailRatingOverallAndDetailProps = {
  /** None while the product loads. */
  productDetail: ProductDetail | undefined;
  /** None until they arrive. */
  productReviews: JudgeMeReview[] | undefined;
};

/** The product page's rating summary, its first reviews and the way to all reviews or the review form. */
export function ProductDetailRatingOverallAndDetail({
  productDetail,
  productReviews,
}: ProductDetailRatingOverallAndDetailProps): React.JSX.Element {
  const { t } = useTranslation();
  const { defaultTheme } = useAppSelector(themeSelector);
  const { pb_bg_color } = useAppSelector(brandingSelector);
  // Both are read from the same metafields. The stars need a rating value as well as a count; if
  // either is missing, the no-rating text takes their place.
  const rating = ratingRecordOf(productDetail?.metafields);
  const ratingCount = ratingCountOf(productDetail?.metafields);
  // A missing count reads as "( 0 )". The same text is used beside the heading and in the lower
  // link, so the two cannot differ.
  const countText = `( ${ratingCount !== undefined ? kFormatter(countOf(ratingCount)) : 0} )`;
  // Needs loaded reviews as well as a count above zero. With a count of 12 but the reviews still
  // undefined, the write button shows, and it gives way to the links once a non-empty list
  // arrives. The test uses the unfiltered list, so the links can appear even when no review passes
  // isListed.
  const canViewAll = (productReviews?.length ?? 0) > 0 && countOf(ratingCount) > 0;
  // Only the filter applies here, with no limit on the number, so how many reviews appear is up to
  // the caller's list.
  const shown = (productReviews ?? []).filter(isListed);

  const viewAll = (): void => {
    // Narrows the type and makes a press without a product do nothing, since the parameters below
    // need its id.
    if (!productDetail) return;
    // Opens a screen nested in the ReviewScreen navigator. The rating records go along as read
    // here, together with the number that productNumber derives from the product's id.
    navigate('ReviewScreen', {
      screen: 'RatingAndReviewScreen',
      params: {
        product_id: productNumber(productDetail.id),
        rating,
        ratingCount,
        product_detail: productDetail,
      },
    });
  };
  const writeReview = (): void => {
    // The same guard as in viewAll; the button is also disabled until the product is there.
    if (productDetail)
      navigate('ReviewScreen', { screen: 'CreateReviewScreen', params: { product_detail: productDetail } });
  };

  // The upper and lower links share viewAll and appear together. The write button takes the lower
  // link's place, so the block offers one way on or the other, not both.
  return (
    <View style={styles.block} testID="rating-block">
      <View style={styles.summary}>
        <View>
          <View style={styles.row}>
            <CustomText fontWeight={600}>{t('product:pagename_ratings_reviews')}</CustomText>
            <CustomText style={[styles.after, { color: defaultTheme.text_subdued }]}>{countText}</CustomText>
          </View>
          {rating?.value && ratingCount !== undefined ? (
            <View style={[styles.row, styles.below]}>
              <CustomText fontWeight={600}>{rating.value}</CustomText>
              <View style={styles.after}>
                <StarRating value={Number(rating.value)} size={20} />
              </View>
            </View>
          ) : (
            <CustomText style={[styles.below, { color: defaultTheme.text_disabled }]}>
              {t('product:no_rating')}
            </CustomText>
          )}
        </View>
        {canViewAll ? (
          <Pressable accessibilityRole="link" onPress={viewAll} style={styles.row}>
            <CustomText style={{ color: pb_bg_color }}>{t('product:button_view_all')}</CustomText>
            <CustomIcon name="chevron-right" size={17} color={pb_bg_color} />
          </Pressable>
        ) : null}
      </View>
      {shown.map((review) => (
        <ReviewComponent key={String(review.id)} item={review} />
      ))}
      {canViewAll ? (
        <Pressable accessibilityRole="link" onPress={viewAll} style={[styles.row, styles.centred]}>
          <CustomText style={{ color: pb_bg_color }}>
            {t('product:button_view_all')} {countText}
          </CustomText>
          <CustomIcon name="chevron-right" size={17} color={pb_bg_color} />
        </Pressable>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !productDetail }}
          disabled={!productDetail}
          onPress={writeReview}
          style={[styles.write, { borderColor: pb_bg_color }, !productDetail && styles.dimmed]}
        >
          <CustomText style={{ color: pb_bg_color }}>{t('product:button_write_review')}</CustomText>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16 },
  summary: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingBottom: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#EDEEEF',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  after: { marginLeft: 8 },
  below: { marginTop: 8 },
  centred: { justifyContent: 'center', marginTop: 32 },
  write: { marginTop: 16, borderWidth: 1, paddingVertical: 10, alignItems: 'center' },
  dimmed: { opacity: 0.4 },
});
