/*
 * Renders one order from the route parameters, without a request of its own. Amounts pass from the
 * order through orderTotals and then through money, which makes each figure printable before a Row
 * shows it. The shipping and line sections each keep an open flag in local state, and both start
 * closed, so their contents are not mounted until the first tap. Pressing a product line is
 * handled in OrderItemDetail, while the footer button goes back through the shared navigation
 * helper.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomIcon } from '../../Components/Atoms/CustomIcon';
import { CustomText } from '../../Components/Atoms/CustomText';
import { goBack } from '../../navigation/navigationHelpers';
import type { OrdersStackParamList } from '../../navigation/types';
import type { OrderDetail } from '../../services/shopify/customerRecords';
import { useAppSelector } from '../../store/hooks';
import { themeSelector } from '../../store/theme';
import { useCurrency } from '../../utils/useCurrency';
import { BrandButton } from '../AccountScreen/shared/BrandButton';
import { OrderItemDetail } from './OrderItemDetail';
import { convertDateTime, convertStatus, nonZero, orderTotals, round2, StatusColor } from './orderFormat';

type Props = NativeStackScreenProps<OrdersStackParamList, 'OrderDetailScreen'>;

const BLUE = '#2C6ECB';

/**
 * Lays out a label on the left and a value on the right. The colour touches the value alone, and
 * without one the text keeps its own default; strong and small apply to both sides so that they
 * stay matched.
 */
function Row({
  label,
  value,
  strong,
  small,
  color,
}: {
  label: string;
  value: string;
  strong?: boolean;
  small?: boolean;
  color?: string;
}): React.JSX.Element {
  return (
    <View style={styles.row}>
      <CustomText fontWeight={strong ? 600 : 400} style={small ? styles.small : undefined}>
        {label}
      </CustomText>
      <CustomText
        fontWeight={strong ? 600 : 400}
        style={[styles.value, small ? styles.small : undefined, color ? { color } : null]}
      >
        {value}
      </CustomText>
    </View>
  );
}

/** One order: status, shipping address and lines in sections that open and close, and its totals. */
export function OrderDetailScreen({ route }: Props): React.JSX.Element | null {
  const { t } = useTranslation();
  const { defaultTheme, darkMode } = useAppSelector(themeSelector);
  const { formatCurrency } = useCurrency();
  const insets = useSafeAreaInsets();
  const [shippingOpen, setShippingOpen] = useState(false);
  const [linesOpen, setLinesOpen] = useState(false);
  // The order travels whole in the parameters, so the screen shows it as it was when the card was
  // tapped. The hooks above have to stay before the early return: React needs the same hooks in
  // the same order on each render, with or without an order.
  const order = route.params?.order as OrderDetail | undefined;
  if (!order) return null;
  // For 50 of goods, 10 shipping under a 100 % shipping discount and a refund of 5 on a total
  // price of 50, the rows read 50, 10, free shipping 10, refunded 5 and final price 45.
  const totals = orderTotals(order);
  // A missing amount can arrive as NaN. The list price, discount, shipping and final price rows
  // are drawn regardless, so the guard prints such a figure as 0 instead of passing NaN to the
  // formatter. Rounding comes before formatting.
  const money = (value: number): string => formatCurrency(round2(Number.isFinite(value) ? value : 0));
  // The readable text, not the raw status, is the key into StatusColor below: FULFILLED becomes
  // "Fulfilled" first. A text without an entry keeps the default text colour, so a change of
  // wording in convertStatus also needs its colour key changed.
  const status = convertStatus(order.fulfillmentStatus);
  // Shared by the page behind the cards and by the status badge, so the badge looks cut out of its
  // card.
  const ground = darkMode ? defaultTheme.border_depressed : defaultTheme.selected;
  // May be absent. The name then trims to an empty text, the phone row is dropped and the address
  // row stays empty. The first formatted entry is skipped because the name has its own row: "Ann
  // Lee", "Main 1", "10115 Berlin", "Germany" reads "Main 1, 10115 Berlin, Germany".
  const address = order.shippingAddress;
  // The fallback to an empty list keeps the count in the heading at 0 and lets the section open
  // with nothing in it.
  const lines = order.lineItems?.nodes ?? [];
  // Takes a state setter and returns the press handler for it, so both sections share one
  // behaviour.
  const toggle = (set: (update: (open: boolean) => boolean) => void) => () => {
    // Has to run before the state change, since it animates the next layout only; called
    // afterwards it could miss the opening or closing it is meant for.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The updater form flips the latest value, so two quick taps end where they began.
    set((open) => !open);
  };
  const card = [styles.card, { backgroundColor: defaultTheme.background }];
  // One icon serves both states: it points right when closed and, turned by 90 degrees, down when
  // open.
  const chevron = (open: boolean) => (
    <View style={{ transform: [{ rotate: open ? '90deg' : '0deg' }] }}>
      <CustomIcon name="chevron-right" size={20} color={defaultTheme.text} />
    </View>
  );

  // The scroll view and the footer are siblings, which keeps the button in view while the cards
  // scroll. The title parameter acts as a flag here: 'CANTGOBACK' removes the footer, and any
  // other value, or none, leaves it. Its bottom padding adds 8 to a device inset, so 34 gives 42,
  // and falls back to 40 where the inset is 0.
  return (
    <View style={[styles.screen, { backgroundColor: ground }]}>
      <ScrollView>
        <View style={card}>
          <CustomText fontWeight={600} style={styles.heading}>
            {order.name}
          </CustomText>
          <View style={styles.inline}>
            <CustomIcon name="clock" size={16} color={defaultTheme.text_subdued} />
            <CustomText style={[styles.date, { color: defaultTheme.text_subdued }]}>
              {convertDateTime(order.processedAt)}
            </CustomText>
          </View>
          <View style={[styles.divider, { backgroundColor: defaultTheme.border }]} />
          <View style={styles.row}>
            <CustomText>{t('account:status')}</CustomText>
            <View style={[styles.badge, { backgroundColor: ground }]}>
              <CustomText
                fontWeight={600}
                style={StatusColor[status] ? { color: StatusColor[status] } : undefined}
              >
                {status}
              </CustomText>
            </View>
          </View>
          <View style={styles.row}>
            <View style={styles.inline}>
              <CustomIcon name="credit-card" size={16} color={defaultTheme.text} />
              <CustomText style={styles.date}>{t('account:payment_status')}</CustomText>
            </View>
            <CustomText>{convertStatus(order.financialStatus)}</CustomText>
          </View>
        </View>
        <View style={card}>
          <Pressable accessibilityRole="button" onPress={toggle(setShippingOpen)} style={styles.sectionHead}>
            <CustomText fontWeight={600} style={styles.heading}>
              {t('account:shipping_address')}
            </CustomText>
            {chevron(shippingOpen)}
          </Pressable>
          {shippingOpen ? (
            <View>
              <Row
                label={t('account:full_name')}
                value={`${address?.firstName ?? ''} ${address?.lastName ?? ''}`.trim()}
              />
              {address?.phone ? <Row label={t('account:phone')} value={address.phone} /> : null}
              <Row label={t('account:email')} value={order.email ?? ''} color={BLUE} />
              <Row label={t('account:address')} value={(address?.formatted ?? []).slice(1).join(', ')} />
            </View>
          ) : null}
        </View>
        <View style={card}>
          <Pressable accessibilityRole="button" onPress={toggle(setLinesOpen)} style={styles.sectionHead}>
            <CustomText fontWeight={600} style={styles.heading}>
              {`${t('account:order_items')} (${lines.length})`}
            </CustomText>
            {chevron(linesOpen)}
          </Pressable>
          {linesOpen
            ? lines.map((line, index) => (
                <OrderItemDetail
                  key={`${line.title}-${index}`}
                  line={line}
                  last={index === lines.length - 1}
                />
              ))
            : null}
        </View>
        <View style={card}>
          <CustomText fontWeight={600} style={styles.heading}>
            {t('account:order_total')}
          </CustomText>
          <Row label={t('account:total_price')} value={money(totals.listPrice)} />
          <Row label={t('account:discount')} value={`-${money(totals.discounts)}`} />
          <Row label={t('account:shipping')} value={money(totals.shipping)} />
          {nonZero(totals.freeShipping) ? (
            <Row small label="Free Shipping" value={`- ${money(totals.freeShipping)}`} />
          ) : null}
          {nonZero(totals.tax) ? <Row label={t('account:tax_include')} value={money(totals.tax)} /> : null}
          {nonZero(totals.refunded) ? (
            <Row label={t('account:Refunded')} value={`-${money(totals.refunded)}`} />
          ) : null}
          <View style={[styles.divider, { backgroundColor: defaultTheme.border }]} />
          <Row strong label={t('account:final_price')} value={money(totals.finalPrice)} />
        </View>
      </ScrollView>
      {route.params?.title === 'CANTGOBACK' ? null : (
        <View
          style={[
            styles.footer,
            {
              backgroundColor: defaultTheme.background,
              paddingBottom: insets.bottom > 0 ? insets.bottom + 8 : 40,
            },
          ]}
        >
          <BrandButton label={t('account:button_back_to_order_list')} onPress={goBack} />
        </View>
      )}
    </View>
  );
}

export default OrderDetailScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { padding: 16, marginBottom: 8 },
  heading: { fontSize: 16 },
  inline: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  date: { marginLeft: 6 },
  divider: { height: 1, marginVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  value: { maxWidth: '70%', textAlign: 'right' },
  small: { fontSize: 12 },
  badge: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  sectionHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  footer: {
    paddingHorizontal: 16,
    paddingTop: 8,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 4,
  },
});
