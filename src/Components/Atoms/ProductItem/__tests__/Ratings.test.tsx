import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '../../../BlockComponents/__testing__/renderWithStore';
import { Ratings } from '../Ratings';

const barWidth = (): unknown => {
  const bar = screen.getByTestId('rating-bar');
  const style = [bar.props.style].flat(3) as { width?: number | string }[];
  return style.reduce<number | string | undefined>((width, entry) => entry?.width ?? width, undefined);
};

describe('Ratings', () => {
  it.each([
    [4.5, '90%'],
    [5, '100%'],
    [7, '100%'],
    [-1, '0%'],
    [Number.NaN, '0%'],
  ])('rating %p fills %p of the row', (rating, width) => {
    renderWithStore(<Ratings rating={rating} />);
    expect(barWidth()).toBe(width);
  });
});
