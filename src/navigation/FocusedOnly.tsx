import { useNavigationState, useRoute } from '@react-navigation/native';
import React from 'react';

/**
 * Draws a tab's screen only while its tab is the chosen one, so leaving for another tab discards the
 * screen's state. A root route covering the tabs (a product, a list, the chat) leaves the chosen tab
 * as it is, so going back finds the screen as it was left.
 */
export function focusedOnly<P extends object>(Screen: React.ComponentType<P>): React.ComponentType<P> {
  function FocusedScreen(props: P): React.JSX.Element | null {
    const { key } = useRoute();
    const chosen = useNavigationState((state) => state.routes[state.index]?.key);
    return chosen === key ? <Screen {...props} /> : null;
  }
  FocusedScreen.displayName = `FocusedOnly(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return FocusedScreen;
}
