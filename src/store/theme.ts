/*
 * Holds the dark mode flag and the matching palette, changed together by one action so that the
 * two cannot disagree.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { darkTheme, lightTheme, type ThemePalette } from '../theme/palettes';

export type ThemeState = {
  darkMode: boolean;
  /** The palette in force; screens read every colour from here. */
  defaultTheme: ThemePalette;
};

const initialState: ThemeState = { darkMode: false, defaultTheme: { ...lightTheme } };

export const themeSlice = createSlice({
  name: 'theme',
  initialState,
  reducers: {
    setDarkMode(state, action: PayloadAction<boolean | null | undefined>) {
      // Only a literal true turns dark mode on; null and undefined give the light palette.
      const dark = action.payload === true;
      state.darkMode = dark;
      // Immer freezes what enters the state; the copy keeps that off the shared palette object
      // itself.
      state.defaultTheme = { ...(dark ? darkTheme : lightTheme) };
    },
  },
});

export const setDarkMode = themeSlice.actions.setDarkMode;

export const themeSelector = (state: { theme: ThemeState }): ThemeState => state.theme;
