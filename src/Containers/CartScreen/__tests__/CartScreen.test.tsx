/*
 * Drives the cart screen against a store, with the cart, checkout and shop detail services and the
 * navigation replaced by jest functions. A test fills the store through `showCart`, presses what
 * the shopper would press, then checks the screen, the store or the recorded calls. Because the
 * mocked `useCart` reads its lines from the same store, dispatching new lines redraws the screen
 * just as an answer from the service would. Timers are fake, so the delay before a quantity goes
 * out passes only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import {
  makeTestStore,
  renderWithStore,
} from '../../../Components/BlockComponents/__testing__/renderWithStore';
import type { AppStore } from '../../../store';
import { cartSelector, setCart, setLinesItem } from '../../../store/cart';
import { setCustomer } from '../../../store/customer';
import { setShopifyDomain } from '../../../store/shopifyDomain';
import type { Cart, CartLine } from '../../../store/types';
import CartScreen, { CHECKOUT_FAILED } from '../CartScreen';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories refer to outer
 * variables only when the names begin with `mock`, so these names must keep that prefix.
 */
const mockUpdate = jest.fn();
const mockRemove = jest.fn();
const mockHandleCheckout = jest.fn();
const mockShopDetail = jest.fn();
const mockNavigate = jest.fn();

jest.mock('../../../services/cart/useCart', () => ({
  useCart: () => {
    // Required inside the hook because the lifted factory can't use the file's imports.
    const { useAppSelector } = require('../../../store/hooks');
    const { cartSelector: select } = require('../../../store/cart');
    return {
      cartLinesItem: useAppSelector(select).cartLinesItem,
      cartLinesUpdate: mockUpdate,
      cartLinesRemove: mockRemove,
    };
  },
}));
jest.mock('../../../services/checkout/useCheckout', () => ({
  useCheckout: () => ({ handleCheckout: mockHandleCheckout }),
}));
jest.mock('../../../services/builder', () => ({
  useLazyGetShopDetailQuery: () => [mockShopDetail],
}));
// Only `useNavigation` is replaced; the rest of the library stays real for whatever else imports
// it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ setOptions: jest.fn() }),
}));
jest.mock('../../../navigation/headers/HeaderMainStack', () => ({ HeaderMainStack: () => null }));
jest.mock('../../../navigation/navigationHelpers', () => ({
  // The arrow looks up `mockNavigate` when it is called. Passing the function directly would read
  // it while the imports load, before the constant has its value.
  navigate: (...args: unknown[]) => mockNavigate(...args),
  navigateAndSimpleReset: jest.fn(),
}));

/**
 * Builds a line whose defaults save 20.00 a unit (80.00 against 100.00) with 3 available; `extra`
 * overrides fields of the merchandise, not of the line.
 */
const line = (n: number, quantity: number, extra: Partial<CartLine['merchandise']> = {}): CartLine => ({
  id: `gid://shopify/CartLine/${n}`,
  quantity,
  merchandise: {
    id: `gid://shopify/ProductVariant/${n}`,
    quantityAvailable: 3,
    title: 'M',
    availableForSale: true,
    currentlyNotInStock: false,
    product: { title: `Product ${n}` },
    selectedOptions: [{ name: 'Size', value: 'M' }],
    price: { amount: '80.00' },
    image: null,
    compareAtPrice: { amount: '100.00' },
    ...extra,
  },
});

/**
 * The shape an update answers with. `totalQuantity` is summed from the lines, so one line of 6
 * gives 6.
 */
const cartWith = (lines: CartLine[]): Cart => ({
  id: 'gid://shopify/Cart/c',
  totalQuantity: lines.reduce((sum, entry) => sum + entry.quantity, 0),
  checkoutUrl: '',
  cost: { totalAmount: { amount: '0' }, subtotalAmount: { amount: '0' } },
  lines: { nodes: lines },
});

/**
 * Fills the store before rendering, so the first render already has the lines. The total stays 3
 * whatever lines are passed, so don't assert on it. A test that needs more state, such as a
 * customer, passes a store it has prepared.
 */
function showCart(lines: CartLine[], store: AppStore = makeTestStore()): AppStore {
  store.dispatch(setShopifyDomain('demo.myshopify.com'));
  store.dispatch(setCart({ cartId: 'gid://shopify/Cart/c', cartLinesItem: lines, totalQuantity: 3 }));
  renderWithStore(<CartScreen />, store);
  return store;
}

const CHECKOUT = { id: 'gid://shopify/Checkout/k?key=1', webUrl: 'https://shop.example/checkouts/k' };
/**
 * Looks the element up anew at each call, so it can be used before and after a redraw.
 */
const quantityOf = (n: number) => screen.getByLabelText(`quantity of Product ${n}`);
const toastOf = (store: AppStore) => store.getState().toastMessage;

// `clearAllMocks` forgets calls but keeps implementations, so an answer set in one test is still
// there in the next; a test that depends on an answer has to set its own.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('CartScreen', () => {
  it('shows the summary of the held lines and the empty face without lines', () => {
    // Total 2 × 100 + 1 × 50 = 250, final 2 × 80 + 50 = 210, savings 40. The second line has no
    // compare-at price, so it counts 50 on both sides and the only badge is the first line's -20.
    const store = showCart([line(1, 2), line(2, 1, { price: { amount: '50.00' }, compareAtPrice: null })]);
    expect(screen.getByLabelText('Total price $250.00 USD')).toBeTruthy();
    expect(screen.getByLabelText('Savings - $40.00 USD')).toBeTruthy();
    expect(screen.getByLabelText('Final price $210.00 USD')).toBeTruthy();
    expect(screen.getByText('-20 %')).toBeTruthy();
    act(() => {
      store.dispatch(setLinesItem({ cartLinesItem: [], totalQuantity: 0 }));
    });
    expect(screen.getByTestId('cart-empty')).toBeTruthy();
  });

  it('sends one update with the final quantity 500 ms after a burst of taps, and shows what the cart kept', async () => {
    const store = showCart([line(1, 1, { currentlyNotInStock: true })]);
    // The answer reaches the screen in two ways, as on a real update: the store's line goes from 1
    // to 6 and the returned cart holds 6 as well.
    mockUpdate.mockImplementation(async () => {
      const kept = [line(1, 6, { currentlyNotInStock: true })];
      store.dispatch(setLinesItem({ cartLinesItem: kept, totalQuantity: 6 }));
      return cartWith(kept);
    });
    // Each pause of 400 ms is shorter than the 500 ms delay, so every tap restarts the timer.
    // After the loop 2000 ms have passed, yet the last timer still has 100 ms to run.
    for (let tap = 0; tap < 5; tap += 1) {
      fireEvent.press(screen.getByLabelText('increase Product 1'));
      act(() => jest.advanceTimersByTime(400));
    }
    expect(mockUpdate).not.toHaveBeenCalled();
    expect(quantityOf(1)).toHaveTextContent('6');
    // 400 + 100 reaches the 500 ms. The async `act` also lets the update's promise settle before
    // the checks.
    await act(async () => jest.advanceTimersByTime(100));
    expect(mockUpdate.mock.calls).toEqual([['gid://shopify/CartLine/1', 6]]);
    expect(quantityOf(1)).toHaveTextContent('6');
  });

  it.each([
    ['resolves with no cart', () => Promise.resolve(undefined)],
    ['rejects', () => Promise.reject(new Error('errors'))],
  ])('puts the stepper back and tells the shopper when the update %s', async (_, answer) => {
    // The store is never changed here, so the held quantity stays 2: the row shows 3 at once after
    // the tap and falls back to 2 when the update fails.
    const store = showCart([line(1, 2)]);
    mockUpdate.mockImplementation(answer);
    fireEvent.press(screen.getByLabelText('increase Product 1'));
    expect(quantityOf(1)).toHaveTextContent('3');
    await act(async () => jest.advanceTimersByTime(500));
    expect(quantityOf(1)).toHaveTextContent('2');
    expect(toastOf(store)).toMatchObject({ isShow: true, type: 'critical' });
  });

  it("drops a row's waiting change when the row goes", () => {
    const store = showCart([line(1, 2), line(2, 1)]);
    fireEvent.press(screen.getByLabelText('increase Product 1'));
    act(() => {
      store.dispatch(setLinesItem({ cartLinesItem: [line(2, 1)], totalQuantity: 1 }));
    });
    // Twice the delay, so a timer that outlived its row would have fired by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(mockUpdate).not.toHaveBeenCalled();
  });

  it('asks before removing: minus at 1 and the trash icon open the sheet; Remove removes, Keep keeps', () => {
    mockRemove.mockResolvedValue(true);
    const store = showCart([line(1, 1)]);
    // At quantity 1 the minus button doesn't go to 0; it records the line's id and opens the
    // sheet.
    fireEvent.press(screen.getByLabelText('decrease Product 1'));
    expect(cartSelector(store.getState())).toMatchObject({
      visibleModal: true,
      cartItemRemoveId: 'gid://shopify/CartLine/1',
    });
    fireEvent.press(screen.getByText('Keep'));
    expect(cartSelector(store.getState()).visibleModal).toBe(false);
    expect(mockRemove).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('remove Product 1'));
    fireEvent.press(screen.getByText('Remove'));
    expect(mockRemove).toHaveBeenCalledWith('gid://shopify/CartLine/1');
    // Checked straight after the press with nothing awaited, so the sheet must close and the id
    // clear without waiting for the removal's answer.
    expect(cartSelector(store.getState())).toMatchObject({
      visibleModal: false,
      cartItemRemoveId: undefined,
    });
  });

  it('sends a waiting quantity change before making the checkout', async () => {
    showCart([line(1, 1)]);
    const order: string[] = [];
    mockUpdate.mockImplementation(async () => {
      order.push('update');
      return cartWith([line(1, 2)]);
    });
    mockHandleCheckout.mockImplementation(async () => {
      order.push('checkout');
      return CHECKOUT;
    });
    mockShopDetail.mockResolvedValue({ data: { data: { customerAccounts: 'OPTIONAL' } } });
    fireEvent.press(screen.getByLabelText('increase Product 1'));
    // No timer is advanced, so the update can only have gone out because the checkout button
    // flushed it.
    await act(async () => fireEvent.press(screen.getByText('Check out')));
    expect(order).toEqual(['update', 'checkout']);
    expect(mockNavigate).toHaveBeenCalledWith('CheckoutScreen', {
      checkoutUrl: CHECKOUT.webUrl,
      checkoutId: CHECKOUT.id,
    });
  });

  // Only a guest of a shop that answers REQUIRED is sent to the login, which receives the
  // checkout's address and id to carry on with. When the shop details can't be read, the guest
  // goes to the checkout instead of being held up.
  it.each([
    [
      'a guest of a shop requiring accounts',
      false,
      'REQUIRED',
      [
        'AccountScreen',
        { screen: 'LoginScreen', params: { checkoutUrl: CHECKOUT.webUrl, checkoutId: CHECKOUT.id } },
      ],
    ],
    [
      'a guest whose shop details fail',
      false,
      undefined,
      ['CheckoutScreen', { checkoutUrl: CHECKOUT.webUrl, checkoutId: CHECKOUT.id }],
    ],
    [
      'a signed-in customer',
      true,
      'REQUIRED',
      ['CheckoutScreen', { checkoutUrl: CHECKOUT.webUrl, checkoutId: CHECKOUT.id }],
    ],
  ] as const)('leads %s on', async (_, signedIn, accounts, target) => {
    const store = makeTestStore();
    if (signedIn) store.dispatch(setCustomer({ customer: { id: 'gid://shopify/Customer/5' }, token: 't' }));
    showCart([line(1, 1)], store);
    mockHandleCheckout.mockResolvedValue(CHECKOUT);
    // A failed query resolves with an `error` field instead of rejecting, so the screen has to
    // look at the result and can't rely on a catch.
    mockShopDetail.mockResolvedValue(
      accounts ? { data: { data: { customerAccounts: accounts } } } : { error: { status: 500 } },
    );
    await act(async () => fireEvent.press(screen.getByText('Check out')));
    // A signed-in customer meets the account rule already, so the shop details are not asked for.
    expect(mockShopDetail).toHaveBeenCalledTimes(signedIn ? 0 : 1);
    if (!signedIn) expect(mockShopDetail).toHaveBeenCalledWith('demo.myshopify.com');
    expect(mockNavigate.mock.calls).toEqual([target]);
  });

  it.each([
    ['no checkout', () => Promise.resolve(undefined)],
    ['a rejection', () => Promise.reject(new Error('not created'))],
  ])('shows the failure toast on %s', async (_, answer) => {
    const store = showCart([line(1, 1)]);
    mockHandleCheckout.mockImplementation(answer);
    await act(async () => fireEvent.press(screen.getByText('Check out')));
    expect(toastOf(store)).toEqual({ toastMessage: CHECKOUT_FAILED, isShow: true, type: 'critical' });
    expect(mockNavigate).not.toHaveBeenCalled();
    // The button's text is back after the failure, so the shopper can try again.
    expect(screen.getByText('Check out')).toBeTruthy();
  });
});
