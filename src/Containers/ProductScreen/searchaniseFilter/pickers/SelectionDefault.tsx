/*
 * Draws the facet's values as a column of rows, each with a circle that is filled and ticked when
 * the value is chosen. The choice is read and toggled through useFacetChoice, so a row changes
 * only once the filters it reads have changed. Several attributes share this picker, and the
 * `attribute` prop alone decides which choice it works on.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../../Components/Atoms/CustomText';
import { brandingSelector } from '../../../../store/branding';
import { useAppSelector } from '../../../../store/hooks';
import { themeSelector } from '../../../../store/theme';
import { valueBuckets } from '../facetBuckets';
import { useFacetChoice } from '../useFacetChoice';
import type { PickerProps } from './types';

/** A facet's values with check circles. */
export default function SelectionDefault({ attribute, buckets }: PickerProps): React.JSX.Element {
  const { defaultTheme } = useAppSelector(themeSelector);
  // The fill of a ticked circle; a missing or empty branding colour gives way to the theme's text
  // colour.
  const accent = useAppSelector(brandingSelector).pb_bg_color || defaultTheme.text;
  const { checkSelected, onSelectedItem } = useFacetChoice();
  return (
    <View style={styles.list}>
      {valueBuckets({ buckets }).map((bucket) => {
        // Text, accessibility label and stored choice are all bucket.value. A bucket's title is
        // not shown here, unlike in SelectionColor.
        const chosen = checkSelected(attribute, bucket.value);
        return (
          <Pressable
            key={bucket.value}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: chosen }}
            accessibilityLabel={bucket.value}
            onPress={() => onSelectedItem(attribute, bucket.value)}
            style={styles.row}
          >
            {chosen ? (
              <View style={[styles.circle, { backgroundColor: accent }]}>
                <CustomText style={styles.check}>✓</CustomText>
              </View>
            ) : (
              <View style={[styles.circle, styles.empty, { borderColor: defaultTheme.text_disabled }]} />
            )}
            <CustomText
              fontWeight={500}
              style={[styles.text, { color: chosen ? defaultTheme.text : defaultTheme.text_disabled }]}
            >
              {bucket.value}
            </CustomText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Both states use the same 15 wide circle, and the outline of the empty one lies inside that size,
 * so the text stays in place when a row is toggled.
 */
const styles = StyleSheet.create({
  list: { gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  circle: { width: 15, height: 15, borderRadius: 7.5, alignItems: 'center', justifyContent: 'center' },
  empty: { borderWidth: 1 },
  check: { color: '#ffffff', fontSize: 9, lineHeight: 11 },
  text: { marginLeft: 12 },
});
