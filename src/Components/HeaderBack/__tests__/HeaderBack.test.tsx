/*
 * Runs the back button inside a real native stack, so a press changes actual navigation state that
 * the cases then read back. Each case mounts its own stack through renderStack, starting on
 * ProfileScreen with no route beneath it. The shared navigationRef is what the assertions use to
 * see which routes are left.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '../../../translations';
import { navigate } from '../../../navigation/navigationHelpers';
import { navigationRef } from '../../../navigation/navigationRef';
import { loadIconFont, renderWithLook } from '../../../theme/__testing__/lookStore';
import { HeaderBack, type HeaderBackProps } from '..';

const Stack = createNativeStackNavigator();

beforeAll(loadIconFont);

/**
 * The screens close over the props, so one call fixes them for the whole case; a second call would
 * create new component types.
 */
const renderStack = (props: HeaderBackProps): void => {
  const Home = (): React.JSX.Element => <Text>home</Text>;
  const Profile = (): React.JSX.Element => (
    <>
      <Text>profile</Text>
      <HeaderBack {...props} />
    </>
  );
  renderWithLook(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="ProfileScreen">
        <Stack.Screen name="HomeScreen" component={Home} />
        <Stack.Screen name="ProfileScreen" component={Profile} />
        <Stack.Screen name="OtherScreen" component={Profile} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
};

/**
 * Yields an empty list while the container has no state yet.
 */
const routes = (): string[] => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

describe('HeaderBack', () => {
  it('draws nothing on a screen that cannot go back', () => {
    renderStack({});
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it('shows when the navigator says it can go back', () => {
    renderStack({ canGoBack: true });
    expect(screen.getByLabelText('Back')).toBeTruthy();
  });

  it('calls onGoBack, then goes back one screen', () => {
    const onGoBack = jest.fn();
    renderStack({ onGoBack });
    act(() => navigate('OtherScreen'));
    // Both routes draw Profile, so more than one Back can match; the last one belongs to the
    // screen on top.
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(routes()).toEqual(['ProfileScreen']);
  });

  it('goes to the home screen with goBackHome, without calling onGoBack', () => {
    const onGoBack = jest.fn();
    // canGoBack is forced because ProfileScreen is the sole route here, where the button would
    // otherwise draw nothing.
    renderStack({ canGoBack: true, goBackHome: true, onGoBack });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onGoBack).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
  });
});
