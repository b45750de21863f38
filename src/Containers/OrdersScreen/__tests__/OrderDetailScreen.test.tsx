/*
 * Renders the detail screen with a fixed order and checks its rows, its product links and its
 * footer. Navigation and tracking are replaced by mocks, so a tap is judged by the calls it makes.
 * The texts are compared with real translations and currency format, which the store wrapper's
 * setup has to supply.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithStore } from '../../../Components/BlockComponents/__testing__/renderWithStore';
import type { OrderDetail } from '../../../services/shopify/customerRecords';
import { OrderDetailScreen } from '../OrderDetailScreen';

/**
 * The mock prefix matters: Jest lifts jest.mock above these lines and lets its factory refer to
 * outer variables only under such names.
 */
const mockNavigate = jest.fn();
const mockTrack = jest.fn();
jest.mock('../../../navigation/navigationHelpers', () => ({
  // The arrow function reads mockNavigate when it is called. Passing the mock directly would read
  // it while the module is being set up, possibly before it has a value.
  navigate: (...args: unknown[]) => mockNavigate(...args),
  goBack: jest.fn(),
}));
jest.mock('../../../analytics/useTrackingEvent', () => ({
  useTrackingEvent: () => ({ trackViewProduct: mockTrack }),
}));

/**
 * Given up front because the provider holds back its children until it knows the insets, and no
 * native side measures them in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const money = (amount: string) => ({ amount, currencyCode: 'USD' });

/**
 * Chosen so that each branch has a case: a full shipping discount, a refund, a tax of 0, a line
 * with a product and one whose variant is null. The final price is 50 less the refund of 5.
 */
const ORDER: OrderDetail = {
  id: 'gid://shopify/Order/5101?key=k',
  name: '#5101',
  processedAt: '2025-01-08T15:07:09Z',
  fulfillmentStatus: 'FULFILLED',
  financialStatus: 'PARTIALLY_REFUNDED',
  email: 'ann@example.com',
  shippingAddress: {
    firstName: 'Ann',
    lastName: 'Lee',
    formatted: ['Ann Lee', 'Main 1', '10115 Berlin', 'Germany'],
  },
  discountApplications: { nodes: [{ targetType: 'SHIPPING_LINE', value: { percentage: 100 } }] },
  lineItems: {
    nodes: [
      {
        title: 'Classic Tee',
        quantity: 2,
        originalTotalPrice: money('40.00'),
        discountAllocations: [],
        variant: {
          id: 'gid://shopify/ProductVariant/1',
          title: 'Red / L',
          sku: 'TEE-RL',
          product: { id: 'gid://shopify/Product/1001', handle: 'classic-tee', title: 'Classic Tee' },
          selectedOptions: [{ name: 'Color', value: 'Red' }],
        },
      },
      {
        title: 'Gone',
        quantity: 1,
        originalTotalPrice: money('10.00'),
        discountAllocations: [],
        variant: null,
      },
    ],
  },
  totalShippingPrice: money('10.00'),
  totalTax: money('0.00'),
  totalRefunded: money('5.00'),
  totalPrice: money('50.00'),
};

/**
 * The navigation object can be empty, since the screen reads just the route. Without a title the
 * footer is shown.
 */
function renderDetail(title?: string) {
  renderWithStore(
    <SafeAreaProvider initialMetrics={METRICS}>
      <OrderDetailScreen
        navigation={{} as never}
        route={{ key: 'd', name: 'OrderDetailScreen', params: { order: ORDER, title } } as never}
      />
    </SafeAreaProvider>,
  );
}

beforeEach(() => jest.clearAllMocks());

describe('order detail', () => {
  it('shows the free shipping, the refund and the final price; no tax row at 0', () => {
    renderDetail();
    expect(screen.getByText('Free Shipping')).toBeTruthy();
    // The space after the minus sign belongs to the free shipping row; the refund below is written
    // without one. Exact matching keeps the two apart, and also apart from the plain shipping row
    // of $10.00.
    expect(screen.getByText('- $10.00 USD')).toBeTruthy();
    expect(screen.getByText('Refunded')).toBeTruthy();
    expect(screen.getByText('-$5.00 USD')).toBeTruthy();
    expect(screen.getByText('$45.00 USD')).toBeTruthy();
    expect(screen.queryByText('Taxes included')).toBeNull();
    expect(screen.getByText('Back to order list')).toBeTruthy();
  });

  it('opens the lines: variant options joined, a tap opens the product with its options; a gone product does nothing', () => {
    renderDetail();
    // The section starts closed, so the lines are not in the tree before this press.
    fireEvent.press(screen.getByText('Order items (2)'));
    expect(screen.getByText('Red, L')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Classic Tee' }));
    expect(mockNavigate).toHaveBeenCalledWith('ProductDetailScreen', {
      handle: 'classic-tee',
      selectedOptions: [{ name: 'Color', value: 'Red' }],
    });
    expect(mockTrack).toHaveBeenCalledWith({
      product_id: '1001',
      product_name: 'Classic Tee',
      from: { description: 'Order List' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Gone' }));
    // Still 1, from the tap on the first product: the press on the line without a product added no
    // call.
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  // The parameter title 'CANTGOBACK' is the sole difference from the first test, where the same
  // button is found.
  it('has no footer button when opened from a notice', () => {
    renderDetail('CANTGOBACK');
    expect(screen.queryByText('Back to order list')).toBeNull();
  });
});
