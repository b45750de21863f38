// The address book's steps, free of React. The book itself is the held customer's `addresses`.

import type { AppDispatch, RootState } from '../../store';
import { customerSelector, handleMoveDefaultAddressToTop, setUpdateCustomer } from '../../store/customer';
import type { Customer } from '../../store/types';
import type { RequestFailure } from '../builder/requestFailure';
import { addressApi, type MailingAddressInput } from '../shopify/address';
import type { CreateAddressData, StorefrontAnswer, UpdateAddressData } from '../shopify/customerRecords';

/**
 * A request that fails fills `error`, while user errors from the Storefront arrive inside `data`;
 * a missing `error` therefore does not prove success.
 */
export type AddressResult<T> = { data?: StorefrontAnswer<T>; error?: RequestFailure };

export type AddressBookDeps = {
  dispatch: AppDispatch;
  getState: () => RootState;
  /** Reloads the customer with the held token (the session's `fetchCustomer`). */
  fetchCustomer: () => Promise<Customer | null>;
  setLoading: (busy: boolean) => void;
};

export type AddressBook = {
  handleSetDefaultAddress: (addressId: string) => Promise<void>;
  /** Resolves true only when the Storefront confirmed the deletion. */
  handleDeleteAddress: (id: string) => Promise<boolean>;
  handleCreateNewAddress: (address: MailingAddressInput) => Promise<AddressResult<CreateAddressData>>;
  handleUpdateAddressInfo: (
    address: MailingAddressInput,
    id: string,
  ) => Promise<AddressResult<UpdateAddressData>>;
};

/**
 * The part of a dispatched RTK Query mutation used here: it can be awaited, and `reset` drops its
 * entry from the store.
 */
type Started<T> = PromiseLike<{ data?: T; error?: unknown }> & { reset: () => void };

/**
 * Without the reset, entries of finished mutations would stay in the store, as no hook is mounted
 * to remove them.
 */
async function run<T>(started: Started<T>): Promise<{ data?: T; error?: RequestFailure }> {
  try {
    // The await has to stay inside the try: returning the bare promise would run the reset before
    // the answer came.
    return (await started) as { data?: T; error?: RequestFailure };
  } finally {
    started.reset();
  }
}

export function createAddressBook(deps: AddressBookDeps): AddressBook {
  const { dispatch, getState } = deps;
  // A count, not a flag, so overlapping requests work: when the first of two ends, 1 is left and
  // true is reported; the second brings it to 0 and reports false.
  let busy = 0;
  // Read from the store for each request, so a token that changes after the book was built is
  // picked up.
  const token = (): string => customerSelector(getState()).token ?? '';

  async function whileLoading<T>(work: () => Promise<T>): Promise<T> {
    busy += 1;
    deps.setLoading(true);
    try {
      return await work();
    } finally {
      busy = Math.max(0, busy - 1);
      deps.setLoading(busy > 0);
    }
  }

  // Resolves without a value even if the request fails; the failure is only logged, so callers
  // learn the outcome from the store.
  const handleSetDefaultAddress = async (addressId: string): Promise<void> => {
    try {
      const result = await run(
        dispatch(
          addressApi.endpoints.setDefaultAddress.initiate({ addressId, customerAccessToken: token() }),
        ),
      );
      const update = result.data?.data?.customerDefaultAddressUpdate;
      if (!update) console.log('set default address failed', String(result.error?.status ?? 'no answer'));
      else if (update.customer) dispatch(setUpdateCustomer(update.customer));
      // Has to follow the update above, so that the address moved is the new default and not the
      // previous one.
      dispatch(handleMoveDefaultAddressToTop());
    } catch (error) {
      console.log('set default address failed', error);
    } finally {
      dispatch(handleMoveDefaultAddressToTop());
    }
  };

  const handleDeleteAddress = async (id: string): Promise<boolean> => {
    let confirmed = false;
    try {
      const result = await run(
        dispatch(addressApi.endpoints.deleteAddress.initiate({ id, customerAccessToken: token() })),
      );
      const deletion = result.data?.data?.customerAddressDelete;
      // Both conditions must hold: an id together with one user error gives false, and so does a
      // missing answer, where `deletion` is undefined.
      confirmed = Boolean(deletion?.deletedCustomerAddressId) && deletion?.customerUserErrors.length === 0;
      if (!confirmed)
        console.log('address deletion not confirmed', String(result.error?.status ?? 'refused'));
    } catch (error) {
      console.log('address deletion failed', error);
    }
    // The book is read again whatever the answer, so it shows what the Storefront holds.
    await deps.fetchCustomer();
    // Returned after the reload, so the caller finds the store already refreshed. The reload is
    // outside the try, so if it rejects, this method rejects as well.
    return confirmed;
  };

  // Hands the answer back without changing the held customer; the caller has to look at `error`
  // and the user errors, then update the store.
  const handleCreateNewAddress = (address: MailingAddressInput) =>
    whileLoading(() =>
      run(
        dispatch(addressApi.endpoints.createNewAddress.initiate({ address, customerAccessToken: token() })),
      ),
    );

  const handleUpdateAddressInfo = (address: MailingAddressInput, id: string) =>
    whileLoading(() =>
      run(
        dispatch(
          addressApi.endpoints.updateAddressInfo.initiate({ address, customerAccessToken: token(), id }),
        ),
      ),
    );

  return { handleSetDefaultAddress, handleDeleteAddress, handleCreateNewAddress, handleUpdateAddressInfo };
}
