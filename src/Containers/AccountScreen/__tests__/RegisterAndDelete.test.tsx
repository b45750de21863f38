/*
 * Tests registration and account deletion together, since both go through the mocked
 * authentication hook and the same navigation helper. Registration cases fill in the whole form
 * through one helper and differ in the e-mail and in what the mocked call answers. Deletion cases
 * open a confirmation first and then either keep or delete the account, with the customer and shop
 * domain read from a real test store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import {
  makeTestStore,
  renderWithStore,
} from '../../../Components/BlockComponents/__testing__/renderWithStore';
import { setCustomer } from '../../../store/customer';
import { setShopifyDomain } from '../../../store/shopifyDomain';
import { RegisterScreen } from '../login/RegisterScreen';
import { DeleteAccountScreen } from '../profile/DeleteAccountScreen';

const mockRegister = jest.fn();
const mockDelete = jest.fn();
const mockNavigate = jest.fn();

jest.mock('../../../services/authentication/useAuthentication', () => ({
  useAuthentication: () => ({
    handleRegister: mockRegister,
    handleDeleteCustomer: mockDelete,
    isLoading: false,
  }),
}));
jest.mock('../../../navigation/navigationHelpers', () => ({
  navigate: (...args: unknown[]) => mockNavigate(...args),
  goBack: jest.fn(),
}));
// The root state holds a single route, so there is no earlier screen to return to and a successful
// registration ends at home.
jest.mock('../../../navigation/navigationRef', () => ({
  navigationRef: { isReady: () => true, getRootState: () => ({ routes: [{ name: 'DrawerNavigation' }] }) },
}));
jest.mock('../../../navigation/headers/HeaderTitle', () => ({ HeaderTitle: () => null }));
jest.mock('../shared/FormScroll', () => ({
  FormScroll: ({ children }: { children: React.ReactNode }) => children,
}));

beforeEach(() => jest.clearAllMocks());

/**
 * Set the answer of mockRegister before calling this, because it renders, fills in the four fields
 * and submits in one go. The fixed password meets the length rule, so only the e-mail can make a
 * case fail validation.
 */
async function register(email: string) {
  const navigation = { navigate: jest.fn() };
  renderWithStore(
    <RegisterScreen navigation={navigation as never} route={{ key: 'r', name: 'RegisterScreen' } as never} />,
  );
  fireEvent.changeText(screen.getByLabelText('First name'), 'Bo');
  fireEvent.changeText(screen.getByLabelText('Last name'), 'Ek');
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), 'secret1');
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Register' }));
  });
}

describe('registration', () => {
  it('shows TAKEN under the e-mail field with its label', async () => {
    // The error's code and its field path decide the outcome: TAKEN on email is shown with the
    // form's own wording, not the message "taken". Editing the field removes it, since the refusal
    // applied to the earlier address.
    mockRegister.mockRejectedValueOnce([{ code: 'TAKEN', field: ['input', 'email'], message: 'taken' }]);
    await register('bo@example.com');
    expect(screen.getByText('Email already been taken')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Email'), 'bo2@example.com');
    expect(screen.queryByText('Email already been taken')).toBeNull();
  });

  it('lets a filled form with a malformed e-mail be tapped, shows the rule and sends nothing', async () => {
    // The button stays active once every field is filled, so the press itself runs the check and
    // brings up the error before any request is made.
    await register('bo.example.com');
    expect(screen.getByText('Wrong email format, please try again')).toBeTruthy();
    expect(mockRegister).not.toHaveBeenCalled();
  });

  it('goes home with "REGISTER SUCCEED" once the customer is signed in', async () => {
    mockRegister.mockResolvedValueOnce({ id: 'gid://shopify/Customer/9' });
    await register('bo@example.com');
    expect(mockNavigate).toHaveBeenCalledWith('HomeScreen', { title: 'REGISTER SUCCEED' });
  });
});

describe('account deletion', () => {
  function renderDelete(signedIn: boolean) {
    const store = makeTestStore();
    store.dispatch(setShopifyDomain('demo-shop.myshopify.com'));
    if (signedIn) store.dispatch(setCustomer({ customer: { id: 'gid://shopify/Customer/42' }, token: 'T' }));
    renderWithStore(<DeleteAccountScreen />, store);
  }
  // The screen's button and the one in the sheet have the same name. The first press opens the
  // sheet, and the last match is then the button that really deletes.
  const confirm = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Delete account' }));
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'Delete account' }).at(-1)!);
    });
  };

  it('"Keep account" closes the sheet and sends nothing', async () => {
    renderDelete(true);
    fireEvent.press(screen.getByRole('button', { name: 'Delete account' }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Keep account' }));
    });
    expect(mockDelete).not.toHaveBeenCalled();
  });

  it.each([
    ['a signed-in customer: one deletion, then home', true, true],
    ['no customer held: nothing', false, false],
  ])('confirming with %s', async (_name, signedIn, sends) => {
    // This answer outlives the case, because clearing mocks removes recorded calls but keeps
    // implementations. A later case that needs another result has to set its own.
    mockDelete.mockResolvedValue(true);
    renderDelete(signedIn);
    await confirm();
    if (sends) {
      // The id is cut down to its last segment, 42, and sent along with the shop domain held in
      // the store.
      expect(mockDelete).toHaveBeenCalledWith('42', 'demo-shop.myshopify.com');
      expect(mockNavigate).toHaveBeenCalledWith('HomeScreen', undefined);
    } else expect(mockDelete).not.toHaveBeenCalled();
  });

  it('stays on the screen when the deletion fails', async () => {
    // The one-time false takes precedence over the lasting true set above. The call resolves
    // instead of throwing, so the screen must look at the value before it leaves.
    mockDelete.mockResolvedValueOnce(false);
    renderDelete(true);
    await confirm();
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
