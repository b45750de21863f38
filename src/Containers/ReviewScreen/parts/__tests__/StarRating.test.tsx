/*
 * Checks what StarRating tells a screen reader, rendering it with a store and the real
 * translations so that the label text itself is tested.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '../../../../Components/BlockComponents/__testing__/renderWithStore';
import '../../../../translations';
import { StarRating } from '../StarRating';

describe('the review stars', () => {
  // 4.2333 is rounded to one decimal, 4.2, and NaN counts as 0.
  it.each([
    [4, '4 out of 5 stars'],
    [4.2333, '4.2 out of 5 stars'],
    [Number.NaN, '0 out of 5 stars'],
  ])('read-only at %p are one picture named "%s"', (value, name) => {
    renderWithStore(<StarRating value={value} size={17} />);
    expect(screen.getByRole('image', { name })).toBeTruthy();
  });

  // Passing `onChange` is what makes the stars settable and removes the image role and label.
  it('settable stars are not one picture', () => {
    renderWithStore(<StarRating value={3} size={40} onChange={jest.fn()} />);
    expect(screen.queryByRole('image', { name: /out of 5 stars/ })).toBeNull();
  });
});
