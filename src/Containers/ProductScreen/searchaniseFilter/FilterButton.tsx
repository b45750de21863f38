/*
 * Shows the filter button and, once the route carries facets, the sheet that lists them. The route
 * parameters are the shared state: facets, filters, total and the loading flag are read from there
 * by both the button and the footer, and the reset writes back to it. Facets that the page has
 * already settled, the collection on a collection page and the stock status under the stock rule,
 * are left out of the sheet.
 */
import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { CustomIcon } from '../../../Components/Atoms/CustomIcon';
import { CustomText } from '../../../Components/Atoms/CustomText';
import { usePlugins } from '../../../Components/BlockComponents/shared/usePlugins';
import { ModalListItem, type ModalListFooterProps } from '../../../Components/ModalListItem';
import { chosenFacetCount } from '../../../services/product/facetChoice';
import { isOutOfStockHidden } from '../../../services/shopify/products';
import { brandingSelector } from '../../../store/branding';
import { useAppSelector } from '../../../store/hooks';
import { themeSelector } from '../../../store/theme';
import { useListRoute } from '../useListRoute';
import { FilterItem } from './FilterItem';

/**
 * The separator between facets; dark mode takes the border colour in place of the card colour.
 */
function Band(): React.JSX.Element {
  const { darkMode, defaultTheme } = useAppSelector(themeSelector);
  return (
    <View
      style={[styles.band, { backgroundColor: darkMode ? defaultTheme.border_depressed : defaultTheme.card }]}
    />
  );
}

/**
 * The sheet's bottom bar. It reads the route itself, so its total follows each reload while the
 * sheet is open. The button only calls closeModal and writes no parameters.
 */
function Footer({ closeModal }: ModalListFooterProps): React.JSX.Element {
  const { t } = useTranslation();
  const branding = useAppSelector(brandingSelector);
  const { params } = useListRoute();
  // A missing total counts as 0, and 0 shows no text. While loadProducts is set the spinner comes
  // first, so an old total is not shown as if it were current.
  const total = params.totalProducts ?? 0;
  return (
    <View style={styles.footer}>
      <View style={styles.total}>
        {params.loadProducts ? (
          <ActivityIndicator testID="facet-loading" size={18} color={branding.pb_bg_color} />
        ) : total > 0 ? (
          <CustomText testID="facet-total">{`${total} item(s)`}</CustomText>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={closeModal}
        style={[styles.apply, { backgroundColor: branding.pb_bg_color }]}
      >
        <CustomText fontWeight={500} style={{ color: branding.pb_text_color }}>
          {t('product:button_apply')}
        </CustomText>
      </Pressable>
    </View>
  );
}

/** The facet filter: its button shows how many facets carry a choice and opens the facet sheet. */
export function FilterButton(): React.JSX.Element {
  const { t } = useTranslation();
  const { defaultTheme } = useAppSelector(themeSelector);
  const branding = useAppSelector(brandingSelector);
  const stockRuleOn = isOutOfStockHidden(usePlugins());
  const { params, setParams } = useListRoute();
  const [visible, setVisible] = useState(false);
  // An empty handle counts as no collection, just like a missing one.
  const onCollection = Boolean(params.collectionHandle);

  // Stays undefined until the route has facets, which keeps the sheet unmounted; an empty array
  // would still mount it. On a collection page under the stock rule, facets for collections,
  // stock_status and one other leave only that other.
  const facets = useMemo(
    () =>
      params.facets?.filter(
        (facet) =>
          !(facet.attribute === 'collections' && onCollection) &&
          !(facet.attribute === 'stock_status' && stockRuleOn),
      ),
    [params.facets, onCollection, stockRuleOn],
  );
  // Gets the same two conditions as the facet list above, so that the number does not include a
  // choice the user cannot find in the sheet. Change both places together.
  const count = chosenFacetCount(params.filters, { collections: onCollection, stockStatus: stockRuleOn });
  // With two facets chosen the translated word is followed by (2); at zero the brackets are left
  // out.
  const label = `${t('product:filter')} ${count > 0 ? `(${count})` : ''}`;

  return (
    <>
      <Pressable
        accessibilityRole="button"
        testID="facet-filter-button"
        onPress={() => setVisible((open) => !open)}
        style={styles.button}
      >
        <CustomIcon name="sliders" size={18} color={defaultTheme.text} />
        <CustomText fontWeight={600} style={styles.label}>
          {label}
        </CustomText>
      </Pressable>
      {facets ? (
        <ModalListItem
          visible={visible}
          title={t('product:filter')}
          data={facets}
          renderItem={({ item }) => (
            <FilterItem attribute={item.attribute} title={item.title} buckets={item.buckets} />
          )}
          separator={Band}
          headerLeft={
            <Pressable accessibilityRole="button" onPress={() => setParams({ filters: undefined })}>
              <CustomText fontWeight={500} style={{ color: branding.pb_bg_color }}>
                {t('product:button_reset')}
              </CustomText>
            </Pressable>
          }
          FooterComponent={Footer}
          onCloseModal={() => setVisible(false)}
        />
      ) : null}
    </>
  );
}

/**
 * The total takes the spare width even when it is empty, so the apply button stays at the right as
 * the spinner and the text come and go.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 4, fontSize: 14 },
  band: { height: 8, width: '100%' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 8,
    paddingBottom: 40,
    paddingHorizontal: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: -1 },
  },
  total: { flex: 1 },
  apply: { width: 150, height: 40, alignItems: 'center', justifyContent: 'center' },
});
