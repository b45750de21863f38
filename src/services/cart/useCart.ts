import { useMemo } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../store';
import { cartSelector } from '../../store/cart';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { CartCost, CartLine } from '../../store/types';
import { createCartOperations, type CartOperations } from './cartOperations';

export type CartService = {
  /** The held lines. */
  cartLinesItem: CartLine[] | undefined;
  /** The held cart's global id. */
  currentCartId: string | undefined;
  cost: CartCost | undefined;
} & CartOperations;

/** The one way to read and change the shopper's cart; every instance shares the app's change queue. */
export function useCart(): CartService {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { cartLinesItem, cartId, cost } = useAppSelector(cartSelector);
  const operations = useMemo(
    () => createCartOperations({ dispatch, getState: store.getState }),
    [dispatch, store],
  );
  return useMemo(
    () => ({ cartLinesItem, currentCartId: cartId, cost, ...operations }),
    [cartLinesItem, cartId, cost, operations],
  );
}
