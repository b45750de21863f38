/*
 * Runs the navigation helpers against a real React Navigation tree and checks the state that
 * results, rather than mocking the navigators. Each case after the first mounts the tree with
 * renderTree, which attaches the shared navigationRef, then calls helpers through go and reads the
 * outcome from the root state or the screen. The helpers take no navigation object, so that ref is
 * what ties them to the mounted tree. CartScreen is registered both at the root and in the tabs,
 * so the cases can tell which navigator answered a name.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { goBack, navigate, navigateAndReset, navigateAndSimpleReset } from '../navigationHelpers';
import { navigationRef } from '../navigationRef';

// A small tree shaped like the app's: a root stack over a tab navigator, with some names in both.
const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Prints the route name and its parameters as JSON, so a test can check by text which parameters
 * arrived. A route without parameters prints an empty object after its name.
 */
const Screen = ({ route }: { route: { name: string; params?: object } }): React.JSX.Element => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

const TabsNavigator = (): React.JSX.Element => (
  <Tabs.Navigator>
    <Tabs.Screen name="HomeScreen" component={Screen} />
    <Tabs.Screen name="CartScreen" component={Screen} />
  </Tabs.Navigator>
);

const renderTree = (): void => {
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen name="DrawerNavigation" component={TabsNavigator} />
        <Root.Screen name="ProductScreen" component={Screen} />
        <Root.Screen name="ProductDetailScreen" component={Screen} />
        <Root.Screen name="CartScreen" component={Screen} />
        <Root.Screen name="WishlistScreen" component={Screen} />
      </Root.Navigator>
    </NavigationContainer>,
  );
};

/**
 * Names of the root stack from bottom to top. While the container has no state the list is empty,
 * so a failed mount shows up as a mismatch and not as a thrown error.
 */
const rootRoutes = (): string[] => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
/**
 * getCurrentRoute descends through nested navigators, so with the tabs on top this gives the tab's
 * name and not DrawerNavigation.
 */
const focusedLeaf = (): string | undefined => navigationRef.getCurrentRoute()?.name;
/**
 * Reads the state nested in the first root route, so it tells the selected tab only while
 * DrawerNavigation is at the bottom of the stack. HomeScreen is 0 and CartScreen is 1.
 */
const tabIndex = (): number | undefined =>
  (navigationRef.getRootState()?.routes[0]?.state as NavigationState | undefined)?.index;

/**
 * act flushes the renders and effects that a navigation causes, so the state and the screen can be
 * read on the very next line.
 */
const go = (fn: () => void): void => {
  act(() => fn());
};

describe('navigation helpers', () => {
  it('drop every call while no container is mounted', () => {
    // This case renders nothing, so navigationRef has no container behind it. All four calls share
    // one callback, and a throw from any of them fails the case.
    expect(() => {
      navigate('ProductScreen', { title: 'x' });
      goBack();
      navigateAndReset([{ name: 'ProductScreen' }]);
      navigateAndSimpleReset('DrawerNavigation');
    }).not.toThrow();
  });

  it('pushes a root route and returns to one already in the stack with its new parameters', () => {
    renderTree();
    go(() => navigate('ProductScreen', { title: 'A' }));
    go(() => navigate('ProductDetailScreen', { handle: 'shoe' }));
    go(() => navigate('WishlistScreen'));
    expect(rootRoutes()).toEqual([
      'DrawerNavigation',
      'ProductScreen',
      'ProductDetailScreen',
      'WishlistScreen',
    ]);

    // ProductScreen already sits at index 1 of the four routes. Going to it again must drop the
    // two routes above it and replace title A with B, not push a fifth route.
    go(() => navigate('ProductScreen', { title: 'B' }));
    expect(rootRoutes()).toEqual(['DrawerNavigation', 'ProductScreen']);
    expect(screen.getByText('ProductScreen {"title":"B"}')).toBeTruthy();
  });

  it('switches tabs from inside the tabs when the tab navigator carries the name', () => {
    renderTree();
    // The root stack also has a CartScreen. Had the root taken the name, the list below would hold
    // two routes and the tab index would still be 0.
    go(() => navigate('CartScreen'));
    expect(rootRoutes()).toEqual(['DrawerNavigation']);
    expect(tabIndex()).toBe(1);
  });

  it('pushes the root route above the tabs for a name the bottom bar lacks', () => {
    renderTree();
    go(() => navigate('WishlistScreen', { from: 'tabs' }));
    expect(rootRoutes()).toEqual(['DrawerNavigation', 'WishlistScreen']);
    expect(screen.getByText('WishlistScreen {"from":"tabs"}')).toBeTruthy();
  });

  it('hands a name no navigator on the way out carries to the nested one and brings its route back', () => {
    renderTree();
    // Starting on the cart tab makes the last step prove two things: the two root routes above the
    // tabs are removed, and the selected tab changes from CartScreen to HomeScreen. Only the tab
    // navigator has a HomeScreen.
    go(() => navigate('CartScreen'));
    go(() => navigate('ProductScreen'));
    go(() => navigate('ProductDetailScreen', { handle: 'hat' }));
    go(() => navigate('HomeScreen', { title: 'LOGIN SUCCEED' }));
    expect(rootRoutes()).toEqual(['DrawerNavigation']);
    expect(focusedLeaf()).toBe('HomeScreen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ title: 'LOGIN SUCCEED' });
  });

  it('goes back only when it can', () => {
    renderTree();
    // Only the first root route is there and the first tab is selected, so there is nothing to go
    // back to and the state must stay as it is.
    go(() => goBack());
    expect(rootRoutes()).toEqual(['DrawerNavigation']);
    go(() => navigate('ProductScreen'));
    go(() => goBack());
    expect(rootRoutes()).toEqual(['DrawerNavigation']);
  });

  it('resets to one route, after which going back does nothing', () => {
    renderTree();
    go(() => navigate('ProductScreen'));
    go(() => navigate('ProductDetailScreen'));
    // Three routes are in the stack at this point. The reset leaves WishlistScreen alone, without
    // DrawerNavigation beneath it, which is why the goBack that follows finds no earlier route.
    go(() => navigateAndSimpleReset('WishlistScreen'));
    expect(rootRoutes()).toEqual(['WishlistScreen']);
    go(() => goBack());
    expect(rootRoutes()).toEqual(['WishlistScreen']);
  });

  it('resets to a list of routes with the chosen one focused', () => {
    renderTree();
    // The second argument is a zero-based position in the list, so 1 focuses ProductScreen and
    // leaves DrawerNavigation beneath it.
    go(() =>
      navigateAndReset([{ name: 'DrawerNavigation' }, { name: 'ProductScreen', params: { title: 'C' } }], 1),
    );
    expect(rootRoutes()).toEqual(['DrawerNavigation', 'ProductScreen']);
    expect(focusedLeaf()).toBe('ProductScreen');
  });
});
