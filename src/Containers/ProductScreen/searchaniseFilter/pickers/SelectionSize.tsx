/*
 * Draws the facet's values as bordered boxes that wrap into rows and act as checkboxes. Selection
 * goes through useFacetChoice as in the other value pickers; here only the border colour marks a
 * chosen box. The box width follows the window and is worked out again when that changes.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomText } from '../../../../Components/Atoms/CustomText';
import { brandingSelector } from '../../../../store/branding';
import { useAppSelector } from '../../../../store/hooks';
import { themeSelector } from '../../../../store/theme';
import { valueBuckets } from '../facetBuckets';
import { useFacetChoice } from '../useFacetChoice';
import type { PickerProps } from './types';

/** A facet's sizes as boxes, four to a row. */
export default function SelectionSize({ attribute, buckets }: PickerProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const { defaultTheme } = useAppSelector(themeSelector);
  const accent = useAppSelector(brandingSelector).pb_bg_color || defaultTheme.text;
  const { checkSelected, onSelectedItem } = useFacetChoice();
  // Takes 48 off the window width and gives a quarter of the rest as a percentage: a window of 400
  // leaves 352, which is 88%, so 22% for a box. The percentage is then applied to the grid's
  // width, not the window's.
  const boxWidth = `${(((width - 48) / width) * 100) / 4}%` as const;
  return (
    <View style={styles.grid}>
      {valueBuckets({ buckets }).map((bucket) => {
        const chosen = checkSelected(attribute, bucket.value);
        return (
          <Pressable
            key={bucket.value}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: chosen }}
            accessibilityLabel={bucket.value}
            onPress={() => onSelectedItem(attribute, bucket.value)}
            style={[styles.box, { width: boxWidth, borderColor: chosen ? accent : defaultTheme.selected }]}
          >
            <CustomText style={styles.text}>{bucket.value}</CustomText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The grid's negative bottom margin cancels the bottom margin of the last row of boxes, so the gap
 * stays between rows only.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: -16 },
  box: { borderWidth: 1, paddingVertical: 6, marginRight: 16, marginBottom: 16 },
  text: { textAlign: 'center' },
});
