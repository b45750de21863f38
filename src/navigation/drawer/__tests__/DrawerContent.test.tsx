/*
 * Renders the side menu over a real store and checks what a press on an entry sets off. Navigation
 * and the browser are mocked, so the cases look at the calls made and not at a screen change.
 * showMenu fills the store, renders the menu and hands back the closeDrawer mock, and fake timers
 * let the delayed closing be checked to the millisecond.
 */
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import '../../../translations';
import { openBrowserInApp } from '../../../platform/browser';
import { createAppStore } from '../../../store';
import { setSideMenu } from '../../../store/navigation';
import type { SideMenuItem } from '../../../store/types';
import { navigate } from '../../navigationHelpers';
import { DrawerContent } from '../DrawerContent';

jest.mock('../../navigationHelpers', () => ({ navigate: jest.fn() }));
// The mock returns a promise, as an async function does, so the caller gets the kind of value it
// discards.
jest.mock('../../../platform/browser', () => ({ openBrowserInApp: jest.fn(async () => undefined) }));

/**
 * The order is just the length of the title, so Summer gets 6. The id and the link default to
 * empty for entries that need neither.
 */
const entry = (title: string, redirect_page: string, redirect_id = '', external_link = ''): SideMenuItem => ({
  order: title.length,
  title,
  redirect_page,
  redirect_id,
  external_link,
});

// Nothing restored: a menu kept by an earlier test would replace this one's as the store rehydrates.
const NO_STORAGE = {
  // Null tells the store that nothing was saved, so the menu dispatched by the test stays in
  // place.
  getItem: async (): Promise<string | null> => null,
  setItem: async (): Promise<void> => undefined,
  removeItem: async (): Promise<void> => undefined,
};

async function showMenu(items: SideMenuItem[]) {
  const { store } = createAppStore({ storage: NO_STORAGE });
  // The menu is marked as not visible on purpose: its entries must be drawn all the same.
  store.dispatch(setSideMenu({ setting: items, visible: false, background_image: '' }));
  const closeDrawer = jest.fn();
  // Only closeDrawer does anything here. The empty state and descriptors fill out the props that a
  // drawer navigator would pass.
  const props = { navigation: { closeDrawer }, state: { routes: [], index: 0 }, descriptors: {} } as never;
  const screen = render(
    <Provider store={store}>
      <ThemeProvider value={DefaultTheme}>
        <DrawerContent {...(props as object as React.ComponentProps<typeof DrawerContent>)} />
      </ThemeProvider>
    </Provider>,
  );
  // The menu reads the notice permission as it opens; let that check settle before the test acts.
  await act(async () => undefined);
  return { screen, closeDrawer };
}

describe('DrawerContent', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Clears the recorded calls but keeps the mock implementations. Without it, the navigate call
    // of the first case would fail the check in the second that nothing was navigated.
    jest.clearAllMocks();
  });
  // Real timers come back after each case, so faked ones don't reach code that runs later.
  afterEach(() => jest.useRealTimers());

  it('opens the entry at once and closes the drawer 500 ms later, even with the menu marked hidden', async () => {
    const { screen, closeDrawer } = await showMenu([
      entry('Summer', 'collection', 'gid://shopify/Collection/9'),
    ]);
    fireEvent.press(screen.getByText('Summer'));
    expect(navigate).toHaveBeenCalledWith('ProductScreen', {
      collectionHandle: 'gid://shopify/Collection/9',
    });
    // At 499 ms the drawer must still be open, and one more millisecond reaches the 500 of the
    // delay. The two steps together fix the exact moment.
    act(() => jest.advanceTimersByTime(499));
    expect(closeDrawer).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(closeDrawer).toHaveBeenCalledTimes(1);
  });

  it('opens an external link and navigates nowhere', async () => {
    const { screen } = await showMenu([entry('Blog', 'external_url', '', 'https://blog.example/?a=1')]);
    fireEvent.press(screen.getByText('Blog'));
    expect(openBrowserInApp).toHaveBeenCalledWith('https://blog.example/?a=1');
    expect(navigate).not.toHaveBeenCalled();
  });

  // An empty menu still has its foot. The case sets no build kind itself, so it relies on
  // isPreviewBuild being true under the test configuration.
  it('shows the exit button in the preview build', async () => {
    const { screen } = await showMenu([]);
    expect(screen.getByText('Exit preview mode')).toBeTruthy();
  });
});
