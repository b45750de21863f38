/*
 * Checks the order in which the hook picks its background and the text colour that follows from
 * it. Each case runs the hook under a new store built from its options, so the real theme and
 * branding reducers take part.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeLookStore, type LookOptions } from '../__testing__/lookStore';
import { useTransformColor } from '../useTransformColor';

const colourFor = (background: string | undefined, options: LookOptions): string => {
  const store = makeLookStore(options);
  const wrapper = ({ children }: { children: ReactNode }): React.JSX.Element => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useTransformColor(background), { wrapper }).result.current;
};

describe('useTransformColor', () => {
  // Dark mode returns the palette's text colour before looking at a background. Otherwise the
  // given colour, the branding header and the palette background are tried in turn, and empty text
  // is passed over. For 'rgba(0,0,0,.5)' `lightOrDark` gives undefined, which is not 'dark', so
  // the dark text #202223 is used.
  it.each([
    ['dark mode, any background', '#ffffff', { darkMode: true }, '#FFFFFF'],
    [
      'dark mode, no background',
      undefined,
      { darkMode: true, branding: { hbb_bg_color: '#ffffff' } },
      '#FFFFFF',
    ],
    ['white background', '#ffffff', {}, '#202223'],
    ['black background', '#000000', {}, '#FFFFFF'],
    ['given colour before branding', '#ffffff', { branding: { hbb_bg_color: '#000000' } }, '#202223'],
    ['branding header when none given', undefined, { branding: { hbb_bg_color: '#000000' } }, '#FFFFFF'],
    ['empty text counts as none', '', { branding: { hbb_bg_color: '#000000' } }, '#FFFFFF'],
    ['palette background when nothing set', undefined, {}, '#202223'],
    ['unreadable rgb counts as light', 'rgba(0,0,0,.5)', {}, '#202223'],
  ])('%s', (_case, background, options: LookOptions, expected) => {
    expect(colourFor(background, options)).toBe(expected);
  });
});
