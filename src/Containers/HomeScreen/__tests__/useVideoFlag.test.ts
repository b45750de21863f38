/*
 * Checks the flag that tells video blocks whether they are on screen. It depends on two inputs,
 * the rows last reported in view and whether the screen has the focus, and the tests feed both by
 * hand through the list callback and the captured navigation listeners.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ViewToken } from 'react-native';

import { useVideoFlag } from '../useVideoFlag';

const mockListeners: Record<string, () => void> = {};

jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({
    addListener: (name: string, listener: () => void) => {
      mockListeners[name] = listener;
      return () => undefined;
    },
  }),
}));

/**
 * Builds the list's report from block types alone.
 */
const rows = (...types: string[]): { viewableItems: ViewToken[] } => ({
  viewableItems: types.map((type, index) => ({
    item: { type },
    key: String(index),
    index,
    isViewable: true,
  })),
});

describe('the video flag', () => {
  it('follows the rows in view: true with a video row, false without', () => {
    const { result } = renderHook(() => useVideoFlag());
    // The flag is true before the list has reported any rows.
    expect(result.current.visibleOnScreen).toBe(true);
    act(() => result.current.onViewableItemsChanged(rows('banner_image')));
    expect(result.current.visibleOnScreen).toBe(false);
    act(() => result.current.onViewableItemsChanged(rows('banner_image', 'video')));
    expect(result.current.visibleOnScreen).toBe(true);
  });

  it('clears on leaving the screen and comes back on return', () => {
    const { result } = renderHook(() => useVideoFlag());
    act(() => mockListeners.blur());
    expect(result.current.visibleOnScreen).toBe(false);
    act(() => mockListeners.focus());
    expect(result.current.visibleOnScreen).toBe(true);
  });

  it('a scroll while away is what the return brings back', () => {
    const { result } = renderHook(() => useVideoFlag());
    act(() => mockListeners.blur());
    act(() => result.current.onViewableItemsChanged(rows('text_paragraph')));
    expect(result.current.visibleOnScreen).toBe(false);
    act(() => mockListeners.focus());
    // The report made while away replaced the initial true, so regaining the focus brings back
    // false, not the value from before leaving.
    expect(result.current.visibleOnScreen).toBe(false);
  });
});
