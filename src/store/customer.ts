/*
 * Holds the signed-in customer, the access token and the last recovery address. Sign-in data is
 * set and cleared as a pair, while the remaining actions edit the held customer: its profile
 * fields, its pages of orders and the order of its address book. Those edits do nothing for a
 * guest.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Customer, MailingAddress, OrdersConnection } from './types/commerce';
import { listOrEmpty } from '../utils/guards';

export type CustomerState = {
  /** The signed-in customer; unset for a guest. */
  customer?: Customer;
  /** The Storefront customer access token; kept in the protected credential store, never in the plain record. */
  token?: string;
  /** The e-mail address a password recovery was last sent to. */
  recoverEmail?: string;
};

export type SetCustomerPayload = { customer?: Customer | null; token?: string | null };

const initialState: CustomerState = { customer: undefined, token: undefined };

export const customerSlice = createSlice({
  name: 'customer',
  initialState,
  reducers: {
    // Both fields are replaced together: a payload with only `customer` drops the token, so pass
    // both.
    setCustomer(state, action: PayloadAction<SetCustomerPayload>) {
      state.customer = action.payload?.customer ?? undefined;
      state.token = action.payload?.token ?? undefined;
    },
    // The recovery address is kept.
    clearCustomer(state) {
      state.customer = undefined;
      state.token = undefined;
    },
    setRecoverEmail(state, action: PayloadAction<string | null | undefined>) {
      state.recoverEmail = action.payload ?? undefined;
    },
    setUpdateCustomer(state, action: PayloadAction<Partial<Customer> | null | undefined>) {
      // The merge is shallow, so a nested value such as `addresses` in the payload replaces the
      // held one whole.
      if (state.customer && action.payload) state.customer = { ...state.customer, ...action.payload };
    },
    loadMoreOrder(state, action: PayloadAction<OrdersConnection | null | undefined>) {
      const page = action.payload;
      const held = state.customer?.orders;
      // A further page needs a first one to extend; without held orders it is ignored.
      if (!page || !state.customer || !held) return;
      const nodes = [...listOrEmpty(held.nodes), ...listOrEmpty(page.nodes)];
      // The new page's other fields replace the held ones, while its nodes go behind those held:
      // 10 held and 10 new give 20. Repeated orders are not filtered out.
      state.customer = { ...state.customer, orders: { ...page, nodes } };
    },
    /** A new address goes behind the default address at the head of the book. */
    addToCustomerAddress(state, action: PayloadAction<MailingAddress>) {
      if (!state.customer || !action.payload) return;
      const held = listOrEmpty(state.customer.addresses?.nodes);
      // With [A, B, C] held, a new N gives [A, N, B, C]; an empty book becomes [N].
      const next = held.length === 0 ? [action.payload] : [held[0], action.payload, ...held.slice(1)];
      state.customer.addresses = { ...state.customer.addresses, nodes: next };
    },
    handleMoveDefaultAddressToTop(state) {
      const customer = state.customer;
      const defaultAddress = customer?.defaultAddress;
      if (!customer || !defaultAddress) return;
      const held = [...listOrEmpty(customer.addresses?.nodes)];
      const index = held.findIndex((address) => address?.id === defaultAddress.id);
      // The check matters because `splice(-1, 1)` would remove the last address when the default
      // is not in the list.
      if (index >= 0) held.splice(index, 1);
      // The default goes first even if the book did not hold it: [B, A, C] with default A gives
      // [A, B, C].
      customer.addresses = { ...customer.addresses, nodes: [defaultAddress, ...held] };
    },
  },
});

export const setCustomer = customerSlice.actions.setCustomer;
export const clearCustomer = customerSlice.actions.clearCustomer;
export const setRecoverEmail = customerSlice.actions.setRecoverEmail;
export const setUpdateCustomer = customerSlice.actions.setUpdateCustomer;
export const loadMoreOrder = customerSlice.actions.loadMoreOrder;
export const addToCustomerAddress = customerSlice.actions.addToCustomerAddress;
export const handleMoveDefaultAddressToTop = customerSlice.actions.handleMoveDefaultAddressToTop;

export const customerSelector = (state: { customer: CustomerState }): CustomerState => state.customer;
