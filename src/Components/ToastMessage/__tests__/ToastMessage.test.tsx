/*
 * Sends messages through a real store and moves fake time to check when the toast appears, changes
 * and hides. Most timing checks sit on either side of the 2600 ms cycle and read isShow, the flag
 * that mounts the overlay.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setToastMessage } from '../../../store/toastMessage';
import { renderWithLook } from '../../../theme/__testing__/lookStore';
import { ToastMessage } from '..';

/**
 * The hide timer dispatches to the store, so act is needed for the unmount to be rendered before
 * the next assertion.
 */
const advance = (ms: number): void => {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
};

/**
 * Flattens the style array, as the colour comes from its second entry.
 */
const bubbleColour = (): unknown =>
  StyleSheet.flatten(screen.getByTestId('toast-bubble').props.style).backgroundColor;

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('ToastMessage', () => {
  it('draws nothing while hidden', () => {
    renderWithLook(<ToastMessage />);
    expect(screen.queryByTestId('toast-message')).toBeNull();
  });

  it.each([
    [undefined, 'rgba(32, 34, 35, 0.8)'],
    ['normal' as const, 'rgba(32, 34, 35, 0.8)'],
    ['critical' as const, 'rgba(215, 44, 13, 0.8)'],
  ])('kind %p draws a %s bubble in white text', (type, colour) => {
    const { store } = renderWithLook(<ToastMessage />);
    act(() => {
      store.dispatch(setToastMessage({ toastMessage: 'Saved', type }));
    });
    expect(bubbleColour()).toBe(colour);
    expect(StyleSheet.flatten(screen.getByText('Saved').props.style)).toMatchObject({ color: '#ffffff' });
  });

  it('runs 300 + 2000 + 300 ms, then hides itself', () => {
    const { store } = renderWithLook(<ToastMessage />);
    act(() => {
      store.dispatch(setToastMessage({ toastMessage: 'Hello' }));
    });
    // 2550 ms falls within the fade-out, which runs from 2300 to 2600, so the flag must still be
    // set; 100 ms more passes the end.
    advance(2550);
    expect(store.getState().toastMessage.isShow).toBe(true);
    advance(100);
    expect(store.getState().toastMessage.isShow).toBe(false);
    expect(screen.queryByTestId('toast-message')).toBeNull();
  });

  it('swaps the text of a running toast without restarting its cycle', () => {
    const { store } = renderWithLook(<ToastMessage />);
    act(() => {
      store.dispatch(setToastMessage({ toastMessage: 'A' }));
    });
    advance(1000);
    act(() => {
      store.dispatch(setToastMessage({ toastMessage: 'B', type: 'critical' }));
    });
    expect(screen.getByText('B')).toBeTruthy();
    expect(bubbleColour()).toBe('rgba(215, 44, 13, 0.8)');
    // 1000 + 1650 = 2650 ms since the first message, just past its end. Had B restarted the cycle,
    // the toast would have lasted until 3600.
    advance(1650);
    expect(store.getState().toastMessage.isShow).toBe(false);
  });

  it('starts a fresh cycle for a message sent after the last one ended', () => {
    const { store } = renderWithLook(<ToastMessage />);
    act(() => {
      store.dispatch(setToastMessage({ toastMessage: 'One' }));
    });
    // Past 2600 ms the first overlay is gone, so the next message mounts a new one with its own
    // timers.
    advance(2700);
    act(() => {
      store.dispatch(setToastMessage({ toastMessage: 'Two' }));
    });
    expect(screen.getByText('Two')).toBeTruthy();
    // Counted from the second message: 2500 ms is still inside its cycle and 2700 is beyond it.
    advance(2500);
    expect(store.getState().toastMessage.isShow).toBe(true);
    advance(200);
    expect(store.getState().toastMessage.isShow).toBe(false);
  });

  it('runs its full cycle for an empty text', () => {
    const { store } = renderWithLook(<ToastMessage />);
    act(() => {
      store.dispatch(setToastMessage({ toastMessage: '' }));
    });
    // The flag decides whether the toast is drawn, not the text, so an empty message still mounts
    // it.
    expect(screen.getByTestId('toast-message')).toBeTruthy();
    advance(2700);
    expect(store.getState().toastMessage.isShow).toBe(false);
  });
});
