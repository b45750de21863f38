/*
 * Shows the settings options above a row with the app's version. The version name is read while
 * rendering, but the build label arrives later from the update hook, which starts its check when
 * this screen mounts. The row therefore first shows the plain version and gains the label in a
 * later render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../Components/Atoms/CustomText';
import { appVersionName } from '../../platform/updates';
import { useAppSelector } from '../../store/hooks';
import { themeSelector } from '../../store/theme';
import { SettingComponent, type SettingOption } from './SettingComponent';
import { useUpdateApp } from './useUpdateApp';

/**
 * The title carries its translation namespace before the colon, and the page must be a route of
 * the settings stack.
 */
const settingOptions: SettingOption[] = [
  { title: 'account:language', redirect_page: 'SettingLanguageScreen' },
];

/** The version name, a blank, and " (build <label>)" when an update with a label runs. */
export const versionText = (version: string, label?: string): string =>
  `${version} ${label ? ` (build ${label})` : ''}`;

/** The settings menu: the language row and the app's version. */
export function SettingMenuScreen(): React.JSX.Element {
  const { defaultTheme } = useAppSelector(themeSelector);
  // `metadata` is undefined until the check has succeeded and stays so after a failed one;
  // `versionText` then leaves out the build part.
  const { metadata } = useUpdateApp();
  return (
    <View style={[styles.screen, { backgroundColor: defaultTheme.background }]}>
      <SettingComponent settingOptions={settingOptions} />
      <View style={styles.row}>
        <CustomText>Version</CustomText>
        <CustomText style={{ color: defaultTheme.text_disabled }}>
          {versionText(appVersionName(), metadata?.label)}
        </CustomText>
      </View>
    </View>
  );
}

export default SettingMenuScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: {
    height: 53,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
});
