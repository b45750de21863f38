/*
 * Renders one card over a store that holds the same entry and checks that its two controls stay
 * apart: the name reports the entry to `onOpen`, and the remove button changes only the store.
 */
import { fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../store';
import { addToPreviewList } from '../../../store/previewList';
import { StoreCard } from '../StoreCard';

const item = { shopDomain: 'demo-shop.myshopify.com', shopName: 'Demo shop', themeId: '42' };

function showCard(onOpen: jest.Mock) {
  const { store } = createAppStore();
  // The list entry and the card's props come from the same object, so the removal has a matching
  // entry to find.
  store.dispatch(addToPreviewList(item));
  const screen = render(
    <Provider store={store}>
      <StoreCard {...item} onOpen={onOpen} />
    </Provider>,
  );
  return { store, screen };
}

describe('StoreCard', () => {
  it('opens its own entry when pressed', () => {
    const onOpen = jest.fn();
    const { screen } = showCard(onOpen);
    fireEvent.press(screen.getByText('Demo shop'));
    // The whole entry is expected, theme id included, because the screen's handler reads both the
    // domain and the theme from it.
    expect(onOpen).toHaveBeenCalledWith(item);
  });

  it('removes its own entry without opening the shop', () => {
    const onOpen = jest.fn();
    const { screen, store } = showCard(onOpen);
    fireEvent.press(screen.getByLabelText('Remove Demo shop'));
    expect(store.getState().previewList.previewList).toEqual([]);
    expect(onOpen).not.toHaveBeenCalled();
  });
});
