/*
 * Tests the sort table, the facet summaries, the pickers and the filter button against a fake list
 * route. The fake is one mutable object: setParams merges a patch into its params but renders
 * nothing. A test that needs a component to see a new choice must therefore call rerender after
 * the write. The state is reset before each test, so the tests do not depend on their order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { i18n } from '../../../../translations';
import { renderWithStore } from '../../../../Components/BlockComponents/__testing__/renderWithStore';
import type { ProductScreenParams } from '../../../../services/product/listParams';
import { facetSummary } from '../facetBuckets';
import { FilterButton } from '../FilterButton';
import { FilterItem } from '../FilterItem';
import SelectionDefault from '../pickers/SelectionDefault';
import { SliderItem } from '../pickers/SliderItem';
import { currentSortRow, sortByArray, sortLabel } from '../sortByArray';

/**
 * The `mock` prefix is needed: Jest lifts jest.mock above the imports and rejects a factory that
 * uses outside variables named otherwise. The object itself is never replaced, only its fields.
 */
const mockRoute: { params: ProductScreenParams; setParams: jest.Mock } = { params: {}, setParams: jest.fn() };
// The factory returns a function that reads mockRoute when a component renders, not when the
// module loads. That is why the constant may be declared beside a lifted call.
jest.mock('../../useListRoute', () => ({ useListRoute: () => mockRoute }));

beforeEach(() => {
  mockRoute.params = {};
  // Merges shallowly, so a patch with `filters` replaces the whole filters object. A picker that
  // forgot to carry over the other facets would lose them here, and the assertions would show it.
  mockRoute.setParams = jest.fn((patch: Partial<ProductScreenParams>) => {
    mockRoute.params = { ...mockRoute.params, ...patch };
  });
});

describe('Searchanise sort table', () => {
  // Echoes the key in angle brackets, so the expected labels check which translation key a row
  // uses and not the translated text.
  const t = (key: string): string => `<${key}>`;
  // The first two cases cover a missing and an empty sort key; both must land on the relevance
  // row.
  it.each([
    [undefined, undefined, 'relevance', 'asc', '<product:sort_relevant>'],
    ['', 'asc', 'relevance', 'asc', '<product:sort_relevant>'],
    ['created', 'desc', 'created', 'desc', '<product:sort_date_new_to_old>'],
    ['discount', 'asc', 'discount', 'asc', '<product:sort_discount_low_to_high>'],
    ['sales_amount', 'asc', 'sales_amount', 'asc', '<product:bestselling>'],
  ])('%s %s is the row %s %s labelled %s', (sortKey, sortOrder, key, order, label) => {
    const row = currentSortRow(sortKey, sortOrder);
    expect(row).toMatchObject({ sortKey: key, sortOrder: order });
    expect(row && sortLabel(row, t)).toBe(label);
  });

  // The list is compared in full, so adding, moving or relabelling a row in sortByArray has to be
  // matched here.
  it('has ten rows, each labelled once in English, and matches no row for a pair it never writes', () => {
    const english = (key: string): string => String(i18n.t(key));
    expect(sortByArray.map((row) => sortLabel(row, english))).toEqual([
      'Relevance',
      'Title: A-Z',
      'Title: Z-A',
      'Date: New to old',
      'Date: Old to new',
      'Price: Low to high',
      'Price: High to low',
      'Discount: Low to high',
      'Discount: High to low',
      'Best selling',
    ]);
    // A known key is not enough: 'title' with an order that no row has gives undefined, the case
    // for which SortButton shows an empty label.
    expect(currentSortRow('title', 'sideways')).toBeUndefined();
  });
});

describe('facet rows and pickers', () => {
  // A fixed formatter keeps the summaries independent of the store's currency settings.
  const money = (amount: number | string): string => `$${Number(amount).toFixed(2)}`;

  // An empty list and a missing choice must both give an empty summary, and a bare string is shown
  // as it is.
  it.each([
    ['price', [10, 50], '$10.00 ~ $50.00'],
    ['vendor', ['A', 'B'], 'A, B'],
    ['vendor', [], ''],
    ['vendor', undefined, ''],
    ['vendor', 'A', 'A'],
  ])('summarises %s %j as %j', (attribute, choice, summary) => {
    expect(facetSummary(attribute, choice, money)).toBe(summary);
  });

  it('writes the released range with the other choices, and follows a reset back to the bounds', () => {
    mockRoute.params = { filters: { vendor: ['A'] } };
    const view = renderWithStore(<SliderItem from={0} to={100} attribute="price" />);
    // No real layout runs in the test, so the width is fed in by hand. 230 less the 30 wide thumb
    // leaves 200 of travel for the range 0 to 100.
    fireEvent(screen.getByTestId('range-slider'), 'layout', { nativeEvent: { layout: { width: 230 } } });
    const high = screen.getByTestId('range-thumb-high');
    fireEvent(high, 'responderGrant', { nativeEvent: { pageX: 200 } });
    // The finger moves 100 to the left, half of the travel, so the high thumb goes from offset 200
    // to 100 and its value from 100 to 50.
    fireEvent(high, 'responderMove', { nativeEvent: { pageX: 100 } });
    // While dragging, only the slider's own state changes; the route is written on release.
    expect(mockRoute.setParams).not.toHaveBeenCalled();
    expect(screen.getByTestId('price-high')).toHaveTextContent('$50.00');
    fireEvent(high, 'responderRelease', { nativeEvent: { pageX: 100 } });
    expect(mockRoute.setParams).toHaveBeenCalledWith({ filters: { vendor: ['A'], price: [0, 50] } });
    // Lets the component see the written choice [0, 50] first, so that the reset below is a real
    // change of the route's choice and not a return to the value it last followed.
    view.rerender(<SliderItem from={0} to={100} attribute="price" />);

    // Reset in the sheet.
    mockRoute.params = {};
    view.rerender(<SliderItem from={0} to={100} attribute="price" />);
    expect(screen.getByTestId('price-high')).toHaveTextContent('$100.00');
  });

  // With equal bounds there is nothing to drag, so queryByTestId is used for the slider: it
  // returns null where getByTestId would throw.
  it('shows two equal amounts and no slider for a bucket of one price', () => {
    renderWithStore(<SliderItem from={20} to={20} attribute="price" />);
    expect(screen.getByTestId('price-low')).toHaveTextContent('$20.00');
    expect(screen.getByTestId('price-high')).toHaveTextContent('$20.00');
    expect(screen.queryByTestId('range-slider')).toBeNull();
  });

  it('toggles a value in and out of the filters', () => {
    const buckets = [{ value: 'A' }, { value: 'B' }];
    const view = renderWithStore(<SelectionDefault attribute="vendor" buckets={buckets} />);
    fireEvent.press(screen.getByLabelText('A'));
    expect(mockRoute.params.filters).toEqual({ vendor: ['A'] });
    // Needed before the second press: the fake route does not render by itself, and the checked
    // state comes from the params read during render.
    view.rerender(<SelectionDefault attribute="vendor" buckets={buckets} />);
    expect(screen.getByLabelText('A')).toBeChecked();
    fireEvent.press(screen.getByLabelText('A'));
    // Removing the last value leaves an empty list under the attribute instead of dropping the
    // key, so code that reads filters must treat [] as no choice.
    expect(mockRoute.params.filters).toEqual({ vendor: [] });
  });

  it('expands a facet without a picker to an empty body', async () => {
    renderWithStore(<FilterItem attribute="unknown_option" title="Material" buckets={[]} />);
    // The press is wrapped in an awaited act so that updates it sets off asynchronously are
    // settled before the expanded state is checked.
    await act(async () => fireEvent.press(screen.getByLabelText('Material')));
    expect(screen.getByLabelText('Material')).toBeExpanded();
  });
});

describe('facet filter button', () => {
  const facets = [
    { attribute: 'collections', title: 'Collections', buckets: [{ value: 'Tops' }] },
    { attribute: 'vendor', title: 'Vendor', buckets: [{ value: 'A' }] },
  ];

  // Three attributes have a choice, but the collection is left out on a collection route, which
  // gives 2. The price counts once although its choice holds two numbers.
  it('on a collection route neither lists nor counts the collection, and Reset clears every choice', async () => {
    mockRoute.params = {
      collectionHandle: 'tops',
      facets,
      filters: { collections: ['Tops'], vendor: ['A'], price: [10, 50] },
    };
    renderWithStore(<FilterButton />);
    expect(screen.getByTestId('facet-filter-button')).toHaveTextContent(/Filter \(2\)/);
    await act(async () => fireEvent.press(screen.getByTestId('facet-filter-button')));
    expect(screen.getByLabelText('Vendor')).toBeTruthy();
    expect(screen.queryByLabelText('Collections')).toBeNull();
    fireEvent.press(screen.getByText('Reset'));
    // Reset writes undefined for the whole filters param, so the hidden collection choice goes as
    // well.
    expect(mockRoute.setParams).toHaveBeenCalledWith({ filters: undefined });
  });
});
