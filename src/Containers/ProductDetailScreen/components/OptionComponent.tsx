/*
 * Renders one product option as a row of chips and reports a new choice when one is pressed. The
 * selection lives with the owner and covers the whole product, so each option's component reads
 * the same list and hands back a complete replacement built by chooseOption.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../Components/Atoms/CustomText';
import type { SelectedOption } from '../../../navigation/types';
import { brandingSelector } from '../../../store/branding';
import { useAppSelector } from '../../../store/hooks';
import { themeSelector } from '../../../store/theme';
import { chooseOption } from '../logic/variantChoice';

/**
 * The list in selected holds the entries of other options too, and setSelected receives the full
 * next list, not just this option's entry.
 */
export type OptionComponentProps = {
  name: string;
  values: string[];
  /** The chosen options list. */
  selected: SelectedOption[];
  setSelected: (next: SelectedOption[]) => void;
  isLast: boolean;
  /** Every chip is disabled while the whole product is sold out. */
  isSoldOut: boolean;
};

/**
 * A 20-character value stays whole, while one of 21 is cut to 20 plus three dots. Screen readers
 * still get the full value from the chip's label.
 */
const LABEL_LIMIT = 20;

/** A value longer than 20 characters shows its first 20 and "...". */
export const chipLabel = (value: string): string =>
  value.length > LABEL_LIMIT ? `${value.slice(0, LABEL_LIMIT)}...` : value;

/** One option of the product: its name over a row of value chips. */
export function OptionComponent({
  name,
  values,
  selected,
  setSelected,
  isLast,
  isSoldOut,
}: OptionComponentProps): React.JSX.Element {
  const { pb_bg_color, pb_text_color } = useAppSelector(brandingSelector);
  const { defaultTheme } = useAppSelector(themeSelector);
  // Name and value must both match exactly, because two options may share a value.
  const isChosen = (value: string): boolean =>
    selected.some((entry) => entry.name === name && entry.value === value);

  return (
    <View style={[styles.block, !isLast && { borderBottomWidth: 1, borderBottomColor: defaultTheme.border }]}>
      <CustomText fontWeight={500}>{name}</CustomText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
        {values.map((value) => {
          // Pressing a chosen chip selects it again and does not clear it. Values also serve as
          // React keys, so they must be unique within the option. Chips are not checked against
          // single variants, so a sold-out combination can still be chosen.
          const chosen = isChosen(value);
          return (
            <Pressable
              key={value}
              accessibilityRole="button"
              accessibilityLabel={`${name} ${value}`}
              accessibilityState={{ selected: chosen, disabled: isSoldOut }}
              disabled={isSoldOut}
              onPress={() => setSelected(chooseOption(selected, name, value))}
              style={[styles.chip, chosen && { backgroundColor: pb_bg_color }, isSoldOut && styles.disabled]}
            >
              <CustomText style={{ color: chosen ? pb_text_color : '#6D7175' }}>
                {chipLabel(value)}
              </CustomText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 16, paddingVertical: 16 },
  chips: { marginTop: 16 },
  chip: {
    borderWidth: 1,
    borderColor: '#EDEEEF',
    paddingVertical: 6,
    paddingHorizontal: 12,
    marginRight: 8,
    backgroundColor: 'transparent',
  },
  disabled: { opacity: 0.4 },
});
