import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { Product } from '../../../../services/shopify/products';
import { makeTestStore, product, renderWithStore } from '../../__testing__/renderWithStore';
import { ProductSliderBlock } from '../../ProductSliderBlock';
import { ProductGridBlock } from '../ProductGridBlock';

type Answer = {
  data?: { data?: { collection: { products: { nodes: Product[] } } | null } };
  error?: unknown;
};
type Pending = { args: unknown; resolve: (answer: Answer) => void };

const mockPending: Pending[] = [];
const mockCached = { current: { data: undefined as Answer['data'], isLoading: true, isError: false } };
const mockCachedArgs: unknown[] = [];
const mockNavigation = { navigate: jest.fn() };
const mockTracking = {
  trackClickBlockEvent: jest.fn(),
  trackViewProduct: jest.fn(),
  trackAddToWishlist: jest.fn(),
  trackRemoveFromWishlist: jest.fn(),
};
const mockNavigate = jest.fn();

// The request layer's trigger keeps its identity across draws.
const mockTrigger = (args: unknown) => new Promise((resolve) => mockPending.push({ args, resolve }));
jest.mock('../../../../services/shopify/products', () => ({
  productsApi: { endpoints: { fetchProductByCollection: { select: () => () => undefined } } },
  useLazyFetchProductByCollectionQuery: () => [mockTrigger],
  useFetchProductByCollectionQuery: (args: unknown) => {
    mockCachedArgs.push(args);
    return mockCached.current;
  },
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../../../navigation/navigationHelpers', () => ({
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));
jest.mock('../../../../analytics/useTrackingEvent', () => ({ useTrackingEvent: () => mockTracking }));

const HIDING = [{ key: 'out-of-stock-hiding', status: true }];
const twelve = (): Product[] =>
  Array.from({ length: 12 }, (_, k) => product(k + 1, { availableForSale: k !== 1 && k !== 4 }));
const answerWith = (nodes: Product[] | null): Answer => ({
  data: { data: { collection: nodes === null ? null : { products: { nodes } } } },
});
const titles = (): string[] =>
  screen.queryAllByText(/^Product \d+$/).map((node) => String(node.props.children));

beforeEach(() => {
  mockPending.length = 0;
  mockCachedArgs.length = 0;
  jest.clearAllMocks();
});

describe('ProductGridBlock', () => {
  it('draws nothing without a collection', () => {
    renderWithStore(<ProductGridBlock block_title="Grid" />);
    expect(screen.toJSON()).toBeNull();
    expect(mockPending).toHaveLength(0);
  });

  it('asks for 250 products of the collection and shows the placeholder until the first answer', async () => {
    renderWithStore(<ProductGridBlock block_title="Grid" collection_id="42" />);
    expect(mockPending[0].args).toEqual({ handle: 'gid://shopify/Collection/42', limit: 250 });
    expect(screen.getByTestId('product-item-skeleton')).toBeTruthy();
    await act(async () => mockPending[0].resolve(answerWith([product(1)])));
    expect(screen.getByText('Grid')).toBeTruthy();
    expect(screen.getByTestId('block-live')).toBeTruthy();
  });

  it('leaves sold-out products out before the cut', async () => {
    renderWithStore(
      <ProductGridBlock collection_id="42" no_of_product={4} />,
      makeTestStore({ plugins: HIDING }),
    );
    await act(async () => mockPending[0].resolve(answerWith(twelve())));
    expect(titles()).toEqual(['Product 1', 'Product 3', 'Product 4', 'Product 6']);
  });

  it.each([
    ['an unknown collection', answerWith(null)],
    ['a failed request', { error: { status: 500 } }],
    ['only sold-out products', answerWith([product(1, { availableForSale: false })])],
  ])('shows the title row and the empty panel for %s', async (_label, answer) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderWithStore(<ProductGridBlock collection_id="42" />, makeTestStore({ plugins: HIDING }));
    await act(async () => mockPending[0].resolve(answer));
    expect(screen.getByText('View all')).toBeTruthy();
    expect(screen.getByText('This collection is empty.')).toBeTruthy();
    if ('error' in answer) expect(log).toHaveBeenCalledWith('product error 02', answer.error);
    log.mockRestore();
  });

  it('keeps the old products until a new answer, and never takes a stale one', async () => {
    const view = renderWithStore(<ProductGridBlock collection_id="42" no_of_product={1} />);
    await act(async () => mockPending[0].resolve(answerWith([product(1), product(2), product(3)])));
    view.rerender(<ProductGridBlock collection_id="42" no_of_product={2} />);
    view.rerender(<ProductGridBlock collection_id="42" no_of_product={3} />);
    expect(titles()).toEqual(['Product 1']);
    await act(async () => mockPending[2].resolve(answerWith([product(7), product(8), product(9)])));
    await act(async () => mockPending[1].resolve(answerWith([product(4), product(5)])));
    expect(titles()).toEqual(['Product 7', 'Product 8', 'Product 9']);
  });

  it('"View all" opens the collection\u2019s list', async () => {
    renderWithStore(<ProductGridBlock collection_id="42" />);
    await act(async () => mockPending[0].resolve(answerWith([product(1)])));
    fireEvent.press(screen.getByTestId('view-all'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ProductScreen', {
      collectionHandle: 'gid://shopify/Collection/42',
      searchText: '',
      reverse: true,
    });
  });

  it('shows the title row with an empty title when none is set', async () => {
    renderWithStore(<ProductGridBlock collection_id="42" />);
    await act(async () => mockPending[0].resolve(answerWith([product(1)])));
    expect(screen.getByText('View all')).toBeTruthy();
  });
});

describe('ProductSliderBlock', () => {
  const cached = (data: Answer['data'], isLoading = false, isError = false) => {
    mockCached.current = { data, isLoading, isError };
  };

  it('shows its placeholder while the first answer is awaited', () => {
    cached(undefined, true);
    renderWithStore(<ProductSliderBlock collection_id="42" />);
    expect(screen.getByTestId('product-slider-skeleton')).toBeTruthy();
    expect(mockCachedArgs[0]).toEqual({ handle: 'gid://shopify/Collection/42', limit: 250 });
  });

  it.each([
    ['a failed request', undefined, true],
    ['an unknown collection', answerWith(null).data, false],
  ])('draws nothing after %s', (_label, data, isError) => {
    cached(data, false, isError);
    renderWithStore(<ProductSliderBlock collection_id="42" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the grey panel for an empty collection', () => {
    cached(answerWith([]).data);
    renderWithStore(<ProductSliderBlock block_title="Row" collection_id="42" />);
    expect(screen.getByText('Row')).toBeTruthy();
    expect(screen.getByText('This collection is empty.')).toBeTruthy();
  });

  it('shows the title over an empty row when every product is sold out and hidden', () => {
    cached(answerWith([product(1, { availableForSale: false })]).data);
    renderWithStore(
      <ProductSliderBlock block_title="Row" collection_id="42" />,
      makeTestStore({ plugins: HIDING }),
    );
    expect(screen.getByText('Row')).toBeTruthy();
    expect(screen.queryByText('This collection is empty.')).toBeNull();
    expect(screen.queryAllByTestId('product-item')).toHaveLength(0);
  });

  it('filters then cuts, and reports a card tap as a block click then a product view', () => {
    cached(answerWith(twelve()).data);
    renderWithStore(
      <ProductSliderBlock collection_id="42" no_of_product={4} />,
      makeTestStore({ plugins: HIDING }),
    );
    expect(titles()).toEqual(['Product 1', 'Product 3', 'Product 4', 'Product 6']);
    fireEvent.press(screen.getAllByTestId('product-item')[1]);
    expect(mockNavigate).toHaveBeenCalledWith('ProductDetailScreen', { handle: 'product-3' });
    expect(mockTracking.trackClickBlockEvent).toHaveBeenCalledWith('product_slider', 'Product: Product 3, 3');
    expect(mockTracking.trackViewProduct).toHaveBeenCalledWith({
      product_id: '3',
      product_name: 'Product 3',
      from: { description: 'product_slider' },
    });
  });
});
