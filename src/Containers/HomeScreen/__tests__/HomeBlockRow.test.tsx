import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '../../../Components/BlockComponents/__testing__/renderWithStore';
import { HomeBlockRow } from '../HomeBlockRow';

describe('a text block row', () => {
  it('shows its placeholder bars until the renderer has taken the content in', async () => {
    renderWithStore(
      <HomeBlockRow block={{ id: 1, type: 'text_paragraph', content: '<p>Hello</p>' }} visibleOnScreen />,
    );
    expect(screen.getByTestId('text-block-skeleton')).toBeTruthy();
    await screen.findByTestId('text-block');
    expect(screen.queryByTestId('text-block-skeleton')).toBeNull();
  });

  it('shows nothing at all for empty content', async () => {
    renderWithStore(<HomeBlockRow block={{ id: 1, type: 'text_paragraph', content: '' }} visibleOnScreen />);
    expect(screen.queryByTestId('text-block-skeleton')).toBeNull();
    await screen.findByTestId('home-row-text_paragraph');
    expect(screen.queryByTestId('text-block')).toBeNull();
  });
});
