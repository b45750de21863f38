/*
 * Draws the header row of a product block: the title on the left, a link to the matching products
 * on the right. The title takes the remaining width and is cut with an ellipsis, so the link stays
 * visible beside a long one. Colours come from the theme and branding held in the store, and a
 * press goes to ProductScreen through the shared navigate helper.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { navigate } from '../../../navigation/navigationHelpers';
import { isAndroid } from '../../../platform/detection';
import { brandingSelector } from '../../../store/branding';
import { themeSelector } from '../../../store/theme';
import { CustomText } from '../../Atoms/CustomText';

export type TitleBlockProps = {
  /** The title; null draws no row. */
  block_title: string | null;
  /** The collection's global id or handle, handed unchanged to the product list. */
  collection_id: string;
};

/** A product block's title with its "View all" link to the collection's products. */
export function TitleBlock({ block_title, collection_id }: TitleBlockProps): React.JSX.Element | null {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { defaultTheme } = useSelector(themeSelector);
  const branding = useSelector(brandingSelector);
  // Comes after the hooks, since React needs the same hooks in the same order on each render. Only
  // null drops the row; an empty title still draws the link.
  if (block_title === null) return null;

  const handleViewAll = (): void => {
    // An empty id opens the screen with no parameters, so no collection is passed on.
    if (collection_id === '') navigate('ProductScreen');
    else
      navigate('ProductScreen', {
        collectionHandle: collection_id,
        searchText: '',
        reverse: true,
      });
  };

  // The 32 leaves 16 on each side of the centred row: a 390 wide window gives a row of 358.
  return (
    <View style={[styles.row, { width: width - 32 }]}>
      <CustomText
        fontWeight={500}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.title, { color: defaultTheme.text }]}
      >
        {block_title}
      </CustomText>
      <Pressable testID="view-all" accessibilityRole="link" onPress={handleViewAll} style={styles.link}>
        <CustomText fontWeight={isAndroid ? 500 : 400} style={{ color: branding?.pb_bg_color }}>
          {t('product:button_view_all')}
        </CustomText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginBottom: 16 },
  title: { flex: 1, fontSize: 14, marginRight: 20 },
  link: { height: 23, justifyContent: 'center' },
});
