/*
 * Shows one full-width button coloured from the shop's branding, on a bar coloured from the theme.
 * The handler decides the state: when `onPress` is undefined, the button is dimmed, ignores
 * presses and is announced as disabled.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../Components/Atoms/CustomText';
import { brandingSelector } from '../../../store/branding';
import { useAppSelector } from '../../../store/hooks';
import { themeSelector } from '../../../store/theme';

/** The "Write a review" bar fixed under the list; disabled without a product to review. */
export function WriteReviewBar({ onPress }: { onPress: (() => void) | undefined }): React.JSX.Element {
  const { t } = useTranslation();
  // Branding colours may be empty, in which case the button falls back to white text on black.
  const { pb_bg_color, pb_text_color } = useAppSelector(brandingSelector);
  const { defaultTheme } = useAppSelector(themeSelector);
  return (
    <View style={[styles.bar, { backgroundColor: defaultTheme.background }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !onPress }}
        disabled={!onPress}
        onPress={onPress}
        style={[styles.button, { backgroundColor: pb_bg_color || '#000' }, !onPress && styles.dimmed]}
      >
        <CustomText fontWeight={500} style={{ color: pb_text_color || '#fff' }}>
          {t('product:button_write_review')}
        </CustomText>
      </Pressable>
    </View>
  );
}

/**
 * The shadow offset is negative so that the shadow falls upward onto the list. `elevation` is
 * there for Android, where the iOS-style shadow offset and radius have no effect.
 */
const styles = StyleSheet.create({
  bar: {
    paddingTop: 8,
    paddingBottom: 40,
    paddingHorizontal: 16,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  button: { height: 38, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.4 },
});
