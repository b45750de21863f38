/*
 * Runs the address form against a real test store while the address service, customer fetching,
 * navigation and scroll container are replaced. The cases render the add or edit mode, type and
 * pick through accessibility labels, then check the visible errors, the button state and the
 * payload handed to the mocked calls. The phone validator and country list are built here and
 * passed in as props, so validation and the country picker work on real library data. The mock
 * functions are shared by the file, and their recorded calls are cleared before each case.
 */
import { parsePhoneNumberFromString } from 'libphonenumber-js/max';
import countries from 'world-countries';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import {
  makeTestStore,
  renderWithStore,
} from '../../../Components/BlockComponents/__testing__/renderWithStore';
import { setCustomer } from '../../../store/customer';
import type { MailingAddress } from '../../../store/types';
import { AddressForm } from '../address/AddressForm';
import { makePhoneValidator } from '../address/phoneValidator';
import { sortCountries } from '../address/worldCountries';

const mockCreate = jest.fn();
const mockUpdate = jest.fn();
const mockSetDefault = jest.fn();

// Jest lifts these mock calls above the imports, so the form already gets the replaced hook when
// it loads. The mock functions are read only when the hook runs during a render, by which time the
// constants above have been assigned.
jest.mock('../../../services/address/useAddress', () => ({
  useAddress: () => ({
    isLoading: false,
    handleCreateNewAddress: mockCreate,
    handleUpdateAddressInfo: mockUpdate,
    handleSetDefaultAddress: mockSetDefault,
    handleDeleteAddress: jest.fn(),
  }),
}));
jest.mock('../../../services/authentication/useAuthentication', () => ({
  useAuthentication: () => ({ fetchCustomer: jest.fn() }),
}));
jest.mock('../../../navigation/navigationHelpers', () => ({ navigate: jest.fn() }));
// Only two hooks are replaced and the rest of the package stays real. Their fixed answers give the
// form a route name and a navigation object without a navigator that holds this screen.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn() }),
  useRoute: () => ({ name: 'EditAddressScreen' }),
}));
const TOOLS = {
  validate: makePhoneValidator(parsePhoneNumberFromString),
  countries: sortCountries(countries),
};

jest.mock('../shared/FormScroll', () => ({
  FormScroll: ({ children }: { children: React.ReactNode }) => children,
}));

/**
 * The phone is kept in the same "(dial) national" shape that the form sends. The edit cases depend
 * on it splitting into +1 and 4155550100 and being joined again unchanged.
 */
const EXISTING: MailingAddress = {
  id: 'gid://shopify/MailingAddress/1',
  firstName: 'Ann',
  lastName: 'Lee',
  address1: 'Old 1',
  city: 'Toronto',
  zip: 'M5V 2T6',
  phone: '(+1) 4155550100',
  country: 'Canada',
};

/**
 * Both modes start with a customer whose only address is also the default. Adding here is
 * therefore never adding a first address, which is why the case for an empty book builds its own
 * store.
 */
function renderForm(mode: 'add' | 'edit', address: MailingAddress = EXISTING) {
  const store = makeTestStore();
  store.dispatch(
    setCustomer({
      customer: {
        id: 'gid://shopify/Customer/1',
        addresses: { nodes: [EXISTING] },
        defaultAddress: EXISTING,
      },
      token: 'T',
    }),
  );
  return renderWithStore(
    mode === 'add' ? (
      <AddressForm mode="add" {...TOOLS} />
    ) : (
      <AddressForm mode="edit" address={address} {...TOOLS} />
    ),
    store,
  );
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

beforeEach(() => jest.clearAllMocks());

describe('address form', () => {
  it('names each empty required field under it when the phone is left invalid, and sends nothing', async () => {
    renderForm('add');
    type('Phone', '12');
    // The async act lets promise-based work started by the blur settle and render before the error
    // text is looked up.
    await act(async () => {
      fireEvent(screen.getByLabelText('Phone'), 'blur');
    });
    expect(screen.getByText('Phone number format is invalid')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add address' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await act(async () => {
      fireEvent(screen.getByLabelText('City'), 'blur');
    });
    expect(screen.getByText('City can’t be blank')).toBeTruthy();
    // Another dial code alone does not enable the button; typing in the phone does.
    type('Phone', '123');
    expect(screen.queryByText('Phone number format is invalid')).toBeNull();
    expect(mockCreate).not.toHaveBeenCalled();
  });

  it('starts at AF (+93) and moves the dial code with the picked country, back to AF for one without a row', async () => {
    renderForm('add');
    expect(screen.getByText('AF (+93)')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Country'));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Albania' }));
    });
    expect(screen.getByText('AL (+355)')).toBeTruthy();
    // Antarctica can be picked but has no dial-code row, so the code falls back to AF (+93)
    // instead of staying at Albania's +355.
    fireEvent.press(screen.getByLabelText('Country'));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Antarctica' }));
    });
    expect(screen.getByText('AF (+93)')).toBeTruthy();
  });

  it('sends the phone as "(dial) national" and makes the first address of an empty book the default', async () => {
    const store = makeTestStore();
    store.dispatch(
      setCustomer({
        customer: { id: 'gid://shopify/Customer/1', addresses: { nodes: [] }, defaultAddress: null },
        token: 'T',
      }),
    );
    renderWithStore(<AddressForm mode="add" {...TOOLS} />, store);
    // With an empty book the switch is hidden because there is no choice to make. The address
    // becomes the default through a second call, which takes the id from the create answer, here
    // new-1.
    expect(screen.queryByLabelText('Set as default')).toBeNull();
    type('First name', 'Ann');
    type('Last name', 'Lee');
    fireEvent.press(screen.getByLabelText('Country'));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Afghanistan' }));
    });
    type('City', 'Kabul');
    type('Address', 'Main 1');
    type('Postal code', '1001');
    type('Phone', '701234567');
    mockCreate.mockResolvedValueOnce({
      data: { data: { customerAddressCreate: { customerAddress: { id: 'new-1' }, customerUserErrors: [] } } },
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Add address' }));
    });
    // The dial code follows from the picked country: Afghanistan gives +93, so the typed 701234567
    // goes out as (+93) 701234567.
    expect(mockCreate).toHaveBeenCalledWith(
      expect.objectContaining({ country: 'Afghanistan', phone: '(+93) 701234567', company: '' }),
    );
    expect(mockSetDefault).toHaveBeenCalledWith('new-1');
    expect(store.getState().toastMessage.toastMessage).toBe('Address added');
  });

  it('opens an edit of a +1 phone at CA (+1), hides the switch for the default, and keeps Save off until a change', async () => {
    renderForm('edit');
    // Several countries share +1, and the dial-code table resolves it to its first such row, CA.
    expect(screen.getByText('CA (+1)')).toBeTruthy();
    expect(screen.queryByLabelText('Set as default')).toBeNull();
    expect(screen.getByRole('button', { name: 'Save' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    type('Address', 'New 2');
    expect(screen.getByRole('button', { name: 'Save' }).props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  it('shows an INVALID postal code answer under the postal field', async () => {
    renderForm('edit');
    type('Address', 'New 2');
    // The request itself resolves; the refusal sits in customerUserErrors. Its field path names
    // zip, which puts the error under the postal input, and the form shows its own wording rather
    // than the message "Zip is invalid".
    mockUpdate.mockResolvedValueOnce({
      data: {
        data: {
          customerAddressUpdate: {
            customerAddress: null,
            customerUserErrors: [{ code: 'INVALID', field: ['address', 'zip'], message: 'Zip is invalid' }],
          },
        },
      },
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    });
    expect(mockUpdate).toHaveBeenCalledWith(
      expect.objectContaining({ phone: '(+1) 4155550100' }),
      EXISTING.id,
    );
    expect(screen.getByText('Postal code is invalid')).toBeTruthy();
  });
});
