import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import { navigate } from '../../../navigation/navigationHelpers';
import { isAndroid, isIOS } from '../../../platform/detection';
import { STORAGE_KEYS } from '../../../services/storageKeys';
import { useAppDispatch } from '../../../store/hooks';
import { themeSelector } from '../../../store/theme';
import { addUserProductSearchList } from '../../../store/userProductSearch';
import { useCustomFont } from '../../../theme/useCustomFont';
import { CustomIcon } from '../../Atoms/CustomIcon';
import { CustomText } from '../../Atoms/CustomText';

const SEARCH_TEXT_KEY = STORAGE_KEYS.searchText;
const APPLY_DELAY_MS = 2000;
const CLEAR_MARK = require('./assets/clear.png');

export type SearchProductBlockProps = {
  /** Text the bar shows in place of the placeholder. */
  content?: string;
};

/** The shop's search bar: a field on the search screen, elsewhere a bar that opens it. */
export function SearchProductBlock({ content }: SearchProductBlockProps): React.JSX.Element {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const { darkMode, defaultTheme } = useSelector(themeSelector);
  const { customFont } = useCustomFont();
  const routeSearchText = (route.params as { searchText?: unknown } | undefined)?.searchText;
  const paramText = typeof routeSearchText === 'string' ? routeSearchText : '';
  const [text, setText] = useState(paramText);
  const [followed, setFollowed] = useState(paramText);
  const isField = route.name === 'SearchProductScreen';

  // The field follows the screen's parameter whenever it changes.
  if (followed !== paramText) {
    setFollowed(paramText);
    setText(paramText);
  }

  useEffect(() => {
    if (text === '') return undefined;
    const timer = setTimeout(
      () => navigation.dispatch({ ...CommonActions.setParams({ searchText: text }), source: route.key }),
      APPLY_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [text, navigation, route.key]);

  useFocusEffect(
    useCallback(() => {
      let active = true;
      void AsyncStorage.getItem(SEARCH_TEXT_KEY).then((stored) => {
        if (active && stored) setText(stored);
      });
      // Losing focus while the screen stays open removes the key; a closing screen leaves it for the one below.
      const unsubscribe = navigation.addListener('blur', () => {
        const stillOpen = navigation.getState()?.routes.some((open) => open.key === route.key) ?? true;
        if (stillOpen) void AsyncStorage.removeItem(SEARCH_TEXT_KEY);
      });
      return () => {
        active = false;
        unsubscribe();
      };
    }, [navigation, route.key]),
  );

  const handleSubmit = (): void => {
    const trimmed = text.trim();
    if (trimmed === '') {
      navigate('ProductScreen', { reverse: true });
      return;
    }
    setText(trimmed);
    dispatch(addUserProductSearchList(trimmed));
    navigate('ProductScreen', { searchText: trimmed });
  };

  const background = darkMode ? '#363839' : '#F6F6F7';
  const iconColor = darkMode ? defaultTheme.text_disabled : defaultTheme.text;

  if (isField) {
    return (
      <View style={[styles.fieldBox, { backgroundColor: background }]}>
        <TextInput
          testID="search-field"
          value={text}
          onChangeText={setText}
          onSubmitEditing={handleSubmit}
          autoFocus
          autoCorrect={false}
          returnKeyType="search"
          keyboardType={isIOS ? 'web-search' : 'default'}
          placeholder={t('home:blocks_searchbar_placeholder')}
          placeholderTextColor={defaultTheme.text_disabled}
          style={[
            customFont(400),
            styles.field,
            { color: defaultTheme.text, backgroundColor: background },
            isAndroid ? styles.androidField : null,
          ]}
        />
        <View pointerEvents="none" style={styles.magnifier}>
          <CustomIcon name="search-outline" size={18} color={iconColor} />
        </View>
        {text !== '' ? (
          <Pressable
            testID="search-clear"
            accessibilityRole="button"
            accessibilityLabel={t('product:label_clear_search')}
            onPress={() => setText('')}
            style={styles.clear}
          >
            <Image source={CLEAR_MARK} accessibilityLabel="" style={styles.clearMark} />
          </Pressable>
        ) : null}
      </View>
    );
  }

  const shown = content ? content : t('home:blocks_searchbar_placeholder');
  return (
    <Pressable
      testID="search-bar"
      accessibilityRole="search"
      onPress={() => navigate('SearchProductScreen', { searchText: text })}
      style={[styles.bar, { backgroundColor: background }]}
    >
      <View pointerEvents="none" style={styles.row}>
        <View style={isAndroid ? styles.raised : null}>
          <CustomIcon name="search-outline" size={18} color={iconColor} />
        </View>
        <CustomText
          fontWeight={400}
          numberOfLines={1}
          style={[styles.barText, { color: content ? defaultTheme.text : defaultTheme.text_disabled }]}
        >
          {shown}
        </CustomText>
      </View>
    </Pressable>
  );
}

export default SearchProductBlock;

const styles = StyleSheet.create({
  fieldBox: { width: '100%', height: 37, justifyContent: 'center' },
  field: { width: '100%', height: 37, fontSize: 14, paddingLeft: 37, paddingRight: 32 },
  androidField: { paddingBottom: 8 },
  magnifier: { position: 'absolute', left: 12, top: 0, bottom: 0, justifyContent: 'center' },
  clear: { position: 'absolute', right: 0, top: 0, bottom: 0, padding: 10, justifyContent: 'center' },
  clearMark: { width: 16, height: 16 },
  bar: { width: '100%', height: 37, justifyContent: 'center', paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  raised: { marginTop: -1 },
  barText: { flex: 1, fontSize: 14, opacity: 0.7, paddingVertical: 5, marginLeft: 8 },
});
