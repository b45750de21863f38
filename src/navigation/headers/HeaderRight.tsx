/*
 * Lays the chat entry and the cart button side by side; ChatIconHeader may draw nothing, which
 * leaves the cart alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { themeSelector } from '../../store/theme';
import { CartButton } from './CartButton';
import { ChatIconHeader } from './ChatIconHeader';

/** The chat icon, then the cart button. */
export function HeaderRight(): React.JSX.Element {
  // In light mode the colour stays undefined, so CartButton uses the branding's icon colour.
  const { darkMode, defaultTheme } = useAppSelector(themeSelector);
  return (
    <View style={styles.row}>
      <ChatIconHeader />
      <CartButton color={darkMode ? defaultTheme.text : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
