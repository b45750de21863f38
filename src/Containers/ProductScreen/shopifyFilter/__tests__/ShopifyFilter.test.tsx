/*
 * Draws the bar against a fake route and a fake names query and checks what it passes to
 * setParams. The fake route records writes without applying them, so its parameters stay as drawn
 * throughout a test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '../../../../Components/BlockComponents/__testing__/renderWithStore';
import type { ProductScreenParams } from '../../../../services/product/listParams';
import { ShopifyFilter } from '../ShopifyFilter';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables whose
 * names start with "mock". The hook hands out this one object, so a test changes its members
 * before drawing.
 */
const mockRoute: { params: ProductScreenParams; setParams: jest.Mock } = { params: {}, setParams: jest.fn() };
jest.mock('../../useListRoute', () => ({ useListRoute: () => mockRoute }));

const mockNames = jest.fn();
jest.mock('../../../../services/shopify/collections', () => ({
  useLazyFetchAllCollectionNameOnlyQuery: () => [mockNames],
}));

const edges = [
  { node: { id: 'gid://shopify/Collection/1', title: 'Tops', handle: 'tops' } },
  { node: { id: 'gid://shopify/Collection/2', title: 'Shoes', handle: 'shoes' } },
];

/**
 * The parameters go in before the first render. The empty async act then lets the resolved names
 * reach the bar's state before a test presses anything.
 */
async function draw(params: ProductScreenParams): Promise<void> {
  mockRoute.params = params;
  renderWithStore(<ShopifyFilter />);
  await act(async () => undefined);
}

beforeEach(() => {
  // A fresh mock starts the call count at zero for the next test.
  mockRoute.setParams = jest.fn();
  mockNames.mockReset().mockResolvedValue({ data: { data: { collections: { edges } } } });
});

describe('Storefront bar', () => {
  it('writes the chosen sort, and nothing when the marked row is chosen again', async () => {
    await draw({});
    expect(screen.getByTestId('sort-button')).toHaveTextContent(/Newest/);
    fireEvent.press(screen.getByTestId('sort-button'));
    fireEvent.press(screen.getByRole('radio', { name: 'Price: Low to high' }));
    expect(mockRoute.setParams).toHaveBeenLastCalledWith({ reverse: false, sortKey: 'PRICE' });
    // The route still holds no sort here, so it is the bar's own mark that stops the second pick
    // and keeps the count at 1.
    fireEvent.press(screen.getByTestId('sort-button'));
    fireEvent.press(screen.getByRole('radio', { name: 'Price: Low to high' }));
    expect(mockRoute.setParams).toHaveBeenCalledTimes(1);
    expect(mockNames).toHaveBeenCalledTimes(1);
  });

  it('switches the collection with its title, no search text and the newest first', async () => {
    // The route holds an id, not a handle, so Tops is marked through the id comparison.
    await draw({ collectionHandle: 'gid://shopify/Collection/1', searchText: 'tee', title: 'Tops' });
    fireEvent.press(screen.getByTestId('collection-button'));
    expect(screen.getByRole('radio', { name: 'Tops' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Shoes' }));
    expect(mockRoute.setParams).toHaveBeenCalledWith({
      collectionHandle: 'shoes',
      title: 'Shoes',
      searchText: '',
      sortKey: 'CREATED_AT',
      reverse: true,
    });
  });

  it('offers no collection sheet when the names could not be read', async () => {
    // Replaces the answer set in beforeEach; without data the list stays unset and the press below
    // opens no sheet.
    mockNames.mockResolvedValue({ error: { status: 'FETCH_ERROR' } });
    await draw({});
    expect(screen.getByTestId('collection-button')).toHaveTextContent(/All/);
    fireEvent.press(screen.getByTestId('collection-button'));
    expect(screen.queryByRole('radio', { name: 'Tops' })).toBeNull();
  });
});
