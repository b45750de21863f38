/*
 * Binds the checkout operations to the app's store for React components, memoised so the functions
 * keep their identity while dispatch and store stay the same.
 */
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { createCheckoutOperations, type CheckoutOperations } from './checkoutOperations';

/** Checkout creation for the cart screen. */
export function useCheckout(): CheckoutOperations {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useMemo(() => createCheckoutOperations({ dispatch, getState: store.getState }), [dispatch, store]);
}
