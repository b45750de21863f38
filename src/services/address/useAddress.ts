import { useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { useAuthentication } from '../authentication/useAuthentication';
import { createAddressBook, type AddressBook } from './addressBook';

export type { AddressResult } from './addressBook';
export type { MailingAddressInput } from '../shopify/address';

export type AddressService = { isLoading: boolean } & AddressBook;

/** The customer's address book: create, update, delete and the default address. */
export function useAddress(): AddressService {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { fetchCustomer } = useAuthentication();
  const [isLoading, setIsLoading] = useState(false);
  const book = useMemo(
    () =>
      createAddressBook({
        dispatch,
        getState: store.getState,
        fetchCustomer: () => fetchCustomer(),
        setLoading: setIsLoading,
      }),
    [dispatch, store, fetchCustomer],
  );
  return useMemo(() => ({ isLoading, ...book }), [isLoading, book]);
}
