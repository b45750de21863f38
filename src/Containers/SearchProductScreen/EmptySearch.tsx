/*
 * Shows a centred icon above a translated message, both static apart from the theme's text colour.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CustomIcon } from '../../Components/Atoms/CustomIcon';
import { CustomText } from '../../Components/Atoms/CustomText';
import { useAppSelector } from '../../store/hooks';
import { themeSelector } from '../../store/theme';

/** The search screen with no recent and no suggested terms. */
export function EmptySearch(): React.JSX.Element {
  const { t } = useTranslation();
  const { defaultTheme } = useAppSelector(themeSelector);
  // The testID lets tests tell this empty state from the lists that replace it.
  return (
    <View style={styles.box} testID="empty-search">
      <CustomIcon name="search-text-outline" size={64} color={defaultTheme.text} />
      <CustomText style={styles.text}>{t('product:empty_recent_search')}</CustomText>
    </View>
  );
}

/**
 * The box is placed by a fixed top margin of 150 and does not fill the screen or centre itself
 * vertically.
 */
const styles = StyleSheet.create({
  box: { marginTop: 150, alignItems: 'center' },
  text: { marginTop: 12, fontSize: 14, textAlign: 'center' },
});
