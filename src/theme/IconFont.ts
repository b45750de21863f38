/*
 * Builds the icon component from the IcoMoon selection document and its font file; the cast
 * changes only the type, so that a `name` outside `IconName` fails the type check.
 */
import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import type { ComponentType } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { ICON_FONT_FAMILY, iconFontFile, iconGlyphMap } from './iconGlyphMap';
import type { IconName } from './iconNames';

export type IconFontProps = Omit<TextProps, 'style'> & {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

/** The plain glyph of the app's icon font; screens draw `CustomIcon` instead. */
export const IconFont = createIconSetFromIcoMoon(
  iconGlyphMap,
  ICON_FONT_FAMILY,
  iconFontFile,
) as unknown as ComponentType<IconFontProps>;
