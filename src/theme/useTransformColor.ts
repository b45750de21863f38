import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { brandingSelector } from '../store/branding';
import { themeSelector } from '../store/theme';
import { lightOrDark } from './colors';
import { darkTheme, lightTheme, type ThemePalette } from './palettes';

/** The contrast colour for text and icons, given the mode, the palette and the chosen background. */
export function contrastColor(
  darkMode: boolean,
  palette: ThemePalette,
  headerBackground: string | null | undefined,
  background: string | null | undefined,
): string {
  if (darkMode) return palette.text;
  const base = background || headerBackground || palette.background;
  return lightOrDark(base) === 'dark' ? darkTheme.text : lightTheme.text;
}

/** The colour for text and icons drawn on `background` (else the branding header, else the palette). */
export function useTransformColor(background?: string | null): string {
  const { darkMode, defaultTheme } = useSelector(themeSelector);
  const headerBackground = useSelector(brandingSelector)?.hbb_bg_color;
  return useMemo(
    () => contrastColor(darkMode, defaultTheme, headerBackground, background),
    [darkMode, defaultTheme, headerBackground, background],
  );
}
