/*
 * Fills the place of a product list that has nothing in it, with one of two faces picked by the
 * search text. With a search text it shows an icon, a title and a hint; without one it shows a
 * picture and a single line. The text itself is never displayed, it only decides between the two.
 */
import { Image } from 'expo-image';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NO_CREATED_PRODUCT_IMAGE } from '../../Components/Atoms/assets/images';
import { CustomIcon } from '../../Components/Atoms/CustomIcon';
import { CustomText } from '../../Components/Atoms/CustomText';
import { useAppSelector } from '../../store/hooks';
import { themeSelector } from '../../store/theme';

/**
 * Leave it out for a list that did not come from a search.
 */
export type EmptyProductProps = { searchText?: string };

/** The list's face when nothing is listed: a search without result, or an empty collection. */
export function EmptyProduct({ searchText }: EmptyProductProps): React.JSX.Element {
  // Both hooks run ahead of the branch, since React needs the same hooks in the same order on each
  // render, whichever face is returned.
  const { t } = useTranslation();
  const { defaultTheme } = useAppSelector(themeSelector);
  // A truthiness test, so an empty search text counts as no search and falls through to the
  // picture.
  if (searchText) {
    return (
      <View style={styles.box} testID="empty-product">
        <CustomIcon name="search-text-outline" size={64} color={defaultTheme.text_disabled} />
        <CustomText fontWeight={600} style={styles.title}>
          {t('product:empty_search_no_result')}
        </CustomText>
        <CustomText fontWeight={400} style={[styles.description, { color: defaultTheme.text_disabled }]}>
          {t('product:empty_search_no_result_description')}
        </CustomText>
      </View>
    );
  }
  // Shares its test id with the search face, so a test has to tell the two apart by their content.
  return (
    <View style={styles.box} testID="empty-product">
      <Image source={NO_CREATED_PRODUCT_IMAGE} contentFit="contain" style={styles.picture} />
      <CustomText fontWeight={400} style={styles.description}>
        {t('home:blocks_grid_empty')}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  picture: { width: 80, height: 80 },
  title: { fontSize: 16, marginTop: 12, textAlign: 'center' },
  description: { fontSize: 14, marginTop: 8, textAlign: 'center' },
});
