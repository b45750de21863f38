import { lightOrDark } from '../../../theme/colors';
import { statusBarAppearance } from '../statusBarAppearance';

describe('statusBarAppearance', () => {
  it.each([
    ['a dark header colour', false, '#202223', { backgroundColor: '#202223', barStyle: 'light-content' }],
    ['a light header colour', false, '#FFFFFF', { backgroundColor: '#FFFFFF', barStyle: 'dark-content' }],
    ['no header colour', false, undefined, { backgroundColor: undefined, barStyle: 'dark-content' }],
    [
      'an unreadable rgb colour',
      false,
      'rgb(1,2)',
      { backgroundColor: 'rgb(1,2)', barStyle: 'dark-content' },
    ],
    [
      'dark mode over a light header',
      true,
      '#FFFFFF',
      { backgroundColor: '#111111', barStyle: 'light-content' },
    ],
  ])('%s', (_name, darkMode, headerColor, expected) => {
    expect(statusBarAppearance({ darkMode, paletteBackground: '#111111', headerColor }, lightOrDark)).toEqual(
      expected,
    );
  });
});
