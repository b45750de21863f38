/*
 * Shows a bought line inside the order detail and links it back to its product. The price figures
 * are worked out once per render from the line, then formatted by a shared helper. The link
 * depends on the variant still having a product; without one the line stays readable but cannot be
 * pressed.
 */
import { Image } from 'expo-image';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTrackingEvent } from '../../analytics/useTrackingEvent';
import { CustomText } from '../../Components/Atoms/CustomText';
import { navigate } from '../../navigation/navigationHelpers';
import type { OrderLine } from '../../services/shopify/customerRecords';
import { productNumber } from '../../services/shopify/globalId';
import { useAppSelector } from '../../store/hooks';
import { themeSelector } from '../../store/theme';
import { useCurrency } from '../../utils/useCurrency';
import { IMAGE_NULL } from './OrderItem';
import { amountOf, lineDiscount, nonZero, round2, variantTitle } from './orderFormat';

/** One line of an order with its price, discount and total; a tap opens the product with the line's options. */
export function OrderItemDetail({ line, last }: { line: OrderLine; last: boolean }): React.JSX.Element {
  const { t } = useTranslation();
  const { defaultTheme } = useAppSelector(themeSelector);
  const { formatCurrency } = useCurrency();
  const { trackViewProduct } = useTrackingEvent();
  // Null when the variant is gone, hence the optional reads below: picture, SKU and options each
  // have a fallback, while title, quantity and prices come from the line itself.
  const variant = line.variant;
  // Covers the whole line, not a single piece, so it is not multiplied by the quantity. With an
  // original of 30 and a discount of 10 the rows read 30, 10 and 20; at a discount of 0 the middle
  // row is left out.
  const original = amountOf(line.originalTotalPrice);
  const discount = lineDiscount(line);
  // "Red / L" becomes "Red, L", and "Default Title" becomes an empty text. In that case an empty
  // View takes the left place in the row, because with a single child the space-between layout
  // would move the quantity to the left edge.
  const options = variantTitle(variant?.title);
  // Rounds because the total is a difference of floating-point numbers: 0.3 - 0.1 gives
  // 0.19999999999999998, not 0.2.
  const money = (value: number): string => formatCurrency(round2(value));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={line.title}
      disabled={!variant?.product}
      onPress={() => {
        const product = variant?.product;
        // The disabled flag already stops such a press; this check also lets the code below read
        // the variant without optional access.
        if (!product) return;
        // The selected options go along so that the product page can open on the bought variant
        // and not just on the product.
        navigate('ProductDetailScreen', { handle: product.handle, selectedOptions: variant.selectedOptions });
        // Sends the product's number taken from its global id, such as 1001 from an id ending in
        // Product/1001.
        trackViewProduct({
          product_id: productNumber(product.id),
          product_name: product.title,
          from: { description: 'Order List' },
        });
      }}
      style={[
        styles.line,
        !last && { borderBottomWidth: 1, borderBottomColor: defaultTheme.border_depressed },
      ]}
    >
      <View style={styles.top}>
        <Image
          source={variant?.image?.url ? { uri: variant.image.url } : IMAGE_NULL}
          style={styles.picture}
          contentFit="contain"
        />
        <View style={styles.texts}>
          <CustomText numberOfLines={2}>{line.title}</CustomText>
          {variant?.sku ? (
            <CustomText numberOfLines={1} style={{ color: defaultTheme.text_subdued }}>
              {variant.sku}
            </CustomText>
          ) : null}
          <View style={styles.variantRow}>
            {options ? (
              <CustomText numberOfLines={2} style={styles.options}>
                {options}
              </CustomText>
            ) : (
              <View />
            )}
            <CustomText>{`x ${line.quantity ?? 0}`}</CustomText>
          </View>
        </View>
      </View>
      <View style={styles.row}>
        <CustomText>{t('account:price')}</CustomText>
        <CustomText>{money(original)}</CustomText>
      </View>
      {nonZero(discount) ? (
        <View style={styles.row}>
          <CustomText>{t('account:discount')}</CustomText>
          <CustomText>{`- ${money(discount)}`}</CustomText>
        </View>
      ) : null}
      <View style={styles.row}>
        <CustomText fontWeight={600}>{t('account:total')}</CustomText>
        <CustomText fontWeight={600}>{money(original - discount)}</CustomText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { paddingVertical: 12 },
  top: { flexDirection: 'row', marginBottom: 8 },
  picture: { width: 42, height: 42, marginRight: 12 },
  texts: { flex: 1 },
  variantRow: { flexDirection: 'row', justifyContent: 'space-between' },
  options: { maxWidth: '90%' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
});
