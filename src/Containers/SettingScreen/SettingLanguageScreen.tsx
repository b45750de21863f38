/*
 * Lists the languages by title and marks the stored one. A tap goes two ways: to the translations,
 * which changes the texts, and to the store, from which this screen reads the choice back. The
 * mark therefore follows the store and needs no local state.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../Components/Atoms/CustomText';
import { applyLanguage } from '../../services/appSetting/applyLanguage';
import { brandingSelector } from '../../store/branding';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setLanguage, SettingSelector } from '../../store/setting';
import { themeSelector } from '../../store/theme';
import { sortedLanguages } from './languageList';

/** The six languages; a tap switches every text at once and keeps the choice. */
export function SettingLanguageScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Before any choice this equals no entry's key, so no row is marked, even though the texts
  // already show in some language.
  const { language } = useAppSelector(SettingSelector);
  const { pb_bg_color } = useAppSelector(brandingSelector);
  const { defaultTheme } = useAppSelector(themeSelector);
  // Both steps are needed. Without the first the texts would keep their language; without the
  // second the mark here and the name in the settings menu would stay on the old choice.
  const changeLanguage = (key: string): void => {
    applyLanguage(key);
    dispatch(setLanguage(key));
  };
  return (
    <View style={[styles.screen, { backgroundColor: defaultTheme.background }]}>
      {sortedLanguages().map((entry) => {
        // The keys are compared whole, so a stored 'pt' would not mark the 'pt-PT' row. The result
        // drives both the visible check and the selected state read out by screen readers.
        const chosen = entry.key === language;
        return (
          <Pressable
            key={entry.key}
            accessibilityRole="button"
            accessibilityLabel={entry.title}
            accessibilityState={{ selected: chosen }}
            onPress={() => changeLanguage(entry.key)}
            style={styles.row}
          >
            <CustomText style={{ color: defaultTheme.text }}>{entry.title}</CustomText>
            {chosen ? (
              <CustomText
                testID="language-check"
                style={[styles.check, { color: pb_bg_color || defaultTheme.text }]}
              >
                ✓
              </CustomText>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

export default SettingLanguageScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: {
    height: 53,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#EDEEEF',
  },
  check: { fontSize: 18 },
});
