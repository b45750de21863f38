/*
 * Turns one star level's count into a bar whose width is its share of the total.
 * ReviewOverallRightElement passes its two counts to starShare, which returns a fraction that
 * becomes a percentage width inside a clipped track. The row keeps no state and is recomputed
 * whenever its props or the theme change.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../Components/Atoms/CustomText';
import { useAppSelector } from '../../../store/hooks';
import { themeSelector } from '../../../store/theme';
import { kFormatter } from '../../../utils/kFormatter';
import { countOf } from '../../ReviewScreen/parts/reviewFigures';
import { StarRating } from '../../ReviewScreen/parts/StarRating';

export type ReviewOverallRightElementProps = {
  ratingStar: number;
  ratingStarCount: number;
  totalRatingCount: string | number | undefined;
};

/** The share of a star count in the total, 0 to 1; empty without a total. */
export function starShare(count: number, total: string | number | undefined): number {
  // The total may be text or undefined; countOf turns "12" into 12 and undefined into 0, so the
  // next line can test for zero before dividing.
  const whole = countOf(total);
  // A count of 3 out of 12 gives 0.25, a bar 25% wide. A count of 15 out of 12 would give 1.25 and
  // is held at 1, so a stale total cannot overfill the track.
  return whole > 0 ? Math.min(1, Math.max(0, count / whole)) : 0;
}

/** One row of the summary: the stars, a bar filled to their share, and their count. */
export function ReviewOverallRightElement({
  ratingStar,
  ratingStarCount,
  totalRatingCount,
}: ReviewOverallRightElementProps): React.JSX.Element {
  const { defaultTheme } = useAppSelector(themeSelector);
  const share = starShare(ratingStarCount, totalRatingCount);
  return (
    <View style={styles.row}>
      <StarRating value={ratingStar} size={12} />
      <View style={styles.track}>
        <View
          testID={`star-bar-${ratingStar}`}
          style={[styles.fill, { width: `${share * 100}%`, backgroundColor: defaultTheme.border }]}
        />
      </View>
      <CustomText style={[styles.count, { color: defaultTheme.text_disabled }]}>
        {kFormatter(ratingStarCount)}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 2 },
  track: { width: '55%', height: 4, borderRadius: 2, backgroundColor: '#F1F2F3', overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2 },
  count: { fontSize: 12 },
});
