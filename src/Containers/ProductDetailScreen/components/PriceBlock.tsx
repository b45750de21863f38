/*
 * Shows a product's title and price line. It does no price arithmetic: the struck price and the
 * badge are both derived from the one figures object, so they cannot refer to different variants,
 * and amounts are formatted as currency only when drawn.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../Components/Atoms/CustomText';
import { brandingSelector } from '../../../store/branding';
import { useAppSelector } from '../../../store/hooks';
import { themeSelector } from '../../../store/theme';
import { useCurrency } from '../../../utils/useCurrency';
import { discountBadge, shownCompareAt, type PriceFigures } from '../logic/variantChoice';

export type PriceBlockProps = { title: string; figures: PriceFigures };

/** The title, then the price, the struck compare-at price and the discount badge. */
export function PriceBlock({ title, figures }: PriceBlockProps): React.JSX.Element {
  const { formatCurrency } = useCurrency();
  const { defaultTheme } = useAppSelector(themeSelector);
  const { lb_bg_color, lb_text_color } = useAppSelector(brandingSelector);
  // Undefined means there is nothing to strike, hence the explicit comparison below. The two parts
  // are independent: a price of 0 against 100 shows the struck 100 without a badge, while 80
  // against 100 shows both 100 and -20%.
  const struck = shownCompareAt(figures);
  const badge = discountBadge(figures);
  return (
    <View style={styles.block}>
      <CustomText fontWeight={500} numberOfLines={2} style={styles.title}>
        {title}
      </CustomText>
      <View style={styles.row}>
        <CustomText fontWeight={700} testID="detail-price">
          {formatCurrency(figures.price)}
        </CustomText>
        {struck !== undefined ? (
          <CustomText
            testID="detail-compare-at"
            style={[styles.struck, { color: defaultTheme.text_disabled }]}
          >
            {formatCurrency(struck)}
          </CustomText>
        ) : null}
        {badge ? (
          <View style={[styles.badge, { backgroundColor: lb_bg_color }]}>
            <CustomText numberOfLines={1} style={[styles.badgeText, { color: lb_text_color }]}>
              {badge}
            </CustomText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The badge has a fixed width of 45 and a single line, so a much longer text would be cut off.
 */
const styles = StyleSheet.create({
  block: { padding: 16 },
  title: { fontSize: 16 },
  row: { marginTop: 10, minHeight: 20, flexDirection: 'row', alignItems: 'center' },
  struck: { marginLeft: 12, textDecorationLine: 'line-through' },
  badge: { marginLeft: 12, width: 45, alignItems: 'center' },
  badgeText: { fontSize: 12, textAlign: 'center' },
});
