/*
 * Draws the facet's values as round colour swatches that act as checkboxes. valueBuckets cleans
 * the raw buckets, and useFacetChoice says which values are chosen and takes the presses, so the
 * picker keeps no state. A chosen swatch gets a ring in the accent colour.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../../Components/Atoms/CustomText';
import { brandingSelector } from '../../../../store/branding';
import { useAppSelector } from '../../../../store/hooks';
import { themeSelector } from '../../../../store/theme';
import { valueBuckets, type ValueBucket } from '../facetBuckets';
import { useFacetChoice } from '../useFacetChoice';
import { MultiColorMark } from './MultiColorMark';
import type { PickerProps } from './types';

/**
 * Compared with the bucket's value, not its title, and case matters.
 */
export const MULTICOLOR = 'Multicolor';

/** A facet's colours as swatches, five to a row. */
export default function SelectionColor({ attribute, buckets }: PickerProps): React.JSX.Element {
  const { darkMode, defaultTheme } = useAppSelector(themeSelector);
  // `||` and not `??`, so an empty branding colour also falls back to the text colour.
  const accent = useAppSelector(brandingSelector).pb_bg_color || defaultTheme.text;
  const { checkSelected, onSelectedItem } = useFacetChoice();

  const swatch = (bucket: ValueBucket): React.JSX.Element => {
    // In light mode a titled swatch gets a thin outline, so that a pale colour still stands out
    // from the background. It is drawn at 26 instead of 28.
    const bordered = !darkMode && bucket.title !== undefined;
    const size = bordered ? 26 : 28;
    return (
      <View
        style={[
          styles.swatch,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            backgroundColor: `#${bucket.color_code ?? ''}`,
          },
          bordered ? { borderWidth: 1, borderColor: defaultTheme.border_depressed } : null,
        ]}
      >
        {bucket.value === MULTICOLOR ? <MultiColorMark size={26} /> : null}
      </View>
    );
  };

  // The bucket's value is both the React key and the stored choice, so values must be distinct
  // within a facet. Without a title the accessibility label falls back to the value, while the
  // text below the swatch stays empty.
  return (
    <View style={styles.grid}>
      {valueBuckets({ buckets }).map((bucket) => {
        const chosen = checkSelected(attribute, bucket.value);
        return (
          <Pressable
            key={bucket.value}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: chosen }}
            accessibilityLabel={bucket.title ?? bucket.value}
            onPress={() => onSelectedItem(attribute, bucket.value)}
            style={styles.cell}
          >
            <View style={[styles.ring, chosen ? { borderColor: accent } : null]}>{swatch(bucket)}</View>
            <CustomText style={[styles.title, { color: defaultTheme.text_subdued }]}>
              {bucket.title}
            </CustomText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A cell of 20% gives the five to a row. The ring has its border at all times, transparent until
 * chosen, so a pick does not shift the swatch.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '20%', alignItems: 'center', marginTop: 16 },
  ring: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  swatch: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 4, fontSize: 12 },
});
