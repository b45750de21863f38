/*
 * Draws one tappable line of a picker list, with its label, chosen state and press handler
 * supplied by the caller and only the colours read from the theme store.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CustomText } from '../../../Components/Atoms/CustomText';
import { useAppSelector } from '../../../store/hooks';
import { themeSelector } from '../../../store/theme';

/** A 55-high centred row of the country and dial-code pickers; the chosen one is highlighted. */
export function PickerRow({
  label,
  chosen,
  onPress,
}: {
  label: string;
  /**
   * Drives both the background and the selected state told to screen readers, so what is seen and
   * what is announced agree.
   */
  chosen: boolean;
  onPress: () => void;
}): React.JSX.Element {
  const { defaultTheme } = useAppSelector(themeSelector);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.row, chosen && { backgroundColor: defaultTheme.selected }]}
    >
      <CustomText fontWeight={500}>{label}</CustomText>
    </Pressable>
  );
}

const styles = StyleSheet.create({ row: { height: 55, alignItems: 'center', justifyContent: 'center' } });
