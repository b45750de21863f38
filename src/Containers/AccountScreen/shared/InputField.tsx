/*
 * Binds one text input to a react-hook-form field and draws its label, border, side button and
 * error message. Typing stores the text in the form and clears the field's error; leaving the
 * field marks it as touched and asks for validation. The outcome comes back through the errors
 * prop, so the owner has to pass its form state down. The field's name also selects the password
 * and multi-line variants.
 */
import React, { memo, useState } from 'react';
import {
  Controller,
  type Control,
  type FieldErrors,
  type FieldValues,
  type Path,
  type PathValue,
  type RegisterOptions,
} from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { CustomIcon } from '../../../Components/Atoms/CustomIcon';
import { CustomText } from '../../../Components/Atoms/CustomText';
import { useAppSelector } from '../../../store/hooks';
import { themeSelector } from '../../../store/theme';

export const ERROR_BORDER = '#D72C0D';

export type InputFieldProps<T extends FieldValues> = {
  /** The form's controller the field binds to. */
  control: Control<T>;
  /** "password" masks the text; "address1" takes several lines. */
  name: Path<T>;
  /**
   * Checked when trigger runs on leaving the field and again when the form is submitted.
   */
  rules?: RegisterOptions<T, Path<T>>;
  /** A key of the "account" texts shown above the input. */
  label?: string;
  /**
   * Without it no error is drawn, even when the form holds one.
   */
  errors?: FieldErrors<T>;
  /** Without it the clear button never shows. */
  setValue?: (name: Path<T>, value: PathValue<T, Path<T>>) => void;
  /**
   * Optional: without it, leaving the field asks for no validation beyond what the form's own mode
   * does.
   */
  trigger?: (name: Path<T>) => unknown;
  clearErrors?: (name: Path<T>) => void;
  /** True while the owning form is busy. */
  disable?: boolean;
  /** Applied last, so they override the field's own settings. */
  inputProps?: TextInputProps;
};

/** The labelled text field of every account form. */
function InputFieldInner<T extends FieldValues>({
  control,
  name,
  rules,
  label,
  errors,
  setValue,
  trigger,
  clearErrors,
  disable = false,
  inputProps,
}: InputFieldProps<T>): React.JSX.Element {
  const { t } = useTranslation();
  const { defaultTheme, darkMode } = useAppSelector(themeSelector);
  // Decides the border colour and whether the clear or show-password button is offered.
  const [focused, setFocused] = useState(false);
  const [masked, setMasked] = useState(true);
  const isPassword = name === 'password';
  const multiline = name === 'address1';
  // Looked up as a plain key, so the name has to be a top-level field of the form.
  const error = errors?.[name];
  // The library's types allow messages that are not strings; those are not shown, yet the border
  // still takes the error colour.
  const message = typeof error?.message === 'string' ? error.message : undefined;
  // Differs from disable: a read-only field only greys its text, while disable fades the whole
  // field, label included.
  const readOnly = inputProps?.editable === false;
  // The first match wins: an error outranks focus, so a focused field with an error keeps the
  // error colour, and the theme decides only when neither applies.
  const borderColor = error
    ? ERROR_BORDER
    : focused
      ? defaultTheme.text
      : darkMode
        ? defaultTheme.border_depressed
        : defaultTheme.border;
  return (
    <View style={[styles.field, disable && styles.faded]}>
      {label ? (
        <CustomText fontWeight={500} style={[styles.label, { color: defaultTheme.text_subdued }]}>
          {t(`account:${label}`)}
        </CustomText>
      ) : null}
      <Controller
        control={control}
        name={name}
        rules={rules}
        render={({ field: { onChange, value, onBlur } }) => {
          // An undefined or null form value becomes an empty string, which keeps the input
          // controlled.
          const text = typeof value === 'string' ? value : '';
          return (
            <View style={[styles.box, { borderColor }, multiline && styles.multiBox]}>
              <TextInput
                accessibilityLabel={label ? t(`account:${label}`) : name}
                autoCorrect={false}
                autoCapitalize="none"
                placeholderTextColor={defaultTheme.text_disabled}
                secureTextEntry={isPassword && masked}
                multiline={multiline}
                editable={!disable}
                selectTextOnFocus={!disable}
                value={text}
                onFocus={() => setFocused(true)}
                onBlur={() => {
                  // An onBlur given in inputProps would replace this whole handler, and with it
                  // the focus reset, the touched mark and the validation.
                  setFocused(false);
                  onBlur();
                  void trigger?.(name);
                }}
                onChangeText={(next) => {
                  // The new text is stored first, then the old error is dropped, so its message
                  // does not linger until the next validation.
                  onChange(next);
                  clearErrors?.(name);
                }}
                style={[
                  styles.input,
                  multiline && styles.multiInput,
                  { color: readOnly ? defaultTheme.text_disabled : defaultTheme.text },
                ]}
                {...inputProps}
              />
              {!isPassword && setValue && focused && text !== '' ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Clear"
                  onPress={() => setValue(name, '' as PathValue<T, Path<T>>)}
                  hitSlop={8}
                >
                  <CustomIcon name="close" size={15} color={defaultTheme.text_subdued} />
                </Pressable>
              ) : null}
              {isPassword && focused && text !== '' ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={masked ? 'Show password' : 'Hide password'}
                  onPress={() => setMasked((held) => !held)}
                  hitSlop={8}
                >
                  <CustomText style={{ color: defaultTheme.text }}>{masked ? '👁' : '🙈'}</CustomText>
                </Pressable>
              ) : null}
            </View>
          );
        }}
      />
      {message ? (
        <CustomText style={[styles.error, { color: defaultTheme.text_critical }]}>{message}</CustomText>
      ) : null}
    </View>
  );
}

/**
 * memo would lose the generic parameter; the cast restores it, so name is still checked against
 * the form's fields. An owner that builds rules or inputProps anew on each render makes the field
 * render again too.
 */
export const InputField = memo(InputFieldInner) as typeof InputFieldInner;

/**
 * The multi-line input sets its top padding to 0 in place of the 8 from input, because multiBox
 * already pads the top by 10.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  faded: { opacity: 0.4 },
  label: { fontSize: 12, marginBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    minHeight: 41,
  },
  multiBox: { height: 80, alignItems: 'flex-start', paddingTop: 10 },
  input: { flex: 1, fontSize: 14, paddingVertical: 8 },
  multiInput: { height: 70, textAlignVertical: 'top', paddingTop: 0 },
  error: { fontSize: 12, marginTop: 4 },
});
