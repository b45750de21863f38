/*
 * Draws an order as a pressable card and opens its detail on a tap. The texts come from the
 * orderFormat helpers, the colours from the theme in the store and the price format from the
 * currency hook. The card keeps no state: what it shows follows from the order passed in, and the
 * same order object is handed on to the detail screen.
 */
import { Image } from 'expo-image';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTrackingEvent } from '../../analytics/useTrackingEvent';
import { CustomIcon } from '../../Components/Atoms/CustomIcon';
import { CustomText } from '../../Components/Atoms/CustomText';
import { navigate } from '../../navigation/navigationHelpers';
import type { OrderDetail } from '../../services/shopify/customerRecords';
import { useAppSelector } from '../../store/hooks';
import { themeSelector } from '../../store/theme';
import { useCurrency } from '../../utils/useCurrency';
import { cardFinalPrice, convertDateTime, convertStatus, orderNumber, StatusColor } from './orderFormat';

/**
 * Shown where a line has no picture. It is exported because OrderItemDetail uses the same image,
 * so replacing it changes both the card and the detail lines.
 */
export const IMAGE_NULL = require('../../Assets/Images/splash-img.png');

/** One order of the list: name, status, lines, date and final price. */
export function OrderItem({ order, last }: { order: OrderDetail; last: boolean }): React.JSX.Element {
  const { t } = useTranslation();
  const { defaultTheme, darkMode } = useAppSelector(themeSelector);
  const { formatCurrency } = useCurrency();
  const { trackViewOrder } = useTrackingEvent();
  // Joined into one text of at most two rows, with a comma after each line but the last. The key
  // adds the index to the title, since two lines of an order can share a title. The count here is
  // currentQuantity, with 0 when absent, whereas the detail screen prints quantity.
  const lines = order.lineItems?.nodes ?? [];
  // The first line alone decides the picture. If it has no variant or image, the card falls back
  // to IMAGE_NULL even when a later line has one.
  const picture = lines[0]?.variant?.image?.url;
  // Converted before the colour lookup, because StatusColor is keyed by the readable text. An
  // order without a status gives an empty text.
  const status = convertStatus(order.fulfillmentStatus);
  // Matches the list's background in both modes, so the badge stands out from the card by the same
  // shade as the gaps between cards.
  const chip = darkMode ? defaultTheme.border_depressed : defaultTheme.selected;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={order.name}
      onPress={() => {
        // The event takes the bare number, not the global id: an id ending in Order/5101?key=abc
        // is reported as 5101.
        trackViewOrder({ order_id: orderNumber(order.id) });
        // Names the stack first and the screen inside it second, so the call works from outside
        // the orders stack too. The detail screen does not load anything by id, so the whole order
        // has to go along.
        navigate('OrdersScreen', { screen: 'OrderDetailScreen', params: { order } });
      }}
      style={[styles.card, { backgroundColor: defaultTheme.background }, !last && styles.gap]}
    >
      <View style={styles.head}>
        <CustomText fontWeight={500} style={styles.name}>
          {order.name}
        </CustomText>
        <View style={[styles.badge, { backgroundColor: chip }]}>
          <CustomText
            fontWeight={600}
            style={[styles.badgeText, StatusColor[status] ? { color: StatusColor[status] } : null]}
          >
            {status}
          </CustomText>
        </View>
      </View>
      <View
        style={[
          styles.body,
          { borderBottomColor: darkMode ? defaultTheme.border_depressed : defaultTheme.border },
        ]}
      >
        <Image source={picture ? { uri: picture } : IMAGE_NULL} style={styles.picture} contentFit="contain" />
        <CustomText numberOfLines={2} style={styles.lines}>
          {lines.map((line, index) => (
            <CustomText key={`${line.title}-${index}`}>
              {line.title}{' '}
              <CustomText
                style={{ color: defaultTheme.text_subdued }}
              >{` x${line.currentQuantity ?? 0}`}</CustomText>
              {index < lines.length - 1 ? ', ' : ''}
            </CustomText>
          ))}
        </CustomText>
      </View>
      <View style={styles.row}>
        <CustomIcon name="clock" size={16} color={defaultTheme.text_subdued} />
        <CustomText style={styles.label}>{t('account:placed_on')}</CustomText>
        <CustomText>{convertDateTime(order.processedAt)}</CustomText>
      </View>
      <View style={styles.row}>
        <CustomIcon name="file-invoice-dollar" size={16} color={defaultTheme.text_subdued} />
        <CustomText style={styles.label}>{t('account:final_price')}</CustomText>
        <CustomText fontWeight={600}>{formatCurrency(cardFinalPrice(order))}</CustomText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16 },
  gap: { marginBottom: 8 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  name: { fontSize: 14 },
  badge: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { fontSize: 12 },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 12,
    borderBottomWidth: 1,
    marginBottom: 12,
  },
  picture: { width: 42, height: 42, marginRight: 12 },
  lines: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  label: { flex: 1, marginLeft: 8 },
});
