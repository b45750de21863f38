import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { userProductSearchSelector } from '../../../../store/userProductSearch';
import { makeTestStore, renderWithStore } from '../../__testing__/renderWithStore';
import { SearchProductBlock } from '../SearchProductBlock';

const mockRoute = {
  key: 'search-1',
  name: 'SearchProductScreen',
  params: undefined as { searchText?: string } | undefined,
};
const mockBlur: { listener: (() => void) | null } = { listener: null };
const mockNavigation = {
  dispatch: jest.fn(),
  getState: jest.fn(() => ({ routes: [{ key: 'search-1' }] })),
  addListener: jest.fn((name: string, listener: () => void) => {
    if (name === 'blur') mockBlur.listener = listener;
    return () => undefined;
  }),
};

const mockNavigate = jest.fn();
jest.mock('../../../../navigation/navigationHelpers', () => ({
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
  useNavigation: () => mockNavigation,
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, [effect]),
}));

const appliedTexts = (): unknown[] =>
  mockNavigation.dispatch.mock.calls.map(
    ([action]) => (action as { payload?: { params?: { searchText?: string } } }).payload?.params?.searchText,
  );

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockRoute.name = 'SearchProductScreen';
  mockRoute.params = undefined;
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('the search field', () => {
  it('applies only the last text, 2000 ms after the last keystroke', () => {
    renderWithStore(<SearchProductBlock />);
    fireEvent.changeText(screen.getByTestId('search-field'), 'mu');
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.changeText(screen.getByTestId('search-field'), 'mug');
    act(() => jest.advanceTimersByTime(1999));
    expect(appliedTexts()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(appliedTexts()).toEqual(['mug']);
  });

  it('emptying the field applies nothing', () => {
    renderWithStore(<SearchProductBlock />);
    fireEvent.changeText(screen.getByTestId('search-field'), 'mug');
    fireEvent.press(screen.getByTestId('search-clear'));
    act(() => jest.advanceTimersByTime(5000));
    expect(appliedTexts()).toEqual([]);
  });

  it('submits the cut text and puts it first in the recent searches, dropping a case twin', () => {
    const store = makeTestStore();
    renderWithStore(<SearchProductBlock />, store);
    fireEvent.changeText(screen.getByTestId('search-field'), '  Mug  ');
    fireEvent(screen.getByTestId('search-field'), 'submitEditing');
    expect(mockNavigate).toHaveBeenCalledWith('ProductScreen', { searchText: 'Mug' });
    fireEvent.changeText(screen.getByTestId('search-field'), 'mug');
    fireEvent(screen.getByTestId('search-field'), 'submitEditing');
    expect(userProductSearchSelector(store.getState()).userProductSearchList).toEqual(['mug']);
  });

  it('submits blanks as the full list, newest first, adding no recent search', () => {
    renderWithStore(<SearchProductBlock />);
    fireEvent.changeText(screen.getByTestId('search-field'), '   ');
    fireEvent(screen.getByTestId('search-field'), 'submitEditing');
    expect(mockNavigate).toHaveBeenCalledWith('ProductScreen', { reverse: true });
  });

  it('takes a text the product list left in storage when its screen gains focus', async () => {
    await AsyncStorage.setItem('searchText', 'boots');
    renderWithStore(<SearchProductBlock />);
    await act(async () => undefined);
    expect(screen.getByTestId('search-field').props.value).toBe('boots');
  });

  it.each([
    ['losing focus while it stays open removes the key', [{ key: 'search-1' }, { key: 'list-1' }], null],
    ['closing leaves the key for the screen below', [{ key: 'home-1' }], 'boots'],
  ])('%s', async (_label, routes, kept) => {
    renderWithStore(<SearchProductBlock />);
    await AsyncStorage.setItem('searchText', 'boots');
    mockNavigation.getState.mockReturnValue({ routes });
    await act(async () => mockBlur.listener?.());
    expect(await AsyncStorage.getItem('searchText')).toBe(kept);
  });
});

describe('the search bar elsewhere', () => {
  it('shows the given content and opens the search screen with its text', () => {
    mockRoute.name = 'ProductScreen';
    mockRoute.params = { searchText: 'hat' };
    renderWithStore(<SearchProductBlock content="hat" />);
    expect(screen.getByText('hat')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-bar'));
    expect(mockNavigate).toHaveBeenCalledWith('SearchProductScreen', { searchText: 'hat' });
  });

  it('shows the placeholder without content', () => {
    mockRoute.name = 'HomeScreen';
    renderWithStore(<SearchProductBlock />);
    expect(screen.getByText('Search product')).toBeTruthy();
  });
});
