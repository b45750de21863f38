/*
 * Drives the whole product screen through its buttons and reads the result from the drawn text,
 * the toast in the store and the mocked calls. Loading, adding to the cart, sharing and tracking
 * are mocks, so a case decides what they answer; choosing options, the quantity and the
 * add-to-cart messages run for real. A case opens the screen with a product and route params,
 * presses, then checks. The mocked route and load result are shared objects that are filled in
 * before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import {
  makeTestStore,
  renderWithStore,
} from '../../../Components/BlockComponents/__testing__/renderWithStore';
import type { ProductDetail } from '../../../services/shopify/products';
import { setCart } from '../../../store/cart';
import { toastMessageSelector } from '../../../store/toastMessage';
import type { Cart, CartLine } from '../../../store/types';
import { plainProduct, teeProduct } from '../__testing__/productFixture';
import ProductDetailScreen from '../ProductDetailScreen';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer only to outside
 * variables whose names begin with "mock", hence the prefix on these.
 */
const mockRoute: { params: Record<string, unknown> } = { params: {} };
/**
 * The mocked load hook returns this very object, so its product must be set before the screen
 * renders.
 */
const mockLoad: { product: ProductDetail | undefined; loading: boolean } = {
  product: undefined,
  loading: false,
};
const mockAddLines = jest.fn();
const mockTrackAddToCart = jest.fn();
/**
 * Answers "copied", the outcome that leads to the "Link copied" toast.
 */
const mockShareLink = jest.fn(async (_request: unknown) => 'copied');

// The real module is spread first, so only the three hooks below are replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
  useNavigation: () => ({ setOptions: jest.fn(), canGoBack: () => true, addListener: () => () => undefined }),
  useIsFocused: () => true,
}));
jest.mock('../../../navigation/navigationHelpers', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
jest.mock('../logic/useProductLoad', () => ({ useProductLoad: () => mockLoad }));
// The arrow reads mockShareLink when called, not when the factory runs, because the factory can
// run before that constant is initialised.
jest.mock('../../../platform/share', () => ({ shareLink: (request: unknown) => mockShareLink(request) }));
jest.mock('../logic/addLines', () => ({ useAddLines: () => mockAddLines }));
jest.mock('../../../analytics/useTrackingEvent', () => ({
  useTrackingEvent: () => ({
    trackAddToCart: mockTrackAddToCart,
    trackAddToWishlist: jest.fn(),
    trackRemoveFromWishlist: jest.fn(),
  }),
}));

/**
 * Only the variant id of the merchandise is filled in; the cast hides the absent fields from the
 * type check.
 */
const line = (variantId: string, quantity: number): CartLine => ({
  id: `line-${variantId}`,
  quantity,
  merchandise: { id: variantId } as CartLine['merchandise'],
});
const cartOf = (...lines: CartLine[]): Cart => ({
  id: 'gid://shopify/Cart/1',
  totalQuantity: 0,
  checkoutUrl: '',
  cost: { totalAmount: { amount: '0' }, subtotalAmount: { amount: '0' } },
  lines: { nodes: lines },
});

/**
 * Params are spread after the handle, so a case can replace the handle itself. The store is
 * returned so a test can put a cart in it or read the toast.
 */
function open(product: ProductDetail, params: Record<string, unknown> = {}) {
  mockLoad.product = product;
  mockRoute.params = { handle: product.handle, ...params };
  const store = makeTestStore();
  renderWithStore(<ProductDetailScreen />, store);
  return store;
}

/**
 * The label changes with the stock, so the pattern accepts both and the tests keep one way to find
 * the button.
 */
const addButton = () => screen.getByRole('button', { name: /Add to cart|Out of stock/ });
const toastOf = (store: ReturnType<typeof makeTestStore>) => toastMessageSelector(store.getState());

beforeEach(() => {
  // This forgets recorded calls but keeps implementations: sharing still answers "copied", and
  // mockAddLines keeps its last answer until a case sets another.
  jest.clearAllMocks();
  // Fake timers let the gallery's delay be stepped through exactly.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('ProductDetailScreen', () => {
  // Without preselected options no variant is settled, so neither the quantity row nor an enabled
  // button may appear. M and Red settle on the variant priced 12.00.
  it('keeps Add to cart dimmed until every option is chosen, then shows the variant price and quantity', () => {
    open(teeProduct());
    expect(addButton()).toBeDisabled();
    expect(screen.queryByText('Quantity')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Size M' }));
    fireEvent.press(screen.getByRole('button', { name: 'Color Red' }));
    expect(addButton()).toBeEnabled();
    expect(screen.getByTestId('detail-price')).toHaveTextContent('$12.00 USD');
    expect(screen.getByTestId('detail-compare-at')).toHaveTextContent('$15.00 USD');
    // The saving is measured against the compare-at price: (15 - 12) / 15 = 20%.
    expect(screen.getByText('-20%')).toBeTruthy();
    expect(screen.getByText('Quantity')).toBeTruthy();
  });

  it('moves the gallery to the chosen variant\u2019s picture half a second after the choice', () => {
    // Size S comes from the route, so pressing Blue completes the choice and starts the wait.
    open(teeProduct(), { selectedOptions: [{ name: 'Size', value: 'S' }] });
    fireEvent.press(screen.getByRole('button', { name: 'Color Blue' }));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByLabelText('Picture 1 of 3')).toBeTruthy();
    // 400 + 100 reaches the 500 ms exactly; the check at 400 shows that the move does not come
    // early.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByLabelText('Picture 3 of 3')).toBeTruthy();
    // A variant whose picture is not in the gallery goes to the first.
    fireEvent.press(screen.getByRole('button', { name: 'Size M' }));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByLabelText('Picture 1 of 3')).toBeTruthy();
  });

  it('shows no option rows for a "Default Title" product and chooses its variant at once', () => {
    // The route asks for a size this product does not have, which must not keep its only variant
    // from being chosen.
    open(plainProduct(), { selectedOptions: [{ name: 'Size', value: 'M' }] });
    expect(screen.queryByRole('button', { name: /Title/ })).toBeNull();
    expect(addButton()).toBeEnabled();
    // The gift card has no pictures, so a placeholder stands in and the picture indicator is left
    // out.
    expect(screen.getByTestId('gallery-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('picture-indicator')).toBeNull();
  });

  it('labels a sold-out variant "Out of stock" and disables plus, while the chips stay enabled', () => {
    open(teeProduct(), {
      selectedOptions: [
        { name: 'Size', value: 'M' },
        { name: 'Color', value: 'Blue' },
      ],
    });
    expect(addButton()).toHaveTextContent('Out of stock');
    expect(addButton()).toBeDisabled();
    // The quantity cannot be raised on a variant that is not for sale, yet the size chips must
    // stay usable so the shopper can move to one that is.
    expect(screen.getByRole('button', { name: 'Increase quantity' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Size S' })).toBeEnabled();
  });

  it('never lets the quantity below 1', () => {
    open(plainProduct());
    // The quantity starts at 1, so minus is disabled at first. Two presses on plus give 3, and the
    // re-enabled minus brings it to 2.
    const minus = screen.getByRole('button', { name: 'Decrease quantity' });
    expect(minus).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
    expect(screen.getByTestId('quantity')).toHaveTextContent('3');
    fireEvent.press(minus);
    expect(screen.getByTestId('quantity')).toHaveTextContent('2');
  });

  it('shares the product\u2019s own handle when opened by global id, and tells a copied link', async () => {
    // The route holds the global id here, so an address built from the route param would not end
    // in classic-tee; the handle has to come from the loaded product.
    const store = open(teeProduct(), { handle: 'gid://shopify/Product/1001' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(mockShareLink).toHaveBeenCalledWith({
      title: 'Shop',
      url: 'https://shop.example/products/classic-tee',
    });
    expect(toastOf(store).toastMessage).toBe('Link copied');
  });

  describe('add to cart', () => {
    const chosen = {
      selectedOptions: [
        { name: 'Size', value: 'S' },
        { name: 'Color', value: 'Red' },
      ],
    };

    // A before value of 3 with an answer of 3 means nothing was added, which gives the sold-out
    // text but a normal toast. An undefined answer gives the critical one. Only the case that
    // added something is tracked.
    it.each([
      ['a first add', undefined, cartOf(line('v-s-red', 1)), 'Item(s) added to cart', 'normal', true],
      [
        'an add the stock cut short',
        3,
        cartOf(line('v-s-red', 3)),
        'Sold out, please try another item',
        'normal',
        false,
      ],
      ['an add that found no line', undefined, undefined, 'Something went wrong', 'critical', false],
    ])('tells the outcome of %s', async (_, before, answer, message, type, tracked) => {
      mockAddLines.mockResolvedValue(answer);
      const store = open(teeProduct(), chosen);
      // The line must be in the store before the press, as the outcome depends on comparing the
      // old quantity with the answered one.
      if (before !== undefined)
        act(() => {
          store.dispatch(setCart({ cartId: 'c', cartLinesItem: [line('v-s-red', before)] }));
        });
      // The async act lets the answered promise and the steps after it finish before the toast and
      // tracking are checked.
      await act(async () => fireEvent.press(addButton()));
      expect(mockAddLines).toHaveBeenCalledWith([{ merchandiseId: 'v-s-red', quantity: 1 }]);
      expect(toastOf(store)).toMatchObject({ toastMessage: message, type, isShow: true });
      expect(mockTrackAddToCart).toHaveBeenCalledTimes(tracked ? 1 : 0);
    });

    it('reports the product, the number and the chosen options with the event', async () => {
      // The quantity goes from 1 to 2 and the answered line holds 2 with none before, so the add
      // counts as complete and the event reports 2.
      mockAddLines.mockResolvedValue(cartOf(line('v-s-red', 2)));
      open(teeProduct(), chosen);
      fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
      await act(async () => fireEvent.press(addButton()));
      expect(mockTrackAddToCart).toHaveBeenCalledWith({
        product_name: 'Classic Tee',
        product_id: '1001',
        number: 2,
        variant: chosen.selectedOptions,
      });
    });

    it('shows nothing when the add fails', async () => {
      // A rejected add differs from one that answers undefined: it raises no toast at all, not
      // even the critical one.
      mockAddLines.mockRejectedValue(new Error('offline'));
      const store = open(teeProduct(), chosen);
      await act(async () => fireEvent.press(addButton()));
      expect(toastOf(store).isShow).toBe(false);
      expect(mockTrackAddToCart).not.toHaveBeenCalled();
    });
  });
});
