import { useIsFocused } from '@react-navigation/native';
import React from 'react';

/** Draws a tab's screen only while its tab is focused, so leaving a tab discards the screen's state. */
export function focusedOnly<P extends object>(Screen: React.ComponentType<P>): React.ComponentType<P> {
  function FocusedScreen(props: P): React.JSX.Element | null {
    return useIsFocused() ? <Screen {...props} /> : null;
  }
  FocusedScreen.displayName = `FocusedOnly(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return FocusedScreen;
}
