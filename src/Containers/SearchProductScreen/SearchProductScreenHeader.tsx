/*
 * Draws the top bar of the search route: a back button on the left and the search field taking
 * most of the row. Colours come from the theme and branding held in the store, and the safe-area
 * inset is added to the top padding so the row clears the status bar or notch. Going back runs
 * through the shared navigation helper, so the component needs no navigation prop.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomIcon } from '../../Components/Atoms/CustomIcon';
import { SearchProductBlock } from '../../Components/BlockComponents/SearchBlock';
import { goBack } from '../../navigation/navigationHelpers';
import { brandingSelector } from '../../store/branding';
import { useAppSelector } from '../../store/hooks';
import { themeSelector } from '../../store/theme';
import { useTransformColor } from '../../theme/useTransformColor';

/** The search route's header: back, then the search field. */
export function SearchProductScreenHeader(): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const { darkMode, defaultTheme } = useAppSelector(themeSelector);
  const branding = useAppSelector(brandingSelector);
  const color = useTransformColor(branding.hbb_bg_color);
  // Dark mode takes the theme's background whatever the branding holds. In light mode the brand
  // colour wins, and `||` falls through to the theme for any falsy value, not just null or
  // undefined.
  const background = darkMode ? defaultTheme.background : branding.hbb_bg_color || defaultTheme.background;
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 8, backgroundColor: background }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} onPress={goBack}>
        <CustomIcon name="chevron-left" size={24} color={color} />
      </Pressable>
      <View style={styles.field}>
        <SearchProductBlock />
      </View>
    </View>
  );
}

export default SearchProductScreenHeader;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 8 },
  field: { width: '90%', marginLeft: 'auto' },
});
