/*
 * Draws one row with the product count on the left and the sort and filter buttons on the right.
 * The count comes from the list route's params and the colours from the theme in the store.
 * Nothing is passed down to the two buttons; SortButton, for one, reads the same route params
 * itself, so the route is what keeps the bar in step.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../Components/Atoms/CustomText';
import { useAppSelector } from '../../../store/hooks';
import { themeSelector } from '../../../store/theme';
import { useCustomFont } from '../../../theme/useCustomFont';
import { useListRoute } from '../useListRoute';
import { FilterButton } from './FilterButton';
import { SortButton } from './SortButton';

/** The Searchanise bar: the count of the last search, the sort and the facet filter. */
export function SearchaniseFilter(): React.JSX.Element {
  const { params } = useListRoute();
  const { defaultTheme } = useAppSelector(themeSelector);
  const { customFont } = useCustomFont();
  return (
    <View style={styles.bar}>
      <CustomText
        testID="item-count"
        style={[customFont(400), styles.count, { color: defaultTheme.text_subdued }]}
      >
        {`${params.totalProducts || 0} item(s)`}
      </CustomText>
      <View style={styles.end}>
        <SortButton />
        <View style={[styles.separator, { backgroundColor: defaultTheme.border }]} />
        <FilterButton />
      </View>
    </View>
  );
}

export default SearchaniseFilter;

/**
 * `end` takes all the width the count leaves and aligns its content right, so a longer count does
 * not push the buttons off their edge.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  count: { fontSize: 12 },
  end: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  separator: { width: 1, height: 20, marginHorizontal: 12 },
});
