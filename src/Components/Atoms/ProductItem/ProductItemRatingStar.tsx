import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { themeSelector } from '../../../store/theme';
import { kFormatter } from '../../../utils/kFormatter';
import { CustomText } from '../CustomText';
import { Ratings } from './Ratings';
import type { RatingRecord } from './productFigures';

export type ProductItemRatingStarProps = {
  /** The rating read from the "rating" metafield, or nothing. */
  rating: RatingRecord | null | undefined;
  ratingCount: number;
};

/** The card's rating line: stars with the review count, or "No rating". */
export function ProductItemRatingStar({
  rating,
  ratingCount,
}: ProductItemRatingStarProps): React.JSX.Element {
  const { t } = useTranslation();
  const { defaultTheme } = useSelector(themeSelector);

  if (!rating || !rating.value) {
    return (
      <CustomText fontWeight={400} style={[styles.none, { color: defaultTheme.text_disabled }]}>
        {t('product:no_rating')}
      </CustomText>
    );
  }
  return (
    <View style={styles.row}>
      <View style={styles.stars}>
        <Ratings rating={rating.value} />
      </View>
      {Number.isFinite(ratingCount) && ratingCount !== 0 ? (
        <CustomText fontWeight={400} style={[styles.count, { color: defaultTheme.text_disabled }]}>
          ({kFormatter(ratingCount)})
        </CustomText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  none: { marginTop: 9.5 },
  row: { marginTop: 9, flexDirection: 'row', alignItems: 'center' },
  stars: { width: '60%' },
  count: { marginLeft: 2 },
});
