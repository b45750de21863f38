/*
 * Draws one tappable row with an icon, a title and a chevron, and picks its destination from the
 * customer held in the store, so the parent need not pass the sign-in state. A row given no
 * navigateTo opens LoginScreen for everybody.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomIcon } from '../../../Components/Atoms/CustomIcon';
import { CustomText } from '../../../Components/Atoms/CustomText';
import { navigate } from '../../../navigation/navigationHelpers';
import { customerSelector } from '../../../store/customer';
import { useAppSelector } from '../../../store/hooks';
import { themeSelector } from '../../../store/theme';
import type { IconName } from '../../../theme/iconNames';

export type ProfileItemProps = {
  title: string;
  icon: IconName;
  /** Opened for a signed-in customer; a guest goes to the sign-in instead. */
  navigateTo?: string;
  /**
   * Comes last in the row's style list, so it can override the defaults.
   */
  style?: StyleProp<ViewStyle>;
  iconSize?: number;
};

/** A row of the account hub. */
export function ProfileItem({
  title,
  icon,
  navigateTo,
  style,
  iconSize = 20,
}: ProfileItemProps): React.JSX.Element {
  const { defaultTheme } = useAppSelector(themeSelector);
  // The loose comparison counts both null and undefined as a guest.
  const signedIn = useAppSelector(customerSelector).customer != null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => navigate(navigateTo && signedIn ? navigateTo : 'LoginScreen')}
      style={[styles.row, { borderBottomColor: defaultTheme.border_depressed }, style]}
    >
      <View style={styles.iconBox}>
        <CustomIcon name={icon} size={iconSize} color={defaultTheme.text} />
      </View>
      <CustomText style={styles.title}>{title}</CustomText>
      <CustomIcon name="chevron-right" size={22} color={defaultTheme.text_subdued} />
    </Pressable>
  );
}

/**
 * The fixed icon box keeps titles aligned: icons of size 20 and 28 both take 28 plus a margin of
 * 16, so the text starts at 44.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20, borderBottomWidth: 1 },
  iconBox: { width: 28, alignItems: 'center', marginRight: 16 },
  title: { flex: 1, fontSize: 15 },
});
