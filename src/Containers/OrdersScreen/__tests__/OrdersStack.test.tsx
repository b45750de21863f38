/*
 * Mounts the orders stack inside a real navigation container and checks what a guest and a
 * customer without orders get. The customer comes from a test store, while the navigation helpers,
 * authentication and tracking are mocked. The redirect is therefore seen as a call and no screen
 * change takes place.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  makeTestStore,
  renderWithStore,
} from '../../../Components/BlockComponents/__testing__/renderWithStore';
import { setCustomer } from '../../../store/customer';
import { OrdersStack } from '../OrdersStack';

const mockNavigate = jest.fn();
// Replaces the whole module, so a helper that is not listed here is undefined for the code under
// test.
jest.mock('../../../navigation/navigationHelpers', () => ({
  navigate: (...args: unknown[]) => mockNavigate(...args),
  navigateAndSimpleReset: jest.fn(),
}));
// OrderListScreen calls this hook before it looks at the orders, so the mock is needed even where
// nothing is fetched.
jest.mock('../../../services/authentication/useAuthentication', () => ({
  useAuthentication: () => ({ fetchCustomer: jest.fn() }),
}));
jest.mock('../../../analytics/useTrackingEvent', () => ({
  useTrackingEvent: () => ({ trackViewOrder: jest.fn() }),
}));

const Root = createNativeStackNavigator();
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The customer is stored before rendering, because the focus effect reads the sign-in state on its
 * first run; a later dispatch would let the redirect fire first.
 */
function renderOrders(signedIn: boolean) {
  const store = makeTestStore();
  if (signedIn)
    store.dispatch(
      setCustomer({
        customer: {
          id: 'gid://shopify/Customer/1',
          orders: { nodes: [], pageInfo: { hasNextPage: false, endCursor: null } },
        },
        token: 'T',
      }),
    );
  renderWithStore(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="OrdersScreen" component={OrdersStack} />
        </Root.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    store,
  );
}

beforeEach(() => jest.clearAllMocks());

describe('orders stack', () => {
  it('sends a guest to the account area', async () => {
    renderOrders(false);
    // Lets pending effects and promises settle, so the focus effect has run before the
    // expectation.
    await act(async () => undefined);
    expect(mockNavigate).toHaveBeenCalledWith('AccountScreen');
  });

  it('shows a customer without orders the empty state, not an empty list', async () => {
    renderOrders(true);
    await act(async () => undefined);
    // Only meaningful after the wait above, as a redirect that had not yet run would pass
    // unnoticed.
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.getByText('No orders yet')).toBeTruthy();
    // The empty state replaces the list altogether, so the list's test id must be absent as well.
    expect(screen.queryByTestId('order-list')).toBeNull();
  });
});
