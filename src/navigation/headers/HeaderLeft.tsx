/*
 * Draws the menu icon and, on a press, sends a drawer action through the app-wide navigation ref
 * instead of a screen's own navigation object, so it needs no navigation prop.
 */
import { DrawerActions } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, TouchableOpacity } from 'react-native';

import { CustomIcon } from '../../Components/Atoms/CustomIcon';
import { brandingSelector } from '../../store/branding';
import { useAppSelector } from '../../store/hooks';
import { themeSelector } from '../../store/theme';
import { navigationRef } from '../navigationRef';

/** The menu button: toggles the drawer from wherever the user is inside it. */
export function HeaderLeft(): React.JSX.Element {
  const { t } = useTranslation();
  const { hbb_icon_color, text_color } = useAppSelector(brandingSelector);
  const { darkMode, defaultTheme } = useAppSelector(themeSelector);
  // Using || rather than ?? lets an empty branding colour fall through to the next candidate.
  const color = darkMode ? defaultTheme.text : hbb_icon_color || text_color || defaultTheme.text;
  // The keyboard closes first so it does not stay up over the opening drawer; before the navigator
  // is ready, that is all a press does.
  const toggle = (): void => {
    Keyboard.dismiss();
    if (navigationRef.isReady()) navigationRef.dispatch(DrawerActions.toggleDrawer());
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('navigation:label_open_menu')}
      onPress={toggle}
    >
      <CustomIcon name="bars" size={24} color={color} />
    </TouchableOpacity>
  );
}
