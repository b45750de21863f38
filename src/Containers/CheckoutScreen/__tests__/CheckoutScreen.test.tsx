import { act, fireEvent } from '@testing-library/react-native';
import React from 'react';

import {
  makeTestStore,
  renderWithStore,
} from '../../../Components/BlockComponents/__testing__/renderWithStore';
import { cartSelector, setCart } from '../../../store/cart';
import { checkoutSelector, setCheckout } from '../../../store/checkout';
import { setCustomer } from '../../../store/customer';
import type { CartLine } from '../../../store/types';
import { isCompletionMessage } from '../checkoutPage';
import CheckoutScreen from '../CheckoutScreen';

const mockWebView = jest.fn();
const mockClearCookies = jest.fn(async () => undefined);
const mockGoBack = jest.fn();
const mockReset = jest.fn();
/**
 * One object shared by every render, so the tracking functions keep their identity as the screen
 * redraws.
 */
const mockTrack = { trackProceedCheckout: jest.fn(), trackCheckoutSuccess: jest.fn() };
/**
 * Has to return a promise, since the screen chains `.catch` onto the call.
 */
const mockFetchCustomer = jest.fn(async () => null);

jest.mock('../../../platform/checkoutWebView', () => ({
  // Renders nothing and notes the props of each render; no recorded call therefore means that no
  // page was loaded.
  CheckoutWebView: (props: unknown) => {
    mockWebView(props);
    return null;
  },
  clearWebViewCookies: () => mockClearCookies(),
}));
jest.mock('../../../navigation/navigationHelpers', () => ({
  goBack: () => mockGoBack(),
  navigateAndSimpleReset: (name: string) => mockReset(name),
}));
jest.mock('../../../analytics/useTrackingEvent', () => ({ useTrackingEvent: () => mockTrack }));
jest.mock('../../../services/authentication/useAuthentication', () => ({
  useAuthentication: () => ({ fetchCustomer: mockFetchCustomer }),
}));
jest.mock('../../../navigation/headers/HeaderMainStack', () => ({
  // Writes the back button's flag into the title text, as in "Checkout|back:true", so one text
  // query checks both. The right-hand component is drawn only when its flag is set.
  HeaderMainStack: (props: {
    title: string;
    headerLeftShown: boolean;
    headerRightShown: boolean;
    headerRightComponent: React.ReactNode;
  }) => {
    const { Text: Label, View } = require('react-native');
    return (
      <View>
        <Label>{`${props.title}|back:${props.headerLeftShown}`}</Label>
        {props.headerRightShown ? props.headerRightComponent : null}
      </View>
    );
  },
}));

const line = (n: number, options: { name: string; value: string }[]): CartLine => ({
  id: `gid://shopify/CartLine/${n}`,
  quantity: n,
  merchandise: {
    id: `gid://shopify/ProductVariant/${n}`,
    quantityAvailable: 5,
    title: 'M',
    availableForSale: true,
    currentlyNotInStock: false,
    product: { title: `Product ${n}` },
    selectedOptions: options,
    price: { amount: '10.00' },
    image: null,
    compareAtPrice: null,
  },
});

const URL = 'https://shop.example/checkouts/abc?key=1';
/**
 * Tracking is expected to receive just `abc`: both the path in front and the query behind are
 * dropped.
 */
const ID = 'gid://shopify/Checkout/abc?key=1';

type ViewProps = { uri: string; customerToken?: string; onMessage: (data: string) => void };
/**
 * Takes the newest props, so a message goes to the handler of the latest render. It throws if the
 * web view was never rendered.
 */
const lastView = (): ViewProps => mockWebView.mock.calls[mockWebView.mock.calls.length - 1][0] as ViewProps;

/**
 * There is no navigator here, so `setOptions` keeps the latest header function and `renderHeader`
 * draws it in a tree of its own over the same store. Call `renderHeader` again after a change,
 * because an earlier result shows the old header.
 */
function show(params: { checkoutUrl?: string; checkoutId: string }, store = makeTestStore()) {
  let header: () => React.ReactNode = () => null;
  const navigation = {
    setOptions: jest.fn((options: { header?: () => React.ReactNode }) => {
      if (options.header) header = options.header;
    }),
  };
  const result = renderWithStore(
    <CheckoutScreen
      navigation={navigation as never}
      route={{ key: 'c', name: 'CheckoutScreen', params } as never}
    />,
    store,
  );
  const renderHeader = () => renderWithStore(<>{header()}</>, store);
  return { ...result, renderHeader };
}

// Clears the calls only; the promise-returning implementations given above stay in place.
beforeEach(() => jest.clearAllMocks());

describe('isCompletionMessage', () => {
  // Any truthy value counts as completed, so 1 and "yes" pass while 0 and the empty string don't.
  // Text that isn't JSON, an array and a bare `true` are turned down without throwing.
  it.each([
    ['{"checkout_completed":true}', true],
    ['{"checkout_completed":1}', true],
    ['{"checkout_completed":"yes"}', true],
    ['{"checkout_completed":false}', false],
    ['{"checkout_completed":0}', false],
    ['{"checkout_completed":""}', false],
    ['{"checkout_step":"payment"}', false],
    ['https://example.com/thank-you', false],
    ['[{"checkout_completed":true}]', false],
    ['true', false],
  ])('%s → %s', (data, expected) => {
    expect(isCompletionMessage(data)).toBe(expected);
  });
});

describe('CheckoutScreen', () => {
  it('reports the start with the bare checkout id and loads the page with the customer token', () => {
    const store = makeTestStore();
    // Set before the screen is shown, because the start is reported once, on mount, and only if
    // the store holds lines.
    store.dispatch(
      setCart({ cartId: 'gid://shopify/Cart/c', cartLinesItem: [line(1, [])], totalQuantity: 1 }),
    );
    store.dispatch(setCustomer({ customer: { id: 'gid://shopify/Customer/5' }, token: 'ann-token' }));
    show({ checkoutUrl: URL, checkoutId: ID }, store);
    expect(mockClearCookies).toHaveBeenCalledTimes(1);
    expect(mockTrack.trackProceedCheckout).toHaveBeenCalledWith({
      checkout_id: 'abc',
      item: [{ name: 'Product 1', amount: 1, variant: [] }],
    });
    expect(lastView()).toMatchObject({ uri: URL, customerToken: 'ann-token' });
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('on the completion message reports the sale, empties cart and checkout, and offers only the close button', () => {
    const store = makeTestStore();
    const lines = [line(1, [{ name: 'Size', value: 'M' }]), line(2, [])];
    store.dispatch(setCart({ cartId: 'gid://shopify/Cart/c', cartLinesItem: lines, totalQuantity: 3 }));
    store.dispatch(setCheckout({ id: ID, webUrl: URL, lineItems: [] }));
    const { renderHeader } = show({ checkoutUrl: URL, checkoutId: ID }, store);
    const before = renderHeader();
    expect(before.getByText('Checkout|back:true')).toBeTruthy();
    expect(before.queryByTestId('checkout-close')).toBeNull();
    before.unmount();

    // Neither message is a completion, so the cart must still hold its 3 items.
    act(() => lastView().onMessage('https://example.com/thank-you'));
    act(() => lastView().onMessage('{"checkout_step":"payment"}'));
    expect(cartSelector(store.getState()).totalQuantity).toBe(3);

    act(() => lastView().onMessage('{"checkout_completed":true}'));
    expect(mockTrack.trackCheckoutSuccess).toHaveBeenCalledWith({
      checkout_id: 'abc',
      item: [
        { name: 'Product 1', amount: 1, variant: [{ name: 'Size', value: 'M' }] },
        { name: 'Product 2', amount: 2, variant: [] },
      ],
    });
    expect(cartSelector(store.getState())).toMatchObject({ cartId: undefined, totalQuantity: 0 });
    expect(checkoutSelector(store.getState()).id).toBeUndefined();
    // Called with no arguments, so the reload doesn't depend on anything the message carried.
    expect(mockFetchCustomer).toHaveBeenCalledWith();
    // Drawn again because the order's completion made the screen hand over a new header.
    const header = renderHeader();
    expect(header.getByText('Checkout|back:false')).toBeTruthy();
    fireEvent.press(header.getByTestId('checkout-close'));
    expect(mockReset).toHaveBeenCalledWith('DrawerNavigation');

    // A second message finds no cart: no second sale is reported.
    act(() => lastView().onMessage('{"checkout_completed":true}'));
    expect(mockTrack.trackCheckoutSuccess).toHaveBeenCalledTimes(1);
  });

  // The second address is a non-empty string, so it is turned away by the origin check and not for
  // being absent.
  it.each([
    ['no address', undefined],
    ['a script address', 'javascript:alert(1)'],
  ])('with %s goes straight back and loads nothing', (_, checkoutUrl) => {
    show({ checkoutUrl, checkoutId: ID });
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    // The cookies are cleared even when no page loads, since that step comes before the address is
    // looked at.
    expect(mockClearCookies).toHaveBeenCalledTimes(1);
    expect(mockWebView).not.toHaveBeenCalled();
  });
});
