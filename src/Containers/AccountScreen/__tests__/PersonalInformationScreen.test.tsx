/*
 * Tests how the personal details form splits a stored phone, tracks changes and reports a refused
 * update. The customer comes from a real test store, while the update call and the shop
 * information request are mocked. A stored phone supplies the dial code itself; without one the
 * screen asks for the shop's country, and that answer may arrive after the user has made a choice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import {
  makeTestStore,
  renderWithStore,
} from '../../../Components/BlockComponents/__testing__/renderWithStore';
import { setCustomer } from '../../../store/customer';
import { PersonalInformationScreen } from '../personal/PersonalInformationScreen';

const mockUpdate = jest.fn();
const mockShopInfo = jest.fn();

jest.mock('../../../services/authentication/useAuthentication', () => ({
  useAuthentication: () => ({ handleUpdateCustomer: mockUpdate, isLoading: false }),
}));
jest.mock('../../../services/shopify/address', () => ({
  useGetShopInfoMutation: () => [mockShopInfo],
}));
jest.mock('../shared/FormScroll', () => ({
  FormScroll: ({ children }: { children: React.ReactNode }) => children,
}));

function renderWith(phone: string | null) {
  const store = makeTestStore();
  store.dispatch(
    setCustomer({
      customer: {
        id: 'gid://shopify/Customer/1',
        firstName: 'Ann',
        lastName: 'Lee',
        email: 'ann@example.com',
        phone,
      },
      token: 'T',
    }),
  );
  return renderWithStore(<PersonalInformationScreen />, store);
}

/**
 * Reads the button afresh on each call, because its state changes between renders within one case.
 */
const saveState = () => screen.getByRole('button', { name: 'Save' }).props.accessibilityState;

beforeEach(() => jest.clearAllMocks());

describe('personal information', () => {
  it('splits a +1 phone at CA (+1) and keeps Save off until something changes', () => {
    renderWith('+14155550100');
    expect(screen.getByText('CA (+1)')).toBeTruthy();
    expect(screen.getByLabelText('Phone').props.value).toBe('4155550100');
    expect(saveState()).toMatchObject({ disabled: true });
    fireEvent.changeText(screen.getByLabelText('First name'), 'Anna');
    expect(saveState()).toMatchObject({ disabled: false });
    // Save compares the fields with the stored customer instead of remembering that something was
    // edited, so typing Ann again after Anna turns it off.
    fireEvent.changeText(screen.getByLabelText('First name'), 'Ann');
    expect(saveState()).toMatchObject({ disabled: true });
    expect(mockShopInfo).not.toHaveBeenCalled();
  });

  it('keeps a dial code picked before a late shop-country answer', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise's resolver is kept in a variable so that the case decides when the answer
    // arrives. It is released only after Albania has been picked, and its US must not replace AL
    // (+355).
    mockShopInfo.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    renderWith(null);
    fireEvent.press(screen.getByLabelText('Country code'));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Albania (+355)' }));
    });
    await act(async () => answer({ data: { data: { shop: { paymentSettings: { countryCode: 'US' } } } } }));
    expect(screen.getByText('AL (+355)')).toBeTruthy();
  });

  it('sends the dial code directly before the number, and shows an INVALID phone under the phone row', async () => {
    mockUpdate.mockRejectedValueOnce([
      { code: 'INVALID', field: ['customer', 'phone'], message: 'Phone is invalid' },
    ]);
    renderWith('+14155550100');
    fireEvent.changeText(screen.getByLabelText('Phone'), '41555501');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    });
    // Dial code and number are joined without brackets or a space: +1 and 41555501 become
    // +141555501. The address form sends a different shape, "(+1) 4155550100".
    expect(mockUpdate).toHaveBeenCalledWith({
      email: 'ann@example.com',
      lastName: 'Lee',
      firstName: 'Ann',
      phone: '+141555501',
    });
    expect(screen.getByText('Phone is invalid')).toBeTruthy();
  });
});
