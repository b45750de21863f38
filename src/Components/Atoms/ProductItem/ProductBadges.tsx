import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { brandingSelector } from '../../../store/branding';
import { CustomText } from '../CustomText';

type Props = { discount: number | null; soldOut: boolean };

/** The discount badge at the left and the sold-out badge at the right, over the card's top. */
export function ProductBadges({ discount, soldOut }: Props): React.JSX.Element | null {
  const { t } = useTranslation();
  const branding = useSelector(brandingSelector);
  if (discount === null && !soldOut) return null;
  return (
    <View pointerEvents="none" style={styles.row}>
      {discount !== null ? (
        <View style={[styles.discount, { backgroundColor: branding?.lb_bg_color }]}>
          <CustomText fontWeight={500} numberOfLines={1} style={{ color: branding?.lb_text_color }}>
            {`-${discount}%`}
          </CustomText>
        </View>
      ) : (
        <View />
      )}
      {soldOut ? (
        <View style={styles.soldOut}>
          <CustomText fontWeight={500} style={styles.soldOutText}>
            {t('product:badge_sold_out')}
          </CustomText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 8,
    left: 8,
    right: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  discount: { paddingHorizontal: 4, paddingVertical: 2 },
  soldOut: { backgroundColor: '#999EA4', paddingVertical: 2, paddingHorizontal: 4 },
  soldOutText: { color: '#ffffff', fontSize: 12 },
});
