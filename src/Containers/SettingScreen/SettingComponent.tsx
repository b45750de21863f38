/*
 * Draws one pressable row per option, with the translated title on the left and the current
 * language's name and a chevron on the right. The options come from the parent, the language from
 * the store, so a choice made on another screen shows here without any prop passing. A press
 * navigates to the option's page.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomIcon } from '../../Components/Atoms/CustomIcon';
import { CustomText } from '../../Components/Atoms/CustomText';
import { navigate } from '../../navigation/navigationHelpers';
import { useAppSelector } from '../../store/hooks';
import { SettingSelector } from '../../store/setting';
import { themeSelector } from '../../store/theme';
import { languageTitle } from './languageList';

/**
 * `title` is a translation key, not shown text. It is also the row's React key, so it must be
 * unique within the list. `redirect_page` is the route name handed to `navigate`.
 */
export type SettingOption = { title: string; redirect_page: string };

/** The settings menu's option rows, each with the chosen language's name. */
export function SettingComponent({ settingOptions }: { settingOptions: SettingOption[] }): React.JSX.Element {
  const { t } = useTranslation();
  const { defaultTheme } = useAppSelector(themeSelector);
  // Stays falsy until a language has been chosen, and the row then shows an empty name. A key that
  // is not in the language table gives an empty name too.
  const { language } = useAppSelector(SettingSelector);
  return (
    <View style={[styles.block, { borderBottomColor: defaultTheme.selected }]}>
      {settingOptions.map((option) => (
        <Pressable
          key={option.title}
          accessibilityRole="button"
          accessibilityLabel={t(option.title)}
          onPress={() => navigate(option.redirect_page)}
          style={styles.row}
        >
          <CustomText>{t(option.title)}</CustomText>
          <View style={styles.right}>
            <CustomText style={{ color: defaultTheme.text_subdued }}>
              {language ? languageTitle(language) : ''}
            </CustomText>
            <CustomIcon name="chevron-right" size={17} color={defaultTheme.text_subdued} />
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderBottomWidth: 8 },
  row: {
    height: 53,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
