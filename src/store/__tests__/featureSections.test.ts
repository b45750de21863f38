/*
 * Checks the reducers of the search history, cart, notifications, customer, checkout, wishlist and
 * review sections as plain functions of state and action. Tests either build a starting state by
 * hand or chain calls from undefined, which stands for the initial value. The cases concentrate on
 * what an action leaves alone, such as the cart's open confirmation or the customer's token, and
 * on how lists are ordered, matched and deduplicated. Where toBe is used on a state or list,
 * keeping the same reference is part of the contract: an action without effect must not produce a
 * new object.
 */
import { cartSlice, clearCart, setCart, setLinesItem, setVisibleModalConfirmCart } from '../cart';
import { checkoutSlice, clearCheckout, setCheckout } from '../checkout';
import {
  addToCustomerAddress,
  clearCustomer,
  customerSlice,
  handleMoveDefaultAddressToTop,
  loadMoreOrder,
  setCustomer,
  setUpdateCustomer,
  type CustomerState,
} from '../customer';
import {
  addToNotificationsList,
  decreaseUnreadNotifications,
  increaseTotalNotificationByOne,
  markAllRead,
  markAsRead,
  notificationSlice,
  setNotificationsList,
  setUnreadNotification,
} from '../notification';
import { reviewSlice, setIsSendingReview, setUserEmail, setUserName } from '../review';
import type { Customer, MailingAddress } from '../types/commerce';
import type { NotificationRecord } from '../types/notification';
import {
  addUserProductSearchList,
  removeUserProductSearch,
  userProductSearchSlice,
} from '../userProductSearch';
import { addToWishlist, clearWishlist, removeFromWishlist, setWishlist, wishlistSlice } from '../wishlist';
import type { Product } from '../../services/shopify/documents/records';

/**
 * No slice answers to this type; it serves to read an initial state.
 */
const init = { type: '@@init' };

describe('userProductSearch', () => {
  // Adding and removing match differently. Adding compares without regard to case, so 'Shoe' takes
  // the place of 'shoe' and the list stays at two. Removing needs the exact text, so 'HAT' leaves
  // 'hat' in the list.
  it.each([
    [
      'a text differing only in case replaces the held one at the head',
      addUserProductSearchList('Shoe'),
      ['Shoe', 'hat'],
    ],
    ['removing ignores no letter case', removeUserProductSearch('HAT'), ['shoe', 'hat']],
    ['removing an exact text', removeUserProductSearch('hat'), ['shoe']],
  ])('%s', (_name, action, list) => {
    expect(
      userProductSearchSlice.reducer({ userProductSearchList: ['shoe', 'hat'] }, action)
        .userProductSearchList,
    ).toEqual(list);
  });

  it('keeps the 50 newest terms, dropping the oldest', () => {
    // New terms go to the head, so 'term 0' is the newest held term and 'term 49' the oldest.
    // Adding one makes 51, and the cut falls on the last.
    const held = Array.from({ length: 50 }, (_, index) => `term ${index}`);
    const next = userProductSearchSlice.reducer(
      { userProductSearchList: held },
      addUserProductSearchList('new'),
    ).userProductSearchList;
    expect(next).toHaveLength(50);
    expect(next[0]).toBe('new');
    expect(next).not.toContain('term 49');
  });
});

describe('cart', () => {
  const cost = { totalAmount: { amount: '10.0' }, subtotalAmount: { amount: '10.0' } };

  it('sets five fields, unsets the missing ones and keeps the confirmation', () => {
    // The confirmation is opened first, so the later setCart and clearCart can be seen to leave
    // visibleModal and cartItemRemoveId alone.
    let state = cartSlice.reducer(
      undefined,
      setVisibleModalConfirmCart({ visibleModal: true, cartItemRemoveId: 'line-1' }),
    );
    state = cartSlice.reducer(
      state,
      setCart({ cartId: 'c1', totalQuantity: 2, cost, checkoutUrl: 'https://x/checkout' }),
    );
    // The payload had no lines, so cartLinesItem is expected as undefined; setCart writes its five
    // fields whether or not they are given.
    expect(state).toEqual({
      cartId: 'c1',
      cartLinesItem: undefined,
      totalQuantity: 2,
      cost,
      checkoutUrl: 'https://x/checkout',
      visibleModal: true,
      cartItemRemoveId: 'line-1',
    });
    state = cartSlice.reducer(
      state,
      setLinesItem({ cartLinesItem: [{ id: 'line-2', quantity: 1 }], totalQuantity: 1, cost }),
    );
    // setLinesItem carries no cart id, and the held one has to survive it, unlike the fields that
    // setCart unsets when they are missing.
    expect(state.cartId).toBe('c1');
    state = cartSlice.reducer(state, clearCart());
    // Clearing returns the cart's own five fields to their initial values, while the two
    // confirmation fields keep what was set at the start of the test.
    expect(state).toEqual({
      ...cartSlice.reducer(undefined, init),
      visibleModal: true,
      cartItemRemoveId: 'line-1',
    });
  });
});

describe('notification', () => {
  // action_time may be a number or a text and is_read is 0 or 1, not a boolean. The cast lets the
  // entry leave out the remaining members.
  const entry = (action_time: number | string, is_read = 0) =>
    ({ action_time, is_read }) as NotificationRecord;

  it('marks the entry whose action time is the given decimal text', () => {
    const state = {
      ...notificationSlice.reducer(undefined, init),
      notificationsList: [entry(1), entry(1690000000), entry(1690000000)],
    };
    // The action carries text while the entries hold numbers, so matching goes by the decimal
    // form. Two entries share the time 1690000000 and just the first is marked, giving 0, 1, 0.
    const next = notificationSlice.reducer(state, markAsRead('1690000000'));
    expect(next.notificationsList.map((record) => record.is_read)).toEqual([0, 1, 0]);
    // An unknown time returns the very same list, so nothing that depends on its reference is
    // triggered.
    expect(notificationSlice.reducer(state, markAsRead('42')).notificationsList).toBe(
      state.notificationsList,
    );
    // Starts again from the untouched state, not from next, so the marks come from this action
    // alone.
    expect(
      notificationSlice
        .reducer(state, markAllRead())
        .notificationsList.every((record) => record.is_read === 1),
    ).toBe(true);
  });

  it('counts down to 0 and no further, and unsets the count when given nothing', () => {
    // The count runs 1, 0, 0: the second decrease finds 0 and must not go to -1.
    let state = notificationSlice.reducer(undefined, setUnreadNotification(1));
    state = notificationSlice.reducer(state, decreaseUnreadNotifications());
    state = notificationSlice.reducer(state, decreaseUnreadNotifications());
    expect(state.unreadNotifications).toBe(0);
    // An absent count is held as undefined, which stays distinguishable from a known count of 0.
    expect(
      notificationSlice.reducer(state, setUnreadNotification(undefined)).unreadNotifications,
    ).toBeUndefined();
  });

  it('appends pages and counts pushed messages', () => {
    let state = notificationSlice.reducer(undefined, setNotificationsList([entry(1)]));
    state = notificationSlice.reducer(state, addToNotificationsList([entry(2)]));
    state = notificationSlice.reducer(state, increaseTotalNotificationByOne());
    expect(state.notificationsList.map((record) => record.action_time)).toEqual([1, 2]);
    // The list has two entries but the total is 1: setting and appending entries leave the counter
    // alone, and it moves by the increase action.
    expect(state.totalNotification).toBe(1);
  });
});

describe('customer', () => {
  const address = (id: string): MailingAddress => ({ id });
  // Builds a signed-in state with a fixed id and token; a test supplies just the members it is
  // about.
  const held = (customer: Partial<Customer>): CustomerState => ({
    customer: { id: 'gid://shopify/Customer/1', ...customer },
    token: 't',
  });

  it('sets and clears the customer with its token, and merges a partial customer', () => {
    // With no customer held, a partial update has nothing to merge into and must not create a
    // customer out of an e-mail alone.
    let state = customerSlice.reducer(undefined, setUpdateCustomer({ email: 'x@example.com' }));
    expect(state.customer).toBeUndefined();
    state = customerSlice.reducer(
      state,
      setCustomer({ customer: { id: 'c', email: 'a@example.com', phone: '1' }, token: 'tok' }),
    );
    // The merge replaces the e-mail and keeps the id, the phone and the token beside the customer.
    state = customerSlice.reducer(state, setUpdateCustomer({ email: 'b@example.com' }));
    expect(state).toEqual({ customer: { id: 'c', email: 'b@example.com', phone: '1' }, token: 'tok' });
    expect(customerSlice.reducer(state, clearCustomer())).toEqual({ customer: undefined, token: undefined });
  });

  it('appends a second page of orders and takes its paging record', () => {
    const state = held({
      orders: { nodes: [{ id: 'o1' }], pageInfo: { hasNextPage: true, endCursor: 'a' } },
    });
    // Order nodes are joined, but pageInfo is replaced. Keeping the first page's endCursor 'a'
    // would make the next request fetch the second page again.
    const next = customerSlice.reducer(
      state,
      loadMoreOrder({ nodes: [{ id: 'o2' }], pageInfo: { hasNextPage: false, endCursor: 'b' } }),
    );
    expect(next.customer?.orders).toEqual({
      nodes: [{ id: 'o1' }, { id: 'o2' }],
      pageInfo: { hasNextPage: false, endCursor: 'b' },
    });
    // When no orders are held, a further page is ignored and does not start a list.
    expect(customerSlice.reducer(held({}), loadMoreOrder({ nodes: [] }))).toEqual(held({}));
  });

  // The new address goes to index 1, behind the head, or to index 0 when the book is empty: ['d',
  // 'x'] becomes ['d', 'new', 'x']. The state names no defaultAddress, so the place is decided by
  // position and relies on the default already being at the head.
  it.each([
    ['an empty book', [], ['new']],
    ['behind the default at the head', ['d', 'x'], ['d', 'new', 'x']],
  ])('adds an address into %s', (_name, ids, expected) => {
    const state = held({ addresses: { nodes: ids.map(address) } });
    expect(
      customerSlice
        .reducer(state, addToCustomerAddress(address('new')))
        .customer?.addresses?.nodes.map((a) => a.id),
    ).toEqual(expected);
  });

  // The columns are the ids in the book, the id of the default address or null, and the expected
  // order. The last row shows that a default missing from the book is added to it, not skipped.
  it.each([
    ['moves the default address to the head, once', ['x', 'd', 'y'], 'd', ['d', 'x', 'y']],
    ['keeps an empty book for a new customer without addresses', [], null, []],
    ['puts a default address missing from the book first', ['x'], 'd', ['d', 'x']],
  ])('%s', (_name, ids, defaultId, expected) => {
    const state = held({
      addresses: { nodes: ids.map(address) },
      defaultAddress: defaultId ? address(defaultId) : null,
    });
    const once = customerSlice.reducer(state, handleMoveDefaultAddressToTop());
    // A second run must change nothing. Putting the default in front without taking out its old
    // entry would give d, d, x, y on the second pass.
    const twice = customerSlice.reducer(once, handleMoveDefaultAddressToTop());
    expect(once.customer?.addresses?.nodes.map((a) => a.id)).toEqual(expected);
    expect(twice).toEqual(once);
  });
});

describe('checkout, wishlist and review', () => {
  it('sets the checkout with missing members unset, and clears it', () => {
    const state = checkoutSlice.reducer(undefined, setCheckout({ id: 'k', webUrl: 'https://x/pay' }));
    expect(state).toEqual({ id: 'k', webUrl: 'https://x/pay', lineItems: undefined });
    expect(checkoutSlice.reducer(state, clearCheckout())).toEqual({
      id: undefined,
      webUrl: undefined,
      lineItems: undefined,
    });
  });

  it('lists a product added twice twice, and removes both by id', () => {
    // The wishlist actions used here match on the id, so a product reduced to its id is enough.
    const product = (id: string) => ({ id }) as Product;
    let state = wishlistSlice.reducer(undefined, setWishlist([product('a')]));
    state = wishlistSlice.reducer(state, addToWishlist(product('b')));
    // Nothing filters duplicates: adding 'b' again puts a second entry at the head. Removal by id
    // then takes both out, leaving 'a'.
    state = wishlistSlice.reducer(state, addToWishlist(product('b')));
    expect(state.map((p) => p.id)).toEqual(['b', 'b', 'a']);
    // An absent list returns the held array itself; emptying the wishlist takes clearWishlist.
    expect(wishlistSlice.reducer(state, setWishlist(undefined))).toBe(state);
    expect(wishlistSlice.reducer(state, removeFromWishlist('b')).map((p) => p.id)).toEqual(['a']);
    expect(wishlistSlice.reducer(state, clearWishlist())).toEqual([]);
  });

  it('holds the guest reviewer and the sending flag', () => {
    // Name and e-mail arrive through separate actions but share userReviewInfo, so the second must
    // keep what the first wrote.
    let state = reviewSlice.reducer(undefined, setUserName('Ann'));
    state = reviewSlice.reducer(state, setUserEmail('ann@example.com'));
    state = reviewSlice.reducer(state, setIsSendingReview(true));
    expect(state).toEqual({
      isSendingReview: true,
      userReviewInfo: { userName: 'Ann', userEmail: 'ann@example.com' },
    });
  });
});
