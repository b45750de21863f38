import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { navigate } from '../../../navigation/navigationHelpers';
import { createAppStore } from '../../../store';
import { addToPreviewList } from '../../../store/previewList';
import type { AppSetting } from '../../../store/types';
import { StoreCard } from '../StoreCard';

jest.mock('../../../navigation/navigationHelpers', () => ({ navigate: jest.fn() }));

const item = { shopDomain: 'demo-shop.myshopify.com', shopName: 'Demo shop', themeId: '42' };
const answer = (installed: boolean) =>
  ({ shop: { is_installed: installed }, splash_screen_image: '', plugins: [] }) as unknown as AppSetting;

function showCard(initialApp: jest.Mock) {
  const { store } = createAppStore();
  store.dispatch(addToPreviewList(item));
  const screen = render(
    <Provider store={store}>
      <StoreCard {...item} initialApp={initialApp} />
    </Provider>,
  );
  return { store, screen };
}

describe('StoreCard', () => {
  beforeEach(() => jest.mocked(navigate).mockClear());

  it('loads the shop once however often it is pressed while loading, then opens the splash', async () => {
    let resolve: (setting: AppSetting) => void = () => undefined;
    const initialApp = jest.fn(() => new Promise<AppSetting>((done) => (resolve = done)));
    const { screen } = showCard(initialApp);
    fireEvent.press(screen.getByText('Demo shop'));
    fireEvent.press(screen.getByText('Demo shop'));
    fireEvent.press(screen.getByText('Demo shop'));
    await act(async () => resolve(answer(true)));
    expect(initialApp).toHaveBeenCalledTimes(1);
    expect(initialApp).toHaveBeenCalledWith({ shopifyDomain: item.shopDomain, themeId: '42' });
    expect(navigate).toHaveBeenCalledWith('SplashScreen', {
      splash_image: '',
      is_installed: true,
      shopify_domain: item.shopDomain,
    });
    fireEvent.press(screen.getByText('Demo shop'));
    expect(initialApp).toHaveBeenCalledTimes(2);
  });

  it('does nothing further for a shop whose app is not installed', async () => {
    const initialApp = jest.fn(async () => answer(false));
    const { screen } = showCard(initialApp);
    await act(async () => fireEvent.press(screen.getByText('Demo shop')));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('removes its own entry without opening the shop', () => {
    const initialApp = jest.fn(async () => answer(true));
    const { screen, store } = showCard(initialApp);
    fireEvent.press(screen.getByLabelText('Remove Demo shop'));
    expect(store.getState().previewList.previewList).toEqual([]);
    expect(initialApp).not.toHaveBeenCalled();
  });
});
