/*
 * Draws the bar with the add-to-cart button, coloured from the store's theme and branding. It
 * holds no state: the owner decides whether a press is possible and what it does.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomText } from '../../../Components/Atoms/CustomText';
import { brandingSelector } from '../../../store/branding';
import { useAppSelector } from '../../../store/hooks';
import { themeSelector } from '../../../store/theme';

/**
 * The two flags are independent: soldOut only picks the label, while disabled blocks the press,
 * dims the button and is announced to screen readers. A caller that wants a sold-out button to be
 * inert must set both.
 */
export type AddToCartBarProps = { disabled: boolean; soldOut: boolean; onPress: () => void };

/** The bar fixed under the page with the add-to-cart button. */
export function AddToCartBar({ disabled, soldOut, onPress }: AddToCartBarProps): React.JSX.Element {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { pb_bg_color, pb_text_color } = useAppSelector(brandingSelector);
  const { defaultTheme } = useAppSelector(themeSelector);
  // With a bottom inset the padding is the inset plus 12, so 34 gives 46; without one it is a flat
  // 40.
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: defaultTheme.background, paddingBottom: insets.bottom ? insets.bottom + 12 : 40 },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[styles.button, { backgroundColor: pb_bg_color }, disabled && styles.dimmed]}
      >
        <CustomText fontWeight={600} style={{ color: pb_text_color }}>
          {soldOut ? t('product:button_out_of_stock') : t('product:button_add_to_cart')}
        </CustomText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 16,
    paddingTop: 8,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  button: { height: 44, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.3 },
});
