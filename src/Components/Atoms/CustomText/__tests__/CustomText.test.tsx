import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithLook } from '../../../../theme/__testing__/lookStore';
import { CustomText } from '..';

const styleOf = (text: string): Record<string, unknown> =>
  StyleSheet.flatten(screen.getByText(text).props.style) as Record<string, unknown>;

describe('CustomText', () => {
  it.each([
    [false, undefined, 400, '#202223', 'Inter-Regular'],
    [true, undefined, 400, '#FFFFFF', 'Inter-Regular'],
    [false, 'drevo', 600, '#202223', 'Oswald-SemiBold'],
    [true, 'drevo', 700, '#FFFFFF', 'Oswald-Bold'],
    [false, 'other', 900, '#202223', 'Inter-Black'],
  ])('dark %p, slug %p, weight %p: colour %s in %s at 14', (darkMode, slug, weight, color, family) => {
    renderWithLook(<CustomText fontWeight={weight}>Hello</CustomText>, {
      darkMode,
      appSetting: slug ? { theme_slug: slug } : undefined,
    });
    expect(styleOf('Hello')).toMatchObject({ color, fontFamily: family, fontSize: 14 });
  });

  it('lets the caller style win but keeps the family of the weight', () => {
    renderWithLook(
      <CustomText fontWeight={500} style={{ fontSize: 24, color: '#ff0000', fontFamily: 'Other' }}>
        Big
      </CustomText>,
    );
    expect(styleOf('Big')).toMatchObject({ fontSize: 24, color: '#ff0000', fontFamily: 'Other' });
    renderWithLook(<CustomText style={{ fontSize: 24 }}>Sized</CustomText>);
    expect(styleOf('Sized')).toMatchObject({ fontSize: 24, fontFamily: 'Inter-Regular', color: '#202223' });
  });

  it('draws a weight without a font entry in the default family, still in the palette colour', () => {
    renderWithLook(<CustomText fontWeight={900}>Heavy</CustomText>, { appSetting: { theme_slug: 'drevo' } });
    const style = styleOf('Heavy');
    expect(style.fontFamily).toBeUndefined();
    expect(style.color).toBe('#202223');
  });

  it('passes the other text inputs on', () => {
    renderWithLook(
      <CustomText numberOfLines={2} testID="t">
        Lines
      </CustomText>,
    );
    expect(screen.getByTestId('t').props.numberOfLines).toBe(2);
  });
});
