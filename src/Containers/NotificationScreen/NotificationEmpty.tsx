/*
 * Fills the space below the banner with a centered picture, two texts and a button that navigates
 * to `HomeScreen`. The texts come from the translations, their colors from the theme and the
 * button's colors from the shop's branding. `NotificationScreen` draws it only when the list is an
 * array without entries, not when there is no array at all.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CustomText } from '../../Components/Atoms/CustomText';
import { navigate } from '../../navigation/navigationHelpers';
import { brandingSelector } from '../../store/branding';
import { useAppSelector } from '../../store/hooks';
import { themeSelector } from '../../store/theme';
import { EmptyNotificationPicture } from './pictures';

/** The inbox without entries, with a way back home. */
export function NotificationEmpty(): React.JSX.Element {
  const { t } = useTranslation();
  // The hook follows the window, so the button is measured again after a rotation. A window 390
  // points wide gives a button of 390 - 32 = 358.
  const { width } = useWindowDimensions();
  const { defaultTheme } = useAppSelector(themeSelector);
  const branding = useAppSelector(brandingSelector);
  return (
    <View style={styles.center}>
      <EmptyNotificationPicture size={80} color={defaultTheme.text} />
      <CustomText fontWeight={500} style={[styles.title, { color: defaultTheme.text }]}>
        {t('notifications:empty_notifications')}
      </CustomText>
      <CustomText style={[styles.description, { color: defaultTheme.text_subdued }]}>
        {t('notifications:empty_notifications_descriptions')}
      </CustomText>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigate('HomeScreen')}
        style={[styles.button, { width: width - 32, backgroundColor: branding?.pb_bg_color }]}
      >
        <CustomText fontWeight={500} style={{ color: branding?.pb_text_color }}>
          {t('notifications:empty_notifications_button')}
        </CustomText>
      </Pressable>
    </View>
  );
}

/**
 * The padding of 16 on each side of `center` is what the button's `width - 32` leaves room for, so
 * the two must change together.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  title: { marginTop: 16, fontSize: 16, textAlign: 'center' },
  description: { marginTop: 8, fontSize: 14, textAlign: 'center' },
  button: { marginTop: 24, height: 44, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});
