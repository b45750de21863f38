/*
 * Draws a labelled quantity with a button on each side and, when a count is given, a low-stock
 * line beneath. The row keeps no state of its own: the quantity arrives as text, a press turns it
 * into a number, moves it by one and hands new text to `setQuantity`. What is shown changes only
 * when the parent passes the new text back in. The floor is kept here by disabling the minus
 * button, while plus is blocked only by the sold-out flag.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../Components/Atoms/CustomText';
import { useAppSelector } from '../../../store/hooks';
import { themeSelector } from '../../../store/theme';

export type QuantityRowProps = {
  /**
   * Shown exactly as passed in; only the buttons work from the number parsed out of it.
   */
  quantity: string;
  setQuantity: (next: string) => void;
  /**
   * Blocks plus alone: a sold-out item can still be counted down while the quantity is above 1.
   */
  soldOut: boolean;
  /** Option rows stand above: a line separates them. */
  withTopBorder: boolean;
  /** "Only n left in stock" under the row, when the chosen variant runs low. */
  lowStock: number | undefined;
};

/** The quantity with its minus and plus buttons; it never goes below 1 and has no upper bound. */
export function QuantityRow({
  quantity,
  setQuantity,
  soldOut,
  withTopBorder,
  lowStock,
}: QuantityRowProps): React.JSX.Element {
  const { t } = useTranslation();
  const { defaultTheme } = useAppSelector(themeSelector);
  // Text that does not begin with a number parses to NaN, which `|| 0` turns into 0, so plus then
  // sends "1" instead of "NaN".
  const count = Number.parseInt(quantity, 10) || 0;
  // At 2 the minus button still works and sends "1"; at 1 it is disabled, as it is for unreadable
  // text, which counts as 0.
  const minusDisabled = count <= 1;
  const step = (delta: number): void => setQuantity(String(count + delta));
  return (
    <View style={[styles.block, withTopBorder && { borderTopWidth: 1, borderTopColor: defaultTheme.border }]}>
      <View style={styles.row}>
        <CustomText>{t('product:quantity')}</CustomText>
        <View style={styles.stepper}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Decrease quantity"
            accessibilityState={{ disabled: minusDisabled }}
            disabled={minusDisabled}
            onPress={() => step(-1)}
            style={styles.button}
          >
            <CustomText style={{ color: minusDisabled ? defaultTheme.text_disabled : defaultTheme.text }}>
              −
            </CustomText>
          </Pressable>
          <View style={styles.box}>
            <CustomText testID="quantity">{quantity}</CustomText>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Increase quantity"
            accessibilityState={{ disabled: soldOut }}
            disabled={soldOut}
            onPress={() => step(1)}
            style={styles.button}
          >
            <CustomText style={{ color: soldOut ? defaultTheme.text_disabled : defaultTheme.text }}>
              +
            </CustomText>
          </Pressable>
        </View>
      </View>
      {lowStock !== undefined ? (
        <CustomText style={styles.lowStock}>{t('product:left_in_stock', { number: lowStock })}</CustomText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  stepper: { flexDirection: 'row', height: 36, alignItems: 'center' },
  button: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  box: { width: 62, alignItems: 'center' },
  lowStock: { marginTop: 8, color: '#DE9731' },
});
