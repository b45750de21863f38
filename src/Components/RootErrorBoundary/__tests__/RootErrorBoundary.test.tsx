/*
 * Makes a child throw while drawing and checks the fallback that replaces it, using the real
 * translations to find its texts. The promise returned by onStartAfresh controls the button:
 * pending keeps it busy, and a rejection frees it for another press.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import '../../../translations';
import { RootErrorBoundary } from '../RootErrorBoundary';

/**
 * Throws on every render, so rendering it a second time cannot succeed and the boundary has to
 * take over.
 */
function Broken(): React.JSX.Element {
  throw new TypeError("Cannot read properties of null (reading 'find')");
}

describe('RootErrorBoundary', () => {
  // React reports caught drawing errors through console.error and the boundary logs its own line,
  // so both are muted.
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws the app while it draws', () => {
    render(
      <RootErrorBoundary onStartAfresh={jest.fn()}>
        <Text>Home</Text>
      </RootErrorBoundary>,
    );
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('offers to start afresh instead of a blank page, once per press while it runs', async () => {
    // The executor stores resolve here when the button is pressed, leaving the promise pending
    // until the case ends it.
    let finish: () => void = () => undefined;
    const onStartAfresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <RootErrorBoundary onStartAfresh={onStartAfresh}>
        <Broken />
      </RootErrorBoundary>,
    );
    expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeTruthy();
    expect(screen.getByText(/Starting afresh clears what it saved on this device/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Start afresh' }));
    // Found by role alone, because a spinner has replaced the button's text by now.
    fireEvent.press(screen.getByRole('button'));
    expect(onStartAfresh).toHaveBeenCalledTimes(1);
    finish();
  });

  it('lets the shopper try again when starting afresh failed', async () => {
    const onStartAfresh = jest
      .fn()
      .mockRejectedValueOnce(new Error('storage locked'))
      .mockResolvedValue(undefined);
    render(
      <RootErrorBoundary onStartAfresh={onStartAfresh}>
        <Broken />
      </RootErrorBoundary>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Start afresh' }));
    // The label returns only after the rejection has been handled and busy cleared; a press before
    // that would be ignored.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Start afresh' })).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Start afresh' }));
    expect(onStartAfresh).toHaveBeenCalledTimes(2);
  });
});
