export type StatusBarAppearance = {
  /** No colour leaves the platform's own. */
  backgroundColor: string | undefined;
  barStyle: 'light-content' | 'dark-content';
};

type Inputs = { darkMode: boolean; paletteBackground: string; headerColor: string | undefined };

/** The bar takes the header colour (the palette in dark mode); light content only on a colour read as dark. */
export function statusBarAppearance(
  { darkMode, paletteBackground, headerColor }: Inputs,
  lightOrDark: (color: string) => 'light' | 'dark' | undefined,
): StatusBarAppearance {
  const backgroundColor = darkMode ? paletteBackground : headerColor || undefined;
  const shade = backgroundColor ? lightOrDark(backgroundColor) : undefined;
  return { backgroundColor, barStyle: shade === 'dark' ? 'light-content' : 'dark-content' };
}
