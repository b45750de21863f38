import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { makeTestStore, product, renderWithStore } from '../../__testing__/renderWithStore';
import {
  collectionAnswer,
  READ_FAILURES,
  storefrontFault,
  storefrontRequests,
  withStorefrontSandbox,
} from '../../testing/storefrontSandbox';
import { ProductSliderBlock } from '../../ProductSliderBlock';
import { BlockRetryContext } from '../../shared/blockRetry';
import { ProductGridBlock } from '../ProductGridBlock';

const mockTracking = {
  trackClickBlockEvent: jest.fn(),
  trackViewProduct: jest.fn(),
  trackAddToWishlist: jest.fn(),
  trackRemoveFromWishlist: jest.fn(),
};
const mockNavigate = jest.fn();
jest.mock('../../../../navigation/navigationHelpers', () => ({
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));
jest.mock('../../../../analytics/useTrackingEvent', () => ({ useTrackingEvent: () => mockTracking }));

const sandbox = withStorefrontSandbox();
const HIDING = [{ key: 'out-of-stock-hiding', status: true }];
// Twelve products, the 2nd and 5th sold out.
const twelve = collectionAnswer(
  Array.from({ length: 12 }, (_, k) => product(k + 1, { availableForSale: k !== 1 && k !== 4 })),
);
const titles = (): string[] =>
  screen.queryAllByText(/^Product \d+$/).map((node) => String(node.props.children));
const BLOCKS = [
  ['ProductGridBlock', ProductGridBlock],
  ['ProductSliderBlock', ProductSliderBlock],
] as const;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each(BLOCKS)('%s', (_name, Block) => {
  it('draws nothing and asks nothing without a collection', async () => {
    renderWithStore(<Block block_title="Row" />);
    await act(async () => undefined);
    expect(screen.toJSON()).toBeNull();
    expect(await storefrontRequests(sandbox)).toBe(0);
  });

  it('shows the collection\u2019s products, sold-out ones left out before the cut', async () => {
    await storefrontFault(sandbox, { status: 200, body: twelve });
    renderWithStore(<Block collection_id="42" no_of_product={4} />, makeTestStore({ plugins: HIDING }));
    await screen.findByText('Product 6');
    expect(titles()).toEqual(['Product 1', 'Product 3', 'Product 4', 'Product 6']);
    const sent = await sandbox.current.control.requests();
    expect(JSON.parse(sent[0].body).variables).toMatchObject({
      id: 'gid://shopify/Collection/42',
      first: 250,
    });
  });

  it.each(READ_FAILURES)(
    'shows the failure face after %s, never the empty panel, and asks again on its button',
    async (_label, fault) => {
      await storefrontFault(sandbox, { ...fault, times: 1 });
      renderWithStore(<Block block_title="Row" collection_id="1501" no_of_product={2} />);
      await screen.findByText("Couldn't load this section");
      expect(screen.queryByText('This collection is empty.')).toBeNull();
      expect(screen.getByText('Row')).toBeTruthy();
      fireEvent.press(screen.getByText('Retry'));
      await waitFor(() => expect(screen.getAllByTestId('product-item')).toHaveLength(2));
      expect(screen.queryByTestId('block-failure')).toBeNull();
    },
  );

  it('asks again after a failure when the home page raises its retry signal', async () => {
    await storefrontFault(sandbox, { status: 500, times: 1 });
    const block = (round: number): React.JSX.Element => (
      <BlockRetryContext.Provider value={round}>
        <Block collection_id="1501" no_of_product={1} />
      </BlockRetryContext.Provider>
    );
    const view = renderWithStore(block(0));
    await screen.findByTestId('block-failure');
    view.rerender(block(1));
    await screen.findByTestId('product-item');
    expect(await storefrontRequests(sandbox)).toBe(2);
  });

  it('"View all" opens the collection\u2019s list', async () => {
    renderWithStore(<Block collection_id="1501" />);
    fireEvent.press(await screen.findByTestId('view-all'));
    expect(mockNavigate).toHaveBeenCalledWith('ProductScreen', {
      collectionHandle: 'gid://shopify/Collection/1501',
      searchText: '',
      reverse: true,
    });
  });
});

describe('ProductGridBlock', () => {
  it('shows its two-column placeholder, then the title row and the empty panel for an unknown collection', async () => {
    renderWithStore(<ProductGridBlock collection_id="999999" />);
    expect(screen.getByTestId('product-item-skeleton')).toBeTruthy();
    await screen.findByText('This collection is empty.');
    expect(screen.getByText('View all')).toBeTruthy();
    expect(screen.queryByTestId('block-failure')).toBeNull();
  });

  it('keeps the old products while another collection loads', async () => {
    await storefrontFault(sandbox, { status: 200, body: collectionAnswer([product(1)]), times: 1 });
    const view = renderWithStore(<ProductGridBlock collection_id="1501" />);
    await screen.findByText('Product 1');
    await storefrontFault(sandbox, { status: 200, body: collectionAnswer([product(2)]), delayMs: 300 });
    view.rerender(<ProductGridBlock collection_id="1502" />);
    expect(screen.queryByTestId('product-item-skeleton')).toBeNull();
    expect(titles()).toEqual(['Product 1']);
    await screen.findByText('Product 2');
    expect(titles()).toEqual(['Product 2']);
  });
});

describe('ProductSliderBlock', () => {
  it('shows its placeholder while the first answer is awaited, and nothing for an unknown collection', async () => {
    renderWithStore(<ProductSliderBlock collection_id="999999" />);
    expect(screen.getByTestId('product-slider-skeleton')).toBeTruthy();
    await waitFor(() => expect(screen.toJSON()).toBeNull());
  });

  it('shows the grey panel for an empty collection', async () => {
    renderWithStore(<ProductSliderBlock block_title="Row" collection_id="1509" />);
    await screen.findByText('This collection is empty.');
    expect(screen.getByText('Row')).toBeTruthy();
  });

  it('shows the title over an empty row when every product is sold out and hidden', async () => {
    await storefrontFault(sandbox, {
      status: 200,
      body: collectionAnswer([product(1, { availableForSale: false })]),
    });
    renderWithStore(
      <ProductSliderBlock block_title="Row" collection_id="42" />,
      makeTestStore({ plugins: HIDING }),
    );
    await screen.findByTestId('block-live');
    expect(screen.getByText('Row')).toBeTruthy();
    expect(screen.queryByText('This collection is empty.')).toBeNull();
    expect(screen.queryAllByTestId('product-item')).toHaveLength(0);
  });

  it('reports a card tap as a block click then a product view', async () => {
    await storefrontFault(sandbox, { status: 200, body: twelve });
    renderWithStore(<ProductSliderBlock collection_id="42" />);
    await screen.findByText('Product 3');
    fireEvent.press(screen.getAllByTestId('product-item')[2]);
    expect(mockNavigate).toHaveBeenCalledWith('ProductDetailScreen', { handle: 'product-3' });
    expect(mockTracking.trackClickBlockEvent).toHaveBeenCalledWith('product_slider', 'Product: Product 3, 3');
    expect(mockTracking.trackViewProduct).toHaveBeenCalledWith({
      product_id: '3',
      product_name: 'Product 3',
      from: { description: 'product_slider' },
    });
  });
});
