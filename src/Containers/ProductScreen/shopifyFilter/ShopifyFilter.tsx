/*
 * Draws two buttons that open sheets and writes the picks into the route's parameters. The button
 * texts are read back from those parameters, while the mark in the sort sheet is local state that
 * starts at Newest. The collection names are fetched after mounting, and until some arrive the
 * collection button has no sheet to show. A pick closes its sheet first and then writes, unless it
 * repeats what is marked or listed already.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomIcon } from '../../../Components/Atoms/CustomIcon';
import { CustomText } from '../../../Components/Atoms/CustomText';
import { iosOrAndroid } from '../../../platform/detection';
import {
  useLazyFetchAllCollectionNameOnlyQuery,
  type CollectionName,
} from '../../../services/shopify/collections';
import { useTransformColor } from '../../../theme/useTransformColor';
import { BottomSheet } from '../header/BottomSheet';
import { ChoiceRow } from '../header/ChoiceRow';
import { useListRoute } from '../useListRoute';
import { sortArray, sortButtonKey, type StorefrontSortRow } from './sortArray';

type CollectionEntry = { node: CollectionName };

/** The Storefront bar: the sort and the collection to list, each in its own sheet. */
export function ShopifyFilter(): React.JSX.Element {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const color = useTransformColor();
  const { params, setParams } = useListRoute();
  const [isSortModalVisible, setSortModalVisible] = useState(false);
  const [isFilerByCollectionModalVisible, setCollectionModalVisible] = useState(false);
  const [checked, setChecked] = useState<StorefrontSortRow['value']>(sortArray[0].value);
  // Undefined until the names arrive and after a failed fetch; an empty list hides the sheet just
  // the same.
  const [collectionsList, setCollectionsList] = useState<CollectionEntry[] | undefined>();
  const [fetchAllCollectionNameOnly] = useLazyFetchAllCollectionNameOnlyQuery();

  useEffect(() => {
    // Once per mounted bar; the Storefront's first 250, without paging.
    void fetchAllCollectionNameOnly('').then((result) => {
      // A result without data or without collections ends up undefined here and leaves the list
      // unset.
      const edges = result.data?.data?.collections?.edges;
      if (edges) setCollectionsList(edges);
    });
  }, [fetchAllCollectionNameOnly]);

  // The sheet's mark goes back to Newest whenever the listed collection changes.
  const [markedFor, setMarkedFor] = useState(params.collectionHandle);
  // Setting state while rendering makes React draw again at once, before the old mark is painted.
  // Storing the new handle first in markedFor is what ends the repeat: going from "tops" to
  // "shoes", the second pass finds both equal.
  if (markedFor !== params.collectionHandle) {
    setMarkedFor(params.collectionHandle);
    setChecked(sortArray[0].value);
  }

  const handleSort = (row: StorefrontSortRow): void => {
    setSortModalVisible(false);
    // Both members must match, since two rows share each sort key: with PRICE and reverse false
    // marked, picking PRICE with reverse true still gets through.
    if (row.value.sortKey === checked.sortKey && row.value.reverse === checked.reverse) return;
    setChecked(row.value);
    setParams({ reverse: row.value.reverse, sortKey: row.value.sortKey });
  };

  const handleCollection = ({ node }: CollectionEntry): void => {
    setCollectionModalVisible(false);
    // Picking the collection already listed by its handle stops here, so its search text and sort
    // stay as they are.
    if (params.collectionHandle === node.handle) return;
    // One write carries all the members, so the route never holds the new collection with the old
    // search or sort. CREATED_AT with reverse true is the Newest row, the same one the mark falls
    // back to when the handle changes.
    setParams({
      collectionHandle: node.handle,
      title: node.title,
      searchText: '',
      sortKey: 'CREATED_AT',
      reverse: true,
    });
  };

  const labelWeight = iosOrAndroid(400, 500);
  // The undefined check held in this constant also lets TypeScript narrow collectionsList in the
  // branch that maps over it.
  const hasCollections = collectionsList !== undefined && collectionsList.length > 0;
  // A collection row is marked when the route holds either its handle or its id, so a list opened
  // by id shows its mark too. A missing or empty title gives the button its "all" text.
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        testID="sort-button"
        onPress={() => setSortModalVisible((open) => !open)}
        style={styles.button}
      >
        <CustomIcon name="sliders" size={16} color={color} />
        <CustomText fontWeight={labelWeight} style={[styles.label, { color }]}>
          {t(`product:${sortButtonKey(params.sortKey, params.reverse)}`)}
        </CustomText>
      </Pressable>
      <View style={[styles.divider, { backgroundColor: color }]} />
      <Pressable
        accessibilityRole="button"
        testID="collection-button"
        onPress={() => setCollectionModalVisible((open) => !open)}
        style={styles.button}
      >
        <CustomIcon name="bars" size={16} color={color} />
        <CustomText
          fontWeight={labelWeight}
          numberOfLines={1}
          style={[styles.label, { color, maxWidth: width / 4 }]}
        >
          {params.title || t('product:filter_all')}
        </CustomText>
      </Pressable>
      <BottomSheet
        visible={isSortModalVisible}
        title={t('product:sort')}
        onClose={() => setSortModalVisible(false)}
      >
        {sortArray.map((row) => (
          <ChoiceRow
            key={row.key}
            id={row.key}
            label={t(`product:${row.key}`)}
            selected={row.value.sortKey === checked.sortKey && row.value.reverse === checked.reverse}
            onPress={() => handleSort(row)}
          />
        ))}
      </BottomSheet>
      {hasCollections ? (
        <BottomSheet
          visible={isFilerByCollectionModalVisible}
          title={t('product:filter')}
          topOffset={120}
          onClose={() => setCollectionModalVisible(false)}
        >
          <ScrollView showsVerticalScrollIndicator={false}>
            {collectionsList.map((entry) => (
              <ChoiceRow
                key={entry.node.id}
                id={entry.node.id}
                label={entry.node.title}
                selected={
                  params.collectionHandle === entry.node.handle || params.collectionHandle === entry.node.id
                }
                onPress={() => handleCollection(entry)}
              />
            ))}
          </ScrollView>
        </BottomSheet>
      ) : null}
    </View>
  );
}

export default ShopifyFilter;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 6, fontSize: 14 },
  divider: { width: 1, height: 16, opacity: 0.4 },
});
