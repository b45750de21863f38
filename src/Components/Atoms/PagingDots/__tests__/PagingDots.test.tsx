import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { DOT_STEP, PagingDots } from '../PagingDots';

const activeShift = (): unknown => {
  const style = StyleSheet.flatten(screen.getByTestId('paging-dot-active').props.style) as {
    transform?: { translateX?: unknown }[];
  };
  return style.transform?.[0]?.translateX;
};

describe('paging dots on a page index', () => {
  it.each([
    ['the first page', 0, 0],
    ['the third page', 2, 2 * DOT_STEP],
    ['an index past the last page', 9, 3 * DOT_STEP],
    ['a negative index', -1, 0],
  ])('put the active dot over the dot of %s', (_case, index, shift) => {
    render(<PagingDots count={4} index={index} dotColor="#EDEEEF" activeColor="#000000" />);
    expect(screen.getAllByTestId('paging-dot')).toHaveLength(4);
    expect(activeShift()).toBe(shift);
  });

  it('are one labelled picture to a screen reader when given a label, and silent without', () => {
    const { rerender } = render(
      <PagingDots count={3} index={1} dotColor="#EDEEEF" activeColor="#000000" label="Picture 2 of 3" />,
    );
    expect(screen.getByRole('image', { name: 'Picture 2 of 3' })).toBeTruthy();
    rerender(<PagingDots count={3} index={1} dotColor="#EDEEEF" activeColor="#000000" />);
    expect(screen.queryByRole('image')).toBeNull();
  });

  it('draw nothing for no pages', () => {
    render(<PagingDots count={0} index={0} dotColor="#EDEEEF" activeColor="#000000" />);
    expect(screen.queryByTestId('paging-dots')).toBeNull();
  });
});
