/*
 * Checks what a text block's row shows while its lazily loaded component is pending and after it
 * arrives. The block table is replaced in part, so the text component resolves only when the test
 * calls finish, while the placeholder stays the real one.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '../../../Components/BlockComponents/__testing__/renderWithStore';
import { HomeBlockRow } from '../HomeBlockRow';

// The text block's component loads on first use; here its loading ends when the test says so.
const mockLoad: { finish: () => void } = { finish: () => undefined };
// Jest lifts this call above the imports, so the factory requires what it needs itself and may
// refer to outer variables only when their names begin with "mock".
jest.mock('../blockTable', () => {
  const actual = jest.requireActual('../blockTable');
  const { lazy } = require('react');
  const { Text: Shown } = require('react-native');
  const LoadedText = ({ content }: { content: string }) => <Shown>{content}</Shown>;
  const text = lazy(
    () =>
      new Promise((resolve) => {
        // Set when React first renders the lazy component, so finish does nothing useful before
        // the row is rendered.
        mockLoad.finish = () => resolve({ default: LoadedText });
      }),
  );
  return { ...actual, BlocksSettingComponents: { ...actual.BlocksSettingComponents, text_paragraph: text } };
});
// The block table brings every block; the analytics libraries they reach do not load under Jest.
jest.mock('../../../analytics/useTrackingEvent', () => ({
  useTrackingEvent: () => ({
    trackClickBlockEvent: jest.fn(),
    trackViewProduct: jest.fn(),
    trackAddToWishlist: jest.fn(),
    trackRemoveFromWishlist: jest.fn(),
  }),
}));

describe('a text block row', () => {
  it('shows its placeholder bars until its component has loaded, then the text', async () => {
    renderWithStore(
      <HomeBlockRow block={{ id: 1, type: 'text_paragraph', content: 'Hello' }} visibleOnScreen />,
    );
    expect(screen.getByTestId('text-block-skeleton')).toBeTruthy();
    // The async act lets the promise settle and React redraw before the next checks.
    await act(async () => mockLoad.finish());
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.queryByTestId('text-block-skeleton')).toBeNull();
  });

  it('shows no placeholder for empty content', () => {
    renderWithStore(<HomeBlockRow block={{ id: 2, type: 'text_paragraph', content: '' }} visibleOnScreen />);
    expect(screen.queryByTestId('text-block-skeleton')).toBeNull();
  });
});
