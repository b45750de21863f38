import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { loadIconFont, renderWithLook } from '../../../../theme/__testing__/lookStore';
import { CustomIcon } from '..';

const glyph = (): Record<string, unknown> => {
  const texts = screen.UNSAFE_getAllByType(Text);
  return StyleSheet.flatten(texts[0].props.style) as Record<string, unknown>;
};

beforeAll(loadIconFont);

describe('CustomIcon', () => {
  it.each([
    [true, '#D72C0D', { hbb_icon_color: '#00ff00' }, '#FFFFFF'],
    [true, undefined, undefined, '#FFFFFF'],
    [false, '#D72C0D', { hbb_icon_color: '#00ff00' }, '#D72C0D'],
    [false, '', { hbb_icon_color: '#00ff00' }, '#00ff00'],
    [false, undefined, undefined, '#202223'],
  ])('dark %p, colour %p, branding %p: drawn in %s', (darkMode, color, branding, expected) => {
    renderWithLook(<CustomIcon name="heart" size={20} color={color} />, { darkMode, branding });
    expect(glyph()).toMatchObject({ color: expected, fontSize: 20, fontFamily: 'icomoon' });
  });

  it('draws the glyph of the name', () => {
    renderWithLook(<CustomIcon name="heart" size={20} />);
    expect([screen.UNSAFE_getAllByType(Text)[0].props.children].flat()[0]).toBe(String.fromCodePoint(0xe918));
  });

  it.each([
    [7, '7', -4],
    [99, '99', -4],
    [100, '99+', -10],
    [250, '99+', -10],
  ])('badge %p shows %p', (badge, text, right) => {
    renderWithLook(<CustomIcon name="bell" badge={badge} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('icon-badge').props.style)).toMatchObject({ right, top: 2 });
  });

  it.each([[0], [-1], [undefined]])('badge %p draws nothing', (badge) => {
    renderWithLook(<CustomIcon name="bell" badge={badge} />);
    expect(screen.queryByTestId('icon-badge')).toBeNull();
  });

  it('places the badge at badgeTop when given', () => {
    renderWithLook(<CustomIcon name="bell" badge={3} badgeTop={0} />);
    expect(StyleSheet.flatten(screen.getByTestId('icon-badge').props.style)).toMatchObject({ top: 0 });
  });
});
