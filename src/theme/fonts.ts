export type FontEntry = { fontFamily: string; fontSize: number };

const entry = (fontFamily: string): FontEntry => ({ fontFamily, fontSize: 14 });

/** Font styles by family and weight; the family names are those the font files are registered under. */
export const fonts = {
  Inter: entry('Inter-Regular'),
  Inter_100: entry('Inter-Thin'),
  Inter_200: entry('Inter-Extralight'),
  Inter_300: entry('Inter-Light'),
  Inter_400: entry('Inter-Regular'),
  Inter_500: entry('Inter-Medium'),
  Inter_600: entry('Inter-SemiBold'),
  Inter_700: entry('Inter-Bold'),
  Inter_800: entry('Inter-ExtraBold'),
  Inter_900: entry('Inter-Black'),
  Playfair_Display_400: entry('PlayfairDisplay-Regular'),
  Playfair_Display_500: entry('PlayfairDisplay-Medium'),
  Playfair_Display_600: entry('PlayfairDisplay-SemiBold'),
  Playfair_Display_700: entry('PlayfairDisplay-Bold'),
  Playfair_Display_800: entry('PlayfairDisplay-ExtraBold'),
  Playfair_Display_900: entry('PlayfairDisplay-Black'),
  Oswald_200: entry('Oswald-ExtraLight'),
  Oswald_300: entry('Oswald-Light'),
  Oswald_400: entry('Oswald-Regular'),
  Oswald_500: entry('Oswald-Medium'),
  Oswald_600: entry('Oswald-SemiBold'),
  Oswald_700: entry('Oswald-Bold'),
} as const satisfies Record<string, FontEntry>;

export type FontKey = keyof typeof fonts;

/** The theme slug whose shops draw in Oswald (and Playfair Display titles). */
export const DREVO_THEME_SLUG = 'drevo';

/** The font entry for a weight in the family the theme slug selects; nothing when the family lacks it. */
export function fontForWeight(weight: number, themeSlug: string | null | undefined): FontEntry | undefined {
  const family = themeSlug === DREVO_THEME_SLUG ? 'Oswald' : 'Inter';
  const key = `${family}_${weight}`;
  return key in fonts ? fonts[key as FontKey] : undefined;
}
