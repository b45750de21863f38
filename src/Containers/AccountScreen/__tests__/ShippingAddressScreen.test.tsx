/*
 * Tests the address book list, its action sheet and the confirmed deletion. The address service
 * and navigation hooks are mocked, and the book comes from a customer in a real test store whose
 * default address is HOME. Fake timers run in every case because the step from the action sheet to
 * the confirmation is timed. The deletion promise is left open on purpose, so that the moment the
 * toast appears can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import {
  makeTestStore,
  renderWithStore,
} from '../../../Components/BlockComponents/__testing__/renderWithStore';
import { setCustomer } from '../../../store/customer';
import type { MailingAddress } from '../../../store/types';
import { ShippingAddressScreen } from '../address/ShippingAddressScreen';

const mockDelete = jest.fn();
const mockSetDefault = jest.fn();

jest.mock('../../../services/address/useAddress', () => ({
  useAddress: () => ({ handleDeleteAddress: mockDelete, handleSetDefaultAddress: mockSetDefault }),
}));
jest.mock('../../../services/authentication/useAuthentication', () => ({
  useAuthentication: () => ({ fetchCustomer: jest.fn() }),
}));
jest.mock('../../../navigation/navigationHelpers', () => ({ navigate: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn() }),
  useRoute: () => ({ name: 'ShippingAddressScreen' }),
}));

const HOME: MailingAddress = {
  id: 'a1',
  firstName: 'Ann',
  lastName: 'Lee',
  address1: 'Home 1',
  city: 'Berlin',
  zip: '10115',
  country: 'Germany',
};
/**
 * Has no last name, city or postal code, to show that the address line is built only from the
 * parts that exist.
 */
const WORK: MailingAddress = {
  id: 'a2',
  firstName: 'Ann',
  address1: 'Work 2',
  country: 'France',
  phone: '(+33) 612345678',
};

/**
 * Takes null entries so that a book with an empty slot can be rendered; the cast is needed because
 * the store's type allows only addresses.
 */
function renderBook(nodes: (MailingAddress | null)[]) {
  const store = makeTestStore();
  store.dispatch(
    setCustomer({
      customer: {
        id: 'gid://shopify/Customer/1',
        addresses: { nodes: nodes as MailingAddress[] },
        defaultAddress: HOME,
      },
      token: 'T',
    }),
  );
  return renderWithStore(<ShippingAddressScreen />, store);
}

/**
 * Each card has its own actions button under the same name, so the index picks the card in list
 * order: 0 is HOME and 1 is WORK.
 */
const openActions = async (index: number) => {
  await act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name: 'Address actions' })[index]);
  });
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('address book screen', () => {
  it('shows the empty state when the first entry is empty', () => {
    // The first entry alone decides this: with null in front, the empty state is shown even though
    // WORK follows.
    renderBook([null, WORK]);
    expect(screen.getByText('No addresses yet')).toBeTruthy();
  });

  it('lists default first with its footer; an address without province or phone shows what it has', () => {
    renderBook([HOME, WORK]);
    // The parts are joined with single spaces, and absent ones leave no gap: WORK is just "Work
    // 2".
    expect(screen.getByText('Home 1 Berlin 10115')).toBeTruthy();
    expect(screen.getByText('Work 2')).toBeTruthy();
    expect(screen.getAllByText('Default address')).toHaveLength(1);
  });

  it('offers the default address only Edit and Delete', async () => {
    renderBook([HOME, WORK]);
    await openActions(0);
    // "Set as default" would change nothing on the address that already is the default, so it is
    // left out there.
    expect(screen.queryByRole('button', { name: 'Set as default' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
  });

  it.each([
    ['confirmed', true, 'Address deleted', 'normal'],
    ['refused', false, 'Time out. Please try gain', 'critical'],
  ])('shows the deletion toast only after the Storefront %s it', async (_name, confirmed, toast, type) => {
    let settle: (value: boolean) => void = () => undefined;
    // Keeps the resolver so that the case can look at the store while the deletion is still
    // pending.
    mockDelete.mockReturnValueOnce(new Promise<boolean>((resolve) => (settle = resolve)));
    const { store } = renderBook([HOME, WORK]);
    await openActions(1);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
      // Moves the clock 600 ms on so that the confirmation is up before its Delete button, the
      // last match, is pressed.
      jest.advanceTimersByTime(600);
    });
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!);
    });
    expect(mockDelete).toHaveBeenCalledWith('a2');
    // No toast may appear before the answer, as a refusal would contradict it. Resolving with true
    // gives the normal toast, with false the critical one.
    expect(store.getState().toastMessage.isShow).toBe(false);
    await act(async () => settle(confirmed));
    expect(store.getState().toastMessage).toMatchObject({ toastMessage: toast, type });
  });
});
