import type { FontSource } from 'expo-font';

import selection from '../Assets/Fonts/selection.json';

/** The IcoMoon selection document of the app's icon font. */
export const iconGlyphMap = selection;

export const ICON_FONT_FAMILY: string = selection.preferences.fontPref.metadata.fontFamily;

export const iconFontFile: FontSource = require('../Assets/Fonts/icomoon.ttf');
