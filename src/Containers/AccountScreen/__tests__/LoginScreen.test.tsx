/*
 * Checks the sign-in screen from field validation to where the user lands afterwards. The
 * authentication hook, navigation helpers, root navigation state and tracking are replaced, while
 * the store is real so that toasts can be read from it. Cases set what the mocked login answers
 * and, where it matters, which root routes are open before rendering; submit then fills in both
 * fields and presses the button. The shared mocks and the route list are put back before each
 * case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '../../../Components/BlockComponents/__testing__/renderWithStore';
import { LoginScreen } from '../login/LoginScreen';

const mockLogin = jest.fn();
const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
const mockTrackLogin = jest.fn();
/**
 * The navigationRef mock reads this at call time, so a case can assign another list before it
 * renders. The length decides canGoBack: one route means there is nothing to go back to.
 */
let mockRoutes: { name: string }[] = [{ name: 'DrawerNavigation' }];

jest.mock('../../../services/authentication/useAuthentication', () => ({
  useAuthentication: () => ({ handleLogin: mockLogin, isLoading: false }),
}));
// The wrappers look the mock functions up only when called. The factory runs while the imports
// load, before those constants are assigned, so passing mockNavigate directly would read it too
// early.
jest.mock('../../../navigation/navigationHelpers', () => ({
  navigate: (...args: unknown[]) => mockNavigate(...args),
  goBack: () => mockGoBack(),
}));
jest.mock('../../../navigation/navigationRef', () => ({
  navigationRef: {
    isReady: () => true,
    canGoBack: () => mockRoutes.length > 1,
    getRootState: () => ({ routes: mockRoutes }),
  },
}));
jest.mock('../../../navigation/headers/HeaderTitle', () => ({ HeaderTitle: () => null }));
jest.mock('../../../analytics/useTrackingEvent', () => ({
  useTrackingEvent: () => ({ trackLogin: mockTrackLogin }),
}));

const CUSTOMER = { id: 'gid://shopify/Customer/42', email: 'ann@example.com' };

/**
 * Without params the screen acts as a plain sign-in; with a checkout URL and id it resumes that
 * checkout. The returned navigation object is the screen's own prop, separate from the mocked
 * navigate and goBack helpers.
 */
function renderLogin(params?: { checkoutUrl?: string; checkoutId?: string }) {
  const navigation = { pop: jest.fn(), navigate: jest.fn() };
  const route = { key: 'LoginScreen', name: 'LoginScreen' as const, params };
  const view = renderWithStore(<LoginScreen navigation={navigation as never} route={route as never} />);
  return { ...view, navigation };
}

/**
 * The press is awaited inside act so that the mocked login's promise settles, and the navigation
 * or toast that follows has happened, before the caller asserts.
 */
async function submit(email: string, password: string): Promise<void> {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  mockRoutes = [{ name: 'DrawerNavigation' }];
});

describe('sign-in screen', () => {
  // The pattern is loose about the host: name@host passes without a dot, while ann.example.com
  // fails because it has no @.
  it.each([
    ['name@host', true],
    ['ann@example.com', true],
    ['ann.example.com', false],
  ])('e-mail %s passes the pattern: %s', async (email, passes) => {
    renderLogin();
    fireEvent.changeText(screen.getByLabelText('Email'), email);
    await act(async () => {
      fireEvent(screen.getByLabelText('Email'), 'blur');
    });
    expect(screen.queryByText('Wrong email format, please try again') === null).toBe(passes);
  });

  it('keeps the button disabled for a 4-character password and shows the rule when the field is left', async () => {
    renderLogin();
    fireEvent.changeText(screen.getByLabelText('Email'), 'ann@example.com');
    fireEvent.changeText(screen.getByLabelText('Password'), 'abcd');
    await act(async () => {
      fireEvent(screen.getByLabelText('Password'), 'blur');
    });
    expect(screen.getByText('Password must be at least 5 characters')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Log in' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Five characters is the lower limit, so abcde passes where abcd failed. The message goes away
    // on the change itself, without another blur.
    fireEvent.changeText(screen.getByLabelText('Password'), 'abcde');
    expect(screen.queryByText('Password must be at least 5 characters')).toBeNull();
  });

  it('continues a guest checkout after the sign-in, then sends the login event', async () => {
    mockLogin.mockResolvedValueOnce(CUSTOMER);
    const { navigation } = renderLogin({
      checkoutUrl: 'https://shop/checkout',
      checkoutId: 'gid://shopify/Checkout/1',
    });
    await submit('ann@example.com', 'secret1');
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('CheckoutScreen', {
      checkoutUrl: 'https://shop/checkout',
      checkoutId: 'gid://shopify/Checkout/1',
    });
    expect(mockTrackLogin).toHaveBeenCalledWith({ email: 'ann@example.com', user_id: '42' });
  });

  it.each([
    [
      'from the review screens',
      'back',
      [{ name: 'DrawerNavigation' }, { name: 'ReviewScreen' }, { name: 'AccountScreen' }],
    ],
    ['inside the bottom-bar tab', 'home', [{ name: 'DrawerNavigation' }]],
  ])('opened %s, goes %s after the sign-in', async (_name, where, routes) => {
    // Three root routes make canGoBack true, so the user returns to the screen underneath; a
    // single route leads home with a title instead.
    mockRoutes = routes;
    mockLogin.mockResolvedValueOnce(CUSTOMER);
    renderLogin();
    await submit('ann@example.com', 'secret1');
    if (where === 'back') expect(mockGoBack).toHaveBeenCalled();
    else expect(mockNavigate).toHaveBeenCalledWith('HomeScreen', { title: 'LOGIN SUCCEED' });
  });

  it.each([
    [
      'UNIDENTIFIED_CUSTOMER',
      [{ code: 'UNIDENTIFIED_CUSTOMER', field: null, message: 'Unidentified customer' }],
      'Invalid data. Please try again',
    ],
    [
      'another code',
      [{ code: 'CUSTOMER_DISABLED', field: null, message: 'Your account is disabled' }],
      'Your account is disabled',
    ],
    ['a failed request', undefined, undefined],
  ])('a rejection with %s shows its toast, or nothing without a list', async (_name, reason, text) => {
    // Rejections carry a list of errors. UNIDENTIFIED_CUSTOMER gets a fixed text, another code
    // shows its own message, and undefined, standing for a failed request, raises no toast.
    mockLogin.mockRejectedValueOnce(reason);
    const { store } = renderLogin();
    await submit('ann@example.com', 'secret1');
    const toast = store.getState().toastMessage;
    if (text) expect(toast).toMatchObject({ toastMessage: text, type: 'critical', isShow: true });
    else expect(toast.isShow).toBe(false);
    // The button has to be usable again after a rejection, or the user couldn't retry.
    expect(screen.getByRole('button', { name: 'Log in' }).props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });
});
