import React from 'react';
import { StatusBar } from 'react-native';

import { brandingSelector } from '../../store/branding';
import { useAppSelector } from '../../store/hooks';
import { themeSelector } from '../../store/theme';
import { lightOrDark } from '../../theme/colors';
import { statusBarAppearance } from './statusBarAppearance';

/** The status bar in the shop's header colour, with content that stays readable on it. */
export function CustomStatusBar(): React.JSX.Element {
  const { hbb_bg_color } = useAppSelector(brandingSelector);
  const { darkMode, defaultTheme } = useAppSelector(themeSelector);
  const { backgroundColor, barStyle } = statusBarAppearance(
    { darkMode, paletteBackground: defaultTheme.background, headerColor: hbb_bg_color },
    lightOrDark,
  );
  return <StatusBar animated translucent={false} backgroundColor={backgroundColor} barStyle={barStyle} />;
}
