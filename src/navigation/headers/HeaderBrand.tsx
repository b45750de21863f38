/*
 * Composes the brand header from HeaderLeft, HeaderTitle and HeaderRight in one row, with an
 * optional SearchBlock beneath. The pieces read the store themselves, so this component passes
 * them nothing. Its own store reads serve the background colour and the question put to
 * showsSearchRow, which weighs the route name, the loading flag and the home page's blocks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import SearchBlock from '../../Components/BlockComponents/SearchBlock';
import { appSettingSelector } from '../../store/appSetting';
import { blocksSettingSelector } from '../../store/blocksSetting';
import { brandingSelector } from '../../store/branding';
import { useAppSelector } from '../../store/hooks';
import { themeSelector } from '../../store/theme';
import { HeaderLeft } from './HeaderLeft';
import { HeaderRight } from './HeaderRight';
import { HeaderTitle } from './HeaderTitle';
import { showsSearchRow } from './searchRow';

/**
 * Without a route name the empty default matches no search tab, so the blocks and the loading flag
 * decide about the search row.
 */
export type HeaderBrandProps = {
  /** The route whose header this is; the search tab always shows the search row. */
  routeName?: string;
};

/** The header of the shop's main screens: menu, name or logo, chat and cart, and the search row. */
export const HeaderBrand = React.memo(function HeaderBrand({
  routeName = '',
}: HeaderBrandProps): React.JSX.Element {
  // The top inset is padding inside the coloured view, so the background also fills the area
  // behind the status bar.
  const insets = useSafeAreaInsets();
  const { hbb_bg_color } = useAppSelector(brandingSelector);
  const { darkMode, defaultTheme } = useAppSelector(themeSelector);
  const { isLoadingApp } = useAppSelector(appSettingSelector);
  // Memoising compares routeName only, but these selectors still redraw the header when the
  // store's values change.
  const blocks = useAppSelector(blocksSettingSelector);
  // The order matters: dark mode ignores the branding, and an empty branding colour ends in white.
  const background = darkMode ? defaultTheme.background : hbb_bg_color || '#FFFFFF';
  return (
    <View style={[styles.header, { backgroundColor: background, paddingTop: insets.top }]}>
      <View style={styles.row}>
        <View style={styles.titleBox} pointerEvents="none">
          <HeaderTitle />
        </View>
        <HeaderLeft />
        <HeaderRight />
      </View>
      {showsSearchRow(routeName, isLoadingApp, blocks) ? <SearchBlock /> : null}
    </View>
  );
});

/**
 * The title box lies outside the row's flow, so space-between pushes only the menu button and the
 * right-hand icons apart. Its 20% side margins leave the title 60% of the width: 240 of 400.
 */
const styles = StyleSheet.create({
  header: {
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
    zIndex: 1,
  },
  row: {
    height: 40,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleBox: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: '20%',
  },
});
