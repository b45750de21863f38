/*
 * Combines search suggestions, suggested products and stored recent searches into one scrollable
 * screen. The typed text lives in the route's `searchText` param, not in local state; from there
 * it drives useSuggestions and useSearchProduct. Choosing a suggested or a recent term runs the
 * same handler, which updates the param, opens the product results and records the term in the
 * store. The recent list is read from that store, so additions and removals show up without
 * further wiring.
 */
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { navigate } from '../../navigation/navigationHelpers';
import type { RootStackParamList } from '../../navigation/types';
import { KeyboardAvoiding } from '../../platform/keyboard';
import { useProductSearchanise } from '../../services/product/useProductSearchanise';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { themeSelector } from '../../store/theme';
import {
  addUserProductSearchList,
  removeUserProductSearch,
  userProductSearchSelector,
} from '../../store/userProductSearch';
import { EmptySearch } from './EmptySearch';
import { ProductsSuggestion } from './ProductsSuggestion';
import { SearchTextList } from './SearchTextList';
import { useSearchProduct } from './useSearchProduct';
import { useSuggestions } from './useSuggestions';

/** Where the shopper types a search: suggestions while typing, and the recent searches. */
export function SearchProductScreen(): React.JSX.Element {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'SearchProductScreen'>>();
  // The params may be absent when the screen is opened without a search; the empty text then also
  // hides the popular suggestions.
  const searchText = route.params?.searchText ?? '';
  const { defaultTheme } = useAppSelector(themeSelector);
  const recent = useAppSelector(userProductSearchSelector).userProductSearchList;
  const { getSuggestionProduct } = useProductSearchanise();
  const { terms, productIds } = useSuggestions(searchText, getSuggestionProduct);
  const { handleUserSearch } = useSearchProduct(searchText);

  // Shared by both term lists, so a chosen suggestion is also recorded as a recent search.
  const handleOnPressRecentSearch = useCallback(
    (term: string) => {
      // `source` aims the change at this screen's own route by its key, whichever route has focus.
      // The chosen term thus replaces the typed text here, and the shopper finds it on coming
      // back: after typing "sho" and choosing "shoes", the param is "shoes".
      navigation.dispatch({ ...CommonActions.setParams({ searchText: term }), source: route.key });
      navigate('ProductScreen', { searchText: term });
      dispatch(addUserProductSearchList(term));
    },
    [dispatch, navigation, route.key],
  );
  // Removal touches just the stored list; the current search text and its suggestions stay as they
  // are.
  const handleRemoveRecentSearch = useCallback(
    (term: string) => dispatch(removeUserProductSearch(term)),
    [dispatch],
  );

  // One non-empty list is enough for the scroll view, so a single recent search shows even when
  // there are no suggestions. The scroll view's "handled" setting lets a tap on a term work while
  // the keyboard is open, instead of being spent on closing it.
  const hasTerms = recent.length > 0 || terms.length > 0;
  return (
    // A tap on a free part of the screen closes the keyboard.
    <Pressable onPress={Keyboard.dismiss} accessible={false} style={styles.screen}>
      <KeyboardAvoiding style={[styles.screen, { backgroundColor: defaultTheme.background }]}>
        {hasTerms ? (
          <ScrollView keyboardShouldPersistTaps="handled">
            {terms.length > 0 && searchText !== '' ? (
              <View style={[styles.suggested, { borderBottomColor: defaultTheme.border }]}>
                <SearchTextList
                  data={terms}
                  title={t('product:popular_suggestions')}
                  icon="search-outline"
                  removable={false}
                  highlight={searchText}
                  onPressItem={handleOnPressRecentSearch}
                  testID="popular-suggestions"
                />
              </View>
            ) : null}
            <ProductsSuggestion product_ids={productIds} onPressRightButton={handleUserSearch} />
            <SearchTextList
              data={recent}
              title={t('product:recent_search')}
              onPressItem={handleOnPressRecentSearch}
              onRemoveItem={handleRemoveRecentSearch}
              testID="recent-searches"
            />
          </ScrollView>
        ) : (
          <EmptySearch />
        )}
      </KeyboardAvoiding>
    </Pressable>
  );
}

export default SearchProductScreen;

/**
 * `screen` is used on both the Pressable and the keyboard wrapper; each needs `flex: 1` for the
 * content to fill the height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  suggested: { paddingBottom: 8, borderBottomWidth: StyleSheet.hairlineWidth },
});
