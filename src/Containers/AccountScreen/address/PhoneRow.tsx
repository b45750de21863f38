/*
 * Draws the phone field of an address form: a tappable dial area, a divider and the number input
 * in one bordered row, with the error text beneath. The number, the dial row and the error all
 * come from the caller, and each edit goes back through the callbacks. The only state held here is
 * whether the input has focus, which drives the border colour and the clear button.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { CustomIcon } from '../../../Components/Atoms/CustomIcon';
import { CustomText } from '../../../Components/Atoms/CustomText';
import { useAppSelector } from '../../../store/hooks';
import { themeSelector } from '../../../store/theme';
import { ERROR_BORDER } from '../shared/InputField';
import type { CountryCode } from './countryCodes';
import { dialLabel } from './countryLookup';

export type PhoneRowProps = {
  /**
   * When undefined, the dial area shows no text but can still be tapped to open the picker.
   */
  dialRow: CountryCode | undefined;
  value: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  onPressDial: () => void;
  /** Shown under the row; also turns the border red. */
  error?: string;
  /**
   * Only lowers the opacity to 0.4; the input and the dial area still respond.
   */
  faded?: boolean;
};

/** The phone row: the dial area (a tap opens the picker), a divider and the number input. */
export function PhoneRow({
  dialRow,
  value,
  onChangeText,
  onBlur,
  onPressDial,
  error,
  faded,
}: PhoneRowProps): React.JSX.Element {
  const { t } = useTranslation();
  const { defaultTheme } = useAppSelector(themeSelector);
  // The clear button needs both focus and a non-empty value, so an untouched or empty field shows
  // none.
  const [focused, setFocused] = useState(false);
  // An error outranks focus: a focused field with an error keeps the error border, and the focus
  // colour returns once the error is gone.
  const borderColor = error ? ERROR_BORDER : focused ? defaultTheme.text : defaultTheme.border;
  return (
    <View style={[styles.field, faded && styles.faded]}>
      <CustomText fontWeight={500} style={[styles.label, { color: defaultTheme.text_subdued }]}>
        {t('account:phone')}
      </CustomText>
      <View style={[styles.row, { borderColor }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('account:country_code')}
          onPress={onPressDial}
          style={styles.dial}
        >
          <CustomText>{dialRow ? dialLabel(dialRow) : ''}</CustomText>
        </Pressable>
        <View style={[styles.divider, { backgroundColor: defaultTheme.border }]} />
        <TextInput
          accessibilityLabel={t('account:phone')}
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          value={value}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            // Focus is dropped here first because passing a handler to the input replaces the
            // simple case of handing `onBlur` straight through; the caller's own blur work then
            // follows if it gave any.
            setFocused(false);
            onBlur?.();
          }}
          style={[styles.input, { color: defaultTheme.text }]}
        />
        {focused && value !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear"
            onPress={() => onChangeText('')}
            hitSlop={8}
          >
            <CustomIcon name="close" size={15} color={defaultTheme.text_subdued} />
          </Pressable>
        ) : null}
      </View>
      {error ? (
        <CustomText style={[styles.error, { color: defaultTheme.text_critical }]}>{error}</CustomText>
      ) : null}
    </View>
  );
}

/**
 * The dial area's `minWidth` of 60 keeps it wide enough to tap when its label is empty, and `flex:
 * 1` gives the number input the rest of the row.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  faded: { opacity: 0.4 },
  label: { fontSize: 12, marginBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 41,
    borderWidth: 1,
    borderRadius: 4,
    paddingRight: 12,
  },
  dial: { paddingHorizontal: 12, height: '100%', justifyContent: 'center', minWidth: 60 },
  divider: { width: 1, height: 24 },
  input: { flex: 1, paddingHorizontal: 12, fontSize: 14 },
  error: { fontSize: 12, marginTop: 4 },
});
