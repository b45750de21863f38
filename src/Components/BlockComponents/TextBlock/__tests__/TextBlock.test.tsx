import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { setAppSetting } from '../../../../store/appSetting';
import type { AppSetting } from '../../../../store/types';
import { SHOP, makeTestStore, renderWithStore } from '../../__testing__/renderWithStore';
import { TextBlock } from '../TextBlock';

const drawnIn = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('TextBlock', () => {
  it.each([
    ['a shop on the default theme', undefined, 'Inter-Regular'],
    ['a shop on the "drevo" theme', 'drevo', 'Oswald-Regular'],
  ])('draws the text of %s in the shop font and text colour, not monospace', (_name, slug, family) => {
    const store = makeTestStore();
    store.dispatch(setAppSetting({ shop: SHOP, plugins: [], theme_slug: slug } as unknown as AppSetting));
    renderWithStore(<TextBlock content={'Free  shipping\nover $50'} />, store);
    const style = drawnIn('Free  shipping\nover $50');
    expect(style.fontFamily).toBe(family);
    expect(style.color).toBe(store.getState().theme.defaultTheme.text);
  });
});
