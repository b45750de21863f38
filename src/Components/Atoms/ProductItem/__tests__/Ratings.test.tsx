import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '../../../BlockComponents/__testing__/renderWithStore';
import { Ratings } from '../Ratings';

const barWidth = (): unknown => {
  const bar = screen.getByTestId('rating-bar');
  const style = [bar.props.style].flat(3) as { width?: number }[];
  return style.reduce<number | undefined>((width, entry) => entry?.width ?? width, undefined);
};

describe('Ratings', () => {
  it.each([
    [4.5, 90],
    [5, 100],
    [7, 100],
    [-1, 0],
  ])('rating %p fills %p of a 100 wide row once laid out', (rating, width) => {
    renderWithStore(<Ratings rating={rating} />);
    expect(barWidth()).toBe(0);
    const row = screen.getByTestId('rating-bar').parent;
    if (row) fireEvent(row, 'layout', { nativeEvent: { layout: { width: 100 } } });
    expect(barWidth()).toBe(width);
  });
});
