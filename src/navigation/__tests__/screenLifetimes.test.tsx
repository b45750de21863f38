/*
 * Checks two things that depend on the real navigators: how long a tab's screen stays mounted, and
 * that components which navigate by name return to a route already in the stack. The tree needs
 * both a Redux store and a NavigationContainer, since the search bar, the title block and the chat
 * icon are rendered as the app's own components. Home records its mounts and unmounts in a list
 * shared by the module, and the other cases read the root route names after a press.
 */
import '../../translations';

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeTestStore } from '../../Components/BlockComponents/__testing__/renderWithStore';
import { SearchProductBlock } from '../../Components/BlockComponents/SearchBlock';
import { TitleBlock } from '../../Components/BlockComponents/shared/TitleBlock';
import type { Integration } from '../../store/types';
import { focusedOnly } from '../FocusedOnly';
import { ChatIconHeader } from '../headers/ChatIconHeader';
import { navigate } from '../navigationHelpers';
import { navigationRef } from '../navigationRef';

// A tree shaped like the app's: a root stack over the tabs, the tabs' screens wrapped as the app wraps them.
const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * Filled by Home's effect and emptied before each test, so the order of its entries is the order
 * in which the screen came and went.
 */
const lifetimes: string[] = [];

function Home(): React.JSX.Element {
  // The empty dependency list ties the effect to the component's lifetime: a mere rerender adds
  // nothing, so a second mount entry means that the screen was really built again.
  useEffect(() => {
    lifetimes.push('mount');
    return () => {
      lifetimes.push('unmount');
    };
  }, []);
  return <Text>home</Text>;
}
/**
 * Wrapped once at module level. Wrapping during a render would give a new component type each
 * time, and React would remount the screen and spoil the recorded lifetimes.
 */
const HomeTab = focusedOnly(Home);
const CartTab = focusedOnly(() => <Text>cart</Text>);

const TabsNavigator = (): React.JSX.Element => (
  <Tabs.Navigator>
    <Tabs.Screen name="HomeScreen" component={HomeTab} />
    <Tabs.Screen name="CartScreen" component={CartTab} />
  </Tabs.Navigator>
);

// Every root screen carries the three entries that navigate by name.
const Entries = (): React.JSX.Element => (
  <>
    <SearchProductBlock />
    <TitleBlock block_title="Best" collection_id="gid://shopify/Collection/7" />
    <ChatIconHeader />
  </>
);

/**
 * Holds just the fields this setup gives, hence the cast by way of unknown to the full type.
 */
const CHAT: Integration = {
  app_code: 'shopify_inbox',
  config_key: { chat_button_type: 'embedded_on_header' },
} as unknown as Integration;

function renderTree(): void {
  render(
    <Provider store={makeTestStore({ integrations: [CHAT] })}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator>
          <Root.Screen name="DrawerNavigation" component={TabsNavigator} />
          <Root.Screen name="SearchProductScreen" component={Entries} />
          <Root.Screen name="ProductScreen" component={Entries} />
          <Root.Screen name="ShopifyChatScreen" component={Entries} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Bottom to top, and empty while the container has no state.
 */
const rootRoutes = (): string[] => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
const go = (fn: () => void): void => act(fn);

// Emptied in place because Home holds on to this same array. It also removes the unmount entry
// that is written when an earlier test's tree is torn down.
beforeEach(() => {
  lifetimes.length = 0;
});

describe('tab screens', () => {
  it('stay mounted while a root route covers the tabs, and go only when another tab is chosen', () => {
    renderTree();
    expect(lifetimes).toEqual(['mount']);
    // ProductScreen is a root route, so it covers the tabs without changing the selected tab. The
    // list must still hold a single mount after going there and back.
    go(() => navigate('ProductScreen'));
    go(() => navigationRef.goBack());
    expect(lifetimes).toEqual(['mount']);
    // Choosing another tab does take Home away. Coming back then mounts it afresh, so the list
    // grows from one entry to two and then to three.
    go(() => navigate('CartScreen'));
    expect(lifetimes).toEqual(['mount', 'unmount']);
    go(() => navigate('HomeScreen'));
    expect(lifetimes).toEqual(['mount', 'unmount', 'mount']);
    // The first root route holds the tab navigator's state, where index 0 is HomeScreen.
    const tabs = navigationRef.getRootState()?.routes[0]?.state as NavigationState | undefined;
    expect(tabs?.index).toBe(0);
  });
});

describe('entries that navigate by name', () => {
  it.each([
    ['the search bar', 'search-bar', 'SearchProductScreen'],
    ['"View all"', 'view-all', 'ProductScreen'],
  ])('%s goes back to its route when it is already in the stack', (_label, testID, target) => {
    renderTree();
    go(() => navigate(target));
    // Puts another root route on top of the target, so the press has something to go back over.
    // ProductScreen is covered by the chat screen, and SearchProductScreen by ProductScreen.
    go(() => navigate(target === 'ProductScreen' ? 'ShopifyChatScreen' : 'ProductScreen'));
    // Covered root screens stay mounted and each renders the same entries, so the test ID matches
    // more than once. The last match belongs to the topmost screen.
    const pressable = screen.getAllByTestId(testID);
    fireEvent.press(pressable[pressable.length - 1]);
    expect(rootRoutes()).toEqual(['DrawerNavigation', target]);
  });

  it('the header chat icon goes back to an open chat', () => {
    renderTree();
    go(() => navigate('ShopifyChatScreen'));
    go(() => navigate('ProductScreen'));
    const icons = screen.getAllByLabelText('Chat');
    // The press comes from ProductScreen, above the open chat. Pushing a second chat would leave
    // four routes, while going back leaves two.
    fireEvent.press(icons[icons.length - 1]);
    expect(rootRoutes()).toEqual(['DrawerNavigation', 'ShopifyChatScreen']);
  });
});
