/** The named colours of a palette; `skeleton` exists only in the dark one. */
export type ThemePalette = {
  card: string;
  text: string;
  selected: string;
  background: string;
  text_subdued: string;
  text_critical: string;
  text_disabled: string;
  border_depressed: string;
  border: string;
  /**
   * Optional, so code that reads it must handle undefined under the light palette.
   */
  skeleton?: string;
};

/**
 * Frozen because the one object is shared by all its readers. Its `text` is also what
 * `contrastColor` returns for a light background.
 */
export const lightTheme: Readonly<ThemePalette> = Object.freeze({
  card: '#F6F6F7',
  text: '#202223',
  selected: '#EDEEEF',
  background: '#ffffff',
  text_subdued: '#6D7175',
  text_critical: '#D72C0D',
  text_disabled: '#8C9196',
  border_depressed: '#BABFC3',
  border: 'rgb(216, 216, 216)',
});

/**
 * `contrastColor` takes `text` from here even in light mode when the background is dark, so
 * changing it affects both modes.
 */
export const darkTheme: Readonly<ThemePalette> = Object.freeze({
  card: '#202223',
  text: '#FFFFFF',
  selected: 'rgba(246, 246, 247, 0.2)',
  background: '#202223',
  text_subdued: '#6D7175',
  text_critical: '#D72C0D',
  text_disabled: '#8C9196',
  border_depressed: 'rgba(186, 191, 195, 0.2)',
  border: 'rgb(216, 216, 216)',
  skeleton: 'rgba(246, 246, 247, 0.3)',
});
