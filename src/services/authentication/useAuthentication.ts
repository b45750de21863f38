import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { clearCart } from '../../store/cart';
import { clearCustomer, customerSelector } from '../../store/customer';
import { useAppDispatch } from '../../store/hooks';
import type { RootState } from '../../store';
import { cleanNotificationListData, setUnreadNotification } from '../../store/notification';
import { clearWishlist } from '../../store/wishlist';

export type AuthenticationService = {
  /** Signs the customer out on the device only; sends nothing and cannot fail. */
  handleLogOut: () => void;
  /** Renews a held customer token; without one it does nothing. */
  handleRenewAccessToken: () => Promise<void>;
};

/** The customer session. The account screens add sign-in, registration and renewal. */
export function useAuthentication(): AuthenticationService {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useMemo(() => {
    const handleLogOut = (): void => {
      dispatch(clearCustomer());
      dispatch(clearWishlist());
      dispatch(setUnreadNotification(0));
      dispatch(clearCart());
      dispatch(cleanNotificationListData());
    };
    const handleRenewAccessToken = async (): Promise<void> => {
      const { token } = customerSelector(store.getState());
      if (!token) return;
      // The Storefront renewal comes with the account screens; until then a held token is kept.
      console.log('customer token renewal is not available yet');
    };
    return { handleLogOut, handleRenewAccessToken };
  }, [dispatch, store]);
}
