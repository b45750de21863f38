/*
 * Builds the list's header from the route parameters, the shop's branding and the theme. The
 * search text decides the layout: without it, the title sits beside the back button and the search
 * bar takes a line of its own; with it, the search bar takes the title's place. The filter bar
 * follows on a full line in both cases. Going back first stores the search text, which the search
 * bar reads later.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomText } from '../../../Components/Atoms/CustomText';
import { SearchProductBlock } from '../../../Components/BlockComponents/SearchBlock';
import { HeaderBack } from '../../../Components/HeaderBack';
import { searchaniseIntegration } from '../../../services/product/integration';
import { STORAGE_KEYS } from '../../../services/storageKeys';
import { appSettingSelector } from '../../../store/appSetting';
import { brandingSelector } from '../../../store/branding';
import { useAppSelector } from '../../../store/hooks';
import { themeSelector } from '../../../store/theme';
import { useTransformColor } from '../../../theme/useTransformColor';
import { useListRoute } from '../useListRoute';
import { FilterProduct } from './FilterProduct';

export type HeaderProductProps = {
  /** Shown when the route carries no title of its own. */
  title?: string;
};

/** The product list's header: back, the title or the search text, the search bar and the bar. */
export function HeaderProduct({ title }: HeaderProductProps): React.JSX.Element {
  const navigation = useNavigation();
  const { params } = useListRoute();
  const { darkMode, defaultTheme } = useAppSelector(themeSelector);
  const branding = useAppSelector(brandingSelector);
  // Undefined when the shop has no such integration, and the filter bar then falls back to its
  // Shopify form.
  const integration = searchaniseIntegration(useAppSelector(appSettingSelector).integrations)?.app_code;
  const color = useTransformColor();
  // A missing search text becomes an empty string, so the layout test below and the stored value
  // deal with one kind of empty.
  const searchText = params.searchText ?? '';
  // An empty title counts as missing here: a route title of '' gives way to the title prop, and
  // then to no text.
  const titleText = params.title || title || '';

  // The write is not awaited, so going back does not wait for storage, and a failed write is
  // ignored. An empty search text is stored too, replacing older words.
  const handleGoBack = useCallback(() => {
    // The search bar below shows the listed words when it regains focus.
    void AsyncStorage.setItem(STORAGE_KEYS.searchText, searchText).catch(() => undefined);
  }, [searchText]);

  // The branding colour applies in light mode only; when it is empty or unset the theme's
  // background is used.
  const background = darkMode ? defaultTheme.background : branding.hbb_bg_color || defaultTheme.background;
  return (
    <SafeAreaView edges={['top']} style={[styles.container, { backgroundColor: background }]}>
      <View style={styles.row}>
        <HeaderBack canGoBack={navigation.canGoBack()} onGoBack={handleGoBack} />
        {searchText === '' ? (
          <>
            <CustomText fontWeight={500} numberOfLines={1} style={[styles.title, { color }]}>
              {titleText}
            </CustomText>
            <View style={styles.fullLine}>
              <SearchProductBlock content={searchText} />
            </View>
          </>
        ) : (
          <View style={styles.beside}>
            <SearchProductBlock content={searchText} />
          </View>
        )}
        <View style={styles.barLine}>
          <FilterProduct integration={integration} />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The row wraps, so children 100% wide drop to lines of their own. The title's right margin of 40
 * offsets the back button to keep the text near the centre.
 */
const styles = StyleSheet.create({
  container: {
    width: '100%',
    shadowColor: '#000000',
    shadowOpacity: 0.05,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    zIndex: 1,
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  title: { flex: 1, textAlign: 'center', fontSize: 16, marginRight: 40 },
  fullLine: { width: '100%', marginTop: 8 },
  beside: { width: '90%', marginLeft: 'auto' },
  barLine: { width: '100%' },
});
