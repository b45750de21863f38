/*
 * Covers the initials helper, the guest redirects and the timed sign-out of the profile screen.
 * The mocked navigation, sign-out and tracking functions write into one shared list, so a case can
 * check their order across modules and not just that each was called. A customer is put into the
 * store only when a case asks for a signed-in user.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  makeTestStore,
  renderWithStore,
} from '../../../Components/BlockComponents/__testing__/renderWithStore';
import { setCustomer } from '../../../store/customer';
import { initialsOf, ProfileScreen } from '../profile/ProfileScreen';

const mockNavigate = jest.fn();
const calls: string[] = [];

jest.mock('../../../navigation/navigationHelpers', () => ({
  navigate: (...args: unknown[]) => {
    calls.push(`navigate ${String(args[0])}`);
    mockNavigate(...args);
  },
}));
jest.mock('../../../services/authentication/useAuthentication', () => ({
  useAuthentication: () => ({ handleLogOut: () => calls.push('logout') }),
}));
jest.mock('../../../analytics/useTrackingEvent', () => ({
  useTrackingEvent: () => ({
    trackLogout: (payload: object) => calls.push(`track ${JSON.stringify(payload)}`),
  }),
}));

/**
 * SafeAreaProvider holds back its children until it knows the insets, and no native measurement
 * arrives under Jest. Starting metrics make the screen render at once.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderProfile(signedIn: boolean) {
  const store = makeTestStore();
  if (signedIn)
    store.dispatch(
      setCustomer({
        customer: {
          id: 'gid://shopify/Customer/42',
          email: 'ann@example.com',
          firstName: 'ann',
          lastName: 'lee',
          displayName: 'Ann Lee',
        },
        token: 'T',
      }),
    );
  const navigation = { navigate: jest.fn() };
  renderWithStore(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ProfileScreen navigation={navigation as never} route={{ key: 'p', name: 'ProfileScreen' } as never} />
    </SafeAreaProvider>,
    store,
  );
  return navigation;
}

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks doesn't touch a plain array. It is emptied in place because the mocks keep
  // writing to this same one.
  calls.length = 0;
});

describe('profile', () => {
  it.each([
    [{ firstName: 'ann', lastName: 'lee' }, 'AL'],
    [{ firstName: 'ann', lastName: null }, 'A'],
    [{ firstName: '', lastName: undefined }, ''],
  ])('initials of %j are "%s"', (names, initials) => {
    // Missing and empty names are skipped and the letters are upper-cased: ann with a null last
    // name gives A.
    expect(initialsOf(names)).toBe(initials);
  });

  it.each(['Orders', 'Personal information', 'Shipping addresses'])(
    'a guest tapping "%s" is sent to the sign-in',
    (row) => {
      renderProfile(false);
      fireEvent.press(screen.getByRole('button', { name: row }));
      expect(mockNavigate).toHaveBeenCalledWith('LoginScreen');
    },
  );

  it('signs out 600 ms after the confirmation: the event, the sign-out, then home', async () => {
    // Fake timers must be in place before the confirmation starts its delay, or advancing the
    // clock wouldn't reach it.
    jest.useFakeTimers();
    renderProfile(true);
    expect(screen.getByText('Ann Lee')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    await act(async () => {
      // The row and the confirmation share the label "Log out"; the last match is the button in
      // the confirmation.
      fireEvent.press(screen.getAllByRole('button', { name: 'Log out' }).at(-1)!);
    });
    // At 599 ms nothing may have happened; one more millisecond completes the 600. The event comes
    // first and still carries the customer's e-mail and id.
    act(() => jest.advanceTimersByTime(599));
    expect(calls).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(calls).toEqual([
      `track ${JSON.stringify({ email: 'ann@example.com', user_id: '42' })}`,
      'logout',
      'navigate HomeScreen',
    ]);
    jest.useRealTimers();
  });
});
