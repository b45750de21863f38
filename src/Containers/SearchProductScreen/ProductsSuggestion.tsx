/*
 * Turns a list of product ids into a horizontal row of product cards. An effect fetches the
 * products when the ids change and stores the nodes found, and the render draws nothing until
 * there is at least one. A counter in a ref ties each answer to its request, so a slow answer
 * cannot replace a newer one. "View all" is left to the parent through `onPressRightButton`.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { CustomIcon } from '../../Components/Atoms/CustomIcon';
import { CustomText } from '../../Components/Atoms/CustomText';
import { ProductItem } from '../../Components/Atoms/ProductItem';
import { useLazyFetchProductByIdsQuery, type Product } from '../../services/shopify/products';
import { useAppSelector } from '../../store/hooks';
import { themeSelector } from '../../store/theme';

export type ProductsSuggestionProps = {
  product_ids: readonly string[];
  onPressRightButton: () => void;
};

const ACCENT = '#323470';
const keyOf = (product: Product): string => product.id;
/**
 * `styles` is declared further down, which works because this body runs at render time, after the
 * module has loaded.
 */
const Gap = (): React.JSX.Element => <View style={styles.gap} />;

/** The suggested products in a row of cards, with "View all". */
export function ProductsSuggestion({
  product_ids,
  onPressRightButton,
}: ProductsSuggestionProps): React.JSX.Element | null {
  const { t } = useTranslation();
  const { defaultTheme } = useAppSelector(themeSelector);
  const [fetchProductByIds] = useLazyFetchProductByIdsQuery();
  const [products, setProducts] = useState<Product[]>([]);
  const asked = useRef(0);
  // The effect depends on this text and not on the array, so a parent passing a new array with the
  // same ids causes no new fetch. The ids must not contain commas, as the text is split again
  // below.
  const idsKey = product_ids.join(',');

  useEffect(() => {
    // Splitting an empty text gives one empty id, not an empty list, hence the separate case.
    const ids = idsKey === '' ? [] : idsKey.split(',');
    // Raised before the empty check, so clearing the ids also outdates a read under way. If read 1
    // is pending when the ids change, the counter becomes 2 and answer 1 is dropped.
    const token = ++asked.current;
    if (ids.length === 0) return;
    void fetchProductByIds(ids).then((result) => {
      const nodes = result.data?.data?.nodes;
      // A failed read keeps what was shown; a read for older ids is dropped.
      if (token !== asked.current || !nodes) return;
      // Ids for which no product came back appear as null nodes and are removed, so there may be
      // fewer cards than ids.
      setProducts(nodes.filter((node): node is Product => node !== null));
    });
  }, [idsKey, fetchProductByIds]);

  // Without ids nothing shows, whatever an earlier read found.
  if (idsKey === '' || products.length === 0) return null;
  return (
    <View style={[styles.box, { borderBottomColor: defaultTheme.border }]} testID="products-suggestion">
      <View style={styles.head}>
        <CustomText fontWeight={500} style={{ color: ACCENT }}>
          {t('navigation:products')}
        </CustomText>
        <Pressable accessibilityRole="button" onPress={onPressRightButton} style={styles.viewAll}>
          <CustomText fontWeight={600} style={{ color: ACCENT }}>
            {t('product:button_view_all')}
          </CustomText>
          <CustomIcon name="arrow-right" size={20} color={ACCENT} />
        </Pressable>
      </View>
      <FlatList
        horizontal
        data={products}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.row}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <View style={styles.card}>
            <ProductItem item={item} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 16, borderBottomWidth: StyleSheet.hairlineWidth },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  viewAll: { flexDirection: 'row', alignItems: 'center' },
  row: { paddingHorizontal: 16 },
  card: { width: 120 },
  gap: { width: 16 },
});
