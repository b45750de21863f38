/*
 * Draws a selectable row that holds no state: the caller says whether it is selected and changes
 * that in onPress. The row and its radio button share the same handler, so a press on either has
 * the same effect.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { RadioButton } from 'react-native-radio-buttons-group';

import { CustomText } from '../../../Components/Atoms/CustomText';
import { iosOrAndroid } from '../../../platform/detection';
import { useAppSelector } from '../../../store/hooks';
import { themeSelector } from '../../../store/theme';

/**
 * The id goes to the radio button alone; onPress receives no arguments, so the caller must bind
 * the choice into it.
 */
export type ChoiceRowProps = { id: string; label: string; selected: boolean; onPress: () => void };

/** One row of a choice sheet: the label, and a radio button at the right. */
export function ChoiceRow({ id, label, selected, onPress }: ChoiceRowProps): React.JSX.Element {
  const { defaultTheme } = useAppSelector(themeSelector);
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, selected ? { backgroundColor: defaultTheme.selected } : null]}
    >
      <CustomText fontWeight={iosOrAndroid(400, 500)} numberOfLines={1} style={styles.label}>
        {label}
      </CustomText>
      <RadioButton
        id={id}
        accessibilityLabel={label}
        selected={selected}
        onPress={onPress}
        color={defaultTheme.text}
        size={20}
      />
    </Pressable>
  );
}

/**
 * The flexible label takes the spare width, which keeps the radio button at the right edge and
 * cuts long text to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 55, paddingLeft: 16, paddingRight: 6 },
  label: { flex: 1, fontSize: 14 },
});
