/*
 * Renders HeaderMainStack against a real store and a faked place in the navigation, then checks
 * the back button, the title, the right slot and the font. The fake stands in for useRoute and
 * useNavigation, so useBackRule and the header read the same place. Each case goes through show,
 * which sets that place before rendering.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import '../../../translations';
import { createAppStore } from '../../../store';
import { setAppSetting } from '../../../store/appSetting';
import type { AppSetting } from '../../../store/types';
import { HeaderMainStack, type HeaderMainStackProps } from '../HeaderMainStack';

type Place = { parent?: string; index: number; canGoBack: boolean };
/**
 * Jest lifts jest.mock above the imports and lets its factory use outside variables only when
 * their names begin with "mock". The hooks read this value when called, so it can change between
 * renders.
 */
let mockPlace: Place = { index: 0, canGoBack: false };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The key must equal that of the last route built below, or useBackRule would not find the route
  // and would take index 0.
  useRoute: () => ({ key: `route-${mockPlace.index}`, name: 'OrderListScreen' }),
  useNavigation: () => ({
    canGoBack: () => mockPlace.canGoBack,
    getParent: () => (mockPlace.parent ? { getState: () => ({ type: mockPlace.parent }) } : undefined),
    // An index of 1 gives two routes, route-0 and route-1, with the current screen on top.
    getState: () => ({
      routes: Array.from({ length: mockPlace.index + 1 }, (_, index) => ({ key: `route-${index}` })),
    }),
  }),
}));

/**
 * The place has to be set before the render, because useBackRule keeps the answer from its first
 * one. A new store each time keeps one case's theme out of the next.
 */
function show(props: HeaderMainStackProps, place: Place, themeSlug = '') {
  mockPlace = place;
  const { store } = createAppStore();
  store.dispatch(setAppSetting({ theme_slug: themeSlug } as AppSetting));
  return render(
    <Provider store={store}>
      <HeaderMainStack {...props} />
    </Provider>,
  );
}

const pushed: Place = { index: 1, canGoBack: true };
const firstOfNested: Place = { parent: 'stack', index: 0, canGoBack: true };
const tab: Place = { parent: 'tab', index: 0, canGoBack: false };

describe('HeaderMainStack', () => {
  // In the fourth case the header does ask for a back button, but HeaderBack receives canGoBack
  // false and none is expected. The fifth changes only that value, and the button appears.
  it.each([
    ['a pushed screen', {}, pushed, true],
    ['the first screen of a stack nested in the root stack', {}, firstOfNested, true],
    ['a tab screen', {}, tab, false],
    ['canGoBack on a screen that cannot go back', { canGoBack: true }, tab, false],
    ['canGoBack on a tab screen that can go back', { canGoBack: true }, { ...tab, canGoBack: true }, true],
    ['headerLeftShown false on a pushed screen', { headerLeftShown: false }, pushed, false],
  ])('%s: back button %p', (_name, props, place, expected) => {
    const screen = show(props, place);
    expect(screen.queryByLabelText('Back') !== null).toBe(expected);
  });

  // The slot's content is passed in both renders; only headerRightShown differs.
  it('shows the route name without a title, and the right slot only when asked', () => {
    const slot = <Text>Close</Text>;
    const plain = show({ headerRightComponent: slot }, pushed);
    expect(plain.getByText('OrderListScreen')).toBeTruthy();
    expect(plain.queryByText('Close')).toBeNull();
    expect(
      show({ headerRightShown: true, headerRightComponent: slot }, pushed).getByText('Close'),
    ).toBeTruthy();
  });

  // The header asks useTitleFont for weight 600, hence the SemiBold family in both themes.
  it.each([
    ['drevo', 'PlayfairDisplay-SemiBold'],
    ['other', 'Inter-SemiBold'],
  ])('sets the title of theme %s in %s', (slug, family) => {
    const title = show({ title: 'Cart' }, pushed, slug).getByText('Cart');
    expect(title).toHaveStyle({ fontFamily: family });
  });
});
