import { Inter_100Thin } from '@expo-google-fonts/inter/100Thin';
import { Inter_200ExtraLight } from '@expo-google-fonts/inter/200ExtraLight';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';
import { Oswald_200ExtraLight } from '@expo-google-fonts/oswald/200ExtraLight';
import { Oswald_300Light } from '@expo-google-fonts/oswald/300Light';
import { Oswald_400Regular } from '@expo-google-fonts/oswald/400Regular';
import { Oswald_500Medium } from '@expo-google-fonts/oswald/500Medium';
import { Oswald_600SemiBold } from '@expo-google-fonts/oswald/600SemiBold';
import { Oswald_700Bold } from '@expo-google-fonts/oswald/700Bold';
import { PlayfairDisplay_400Regular } from '@expo-google-fonts/playfair-display/400Regular';
import { PlayfairDisplay_500Medium } from '@expo-google-fonts/playfair-display/500Medium';
import { PlayfairDisplay_600SemiBold } from '@expo-google-fonts/playfair-display/600SemiBold';
import { PlayfairDisplay_700Bold } from '@expo-google-fonts/playfair-display/700Bold';
import { PlayfairDisplay_800ExtraBold } from '@expo-google-fonts/playfair-display/800ExtraBold';
import { PlayfairDisplay_900Black } from '@expo-google-fonts/playfair-display/900Black';
import type { FontSource } from 'expo-font';

import { ICON_FONT_FAMILY, iconFontFile } from './iconGlyphMap';

/** Every font file of the app by the family name the styles ask for. */
export const fontFiles: Record<string, FontSource> = {
  'Inter-Thin': Inter_100Thin,
  'Inter-Extralight': Inter_200ExtraLight,
  'Inter-Light': Inter_300Light,
  'Inter-Regular': Inter_400Regular,
  'Inter-Medium': Inter_500Medium,
  'Inter-SemiBold': Inter_600SemiBold,
  'Inter-Bold': Inter_700Bold,
  'Inter-ExtraBold': Inter_800ExtraBold,
  'Inter-Black': Inter_900Black,
  'PlayfairDisplay-Regular': PlayfairDisplay_400Regular,
  'PlayfairDisplay-Medium': PlayfairDisplay_500Medium,
  'PlayfairDisplay-SemiBold': PlayfairDisplay_600SemiBold,
  'PlayfairDisplay-Bold': PlayfairDisplay_700Bold,
  'PlayfairDisplay-ExtraBold': PlayfairDisplay_800ExtraBold,
  'PlayfairDisplay-Black': PlayfairDisplay_900Black,
  'Oswald-ExtraLight': Oswald_200ExtraLight,
  'Oswald-Light': Oswald_300Light,
  'Oswald-Regular': Oswald_400Regular,
  'Oswald-Medium': Oswald_500Medium,
  'Oswald-SemiBold': Oswald_600SemiBold,
  'Oswald-Bold': Oswald_700Bold,
  [ICON_FONT_FAMILY]: iconFontFile,
};
