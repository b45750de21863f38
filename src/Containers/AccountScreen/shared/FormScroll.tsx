/*
 * Gives the account forms a shared scrolling container with the theme's background and common
 * padding.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { useAppSelector } from '../../../store/hooks';
import { themeSelector } from '../../../store/theme';

/** The account forms' scrolling view: it moves with the keyboard, and taps work while the keyboard is open. */
export function FormScroll({
  children,
  contentStyle,
}: {
  children: React.ReactNode;
  /**
   * Merged after the base style: a paddingTop of 16 is added while the side padding stays.
   */
  contentStyle?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const { defaultTheme } = useAppSelector(themeSelector);
  return (
    <KeyboardAwareScrollView
      keyboardShouldPersistTaps="handled"
      enableOnAndroid
      style={{ backgroundColor: defaultTheme.background }}
      contentContainerStyle={[styles.content, contentStyle]}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

/**
 * flexGrow lets a short form fill the whole height, while a longer one still grows and scrolls.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 40 } });
