/*
 * Draws a tappable banner, a picture beside one translated line, in colors fixed here rather than
 * taken from the theme. It checks no permission itself: the caller decides when it is shown and
 * what a press does.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { CustomText } from '../../Components/Atoms/CustomText';
import { CircleExclamationPicture } from './pictures';

export type EnableNotificationsAlertProps = { onPress: () => void };

/** The amber banner that invites the shopper to allow notifications. */
export function EnableNotificationsAlert({ onPress }: EnableNotificationsAlertProps): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.banner}>
      <CircleExclamationPicture size={18} color="#202223" />
      <CustomText style={styles.text}>{t('notifications:banner_enable')}</CustomText>
    </Pressable>
  );
}

/**
 * `flex: 1` gives the text the width left beside the picture, so a long translation wraps inside
 * the banner.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F2AD3C',
    paddingVertical: 10,
    paddingHorizontal: 16,
    gap: 10,
  },
  text: { flex: 1, fontSize: 13, color: '#202223' },
});
