import AsyncStorage from '@react-native-async-storage/async-storage';
import { useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { platformName } from '../../platform/detection';
import type { RootState } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { useCart } from '../cart/useCart';
import { useNotification } from '../notification/useNotification';
import { STORAGE_KEYS } from '../storageKeys';
import { useWishlist } from '../wishlist/useWishlist';
import { createSession, type Session } from './session';
import type { SessionCart, SessionNotification } from './sessionPorts';

export type { RecoverOutcome } from './session';

export type AuthenticationService = Session & {
  /** True while a sign-in, registration, update or recovery of this instance runs. */
  isLoading: boolean;
};

const readDeviceToken = async (): Promise<string> => {
  try {
    return (await AsyncStorage.getItem(STORAGE_KEYS.deviceToken)) ?? '';
  } catch {
    return '';
  }
};

/**
 * The customer session: sign-in and sign-out, registration, token renewal, the customer reload,
 * personal data, password recovery and account deletion. Each user holds its own instance and
 * busy flag; the session itself lives in the store's `customer` section.
 */
export function useAuthentication(): AuthenticationService {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const cart: SessionCart = useCart();
  const notification: SessionNotification = useNotification();
  const { handleFetchProductByIds } = useWishlist();
  const [isLoading, setIsLoading] = useState(false);
  const session = useMemo(
    () =>
      createSession({
        dispatch,
        getState: store.getState,
        cart,
        notification,
        wishlist: { handleFetchProductByIds },
        readDeviceToken,
        platformName: () => platformName,
        setLoading: setIsLoading,
      }),
    [dispatch, store, cart, notification, handleFetchProductByIds],
  );

  return useMemo(() => ({ ...session, isLoading }), [session, isLoading]);
}
