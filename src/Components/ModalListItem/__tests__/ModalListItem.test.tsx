/*
 * Drives the sheet on fake timers through open, slide-out and hidden, checking that the caller
 * hears of a close once and not before the slide has ended. Picker stands in for a real caller
 * that owns the visible flag, while a few cases render the sheet directly to control that flag or
 * leave out the data. The scroll cases read the props handed to FlatList instead of measuring a
 * layout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, Pressable, Text } from 'react-native';

import { loadIconFont, renderWithLook } from '../../../theme/__testing__/lookStore';
import { ModalListItem, type ModalListFooterProps } from '..';
import { SHEET_OUT_MS } from '../sheetTimings';

/**
 * 200 rows make 199 the last valid index and 500 clearly out of range.
 */
const countries = Array.from({ length: 200 }, (_, i) => ({ name: `Country ${i}` }));

const Footer = ({ closeModal }: ModalListFooterProps): React.JSX.Element => (
  <Pressable onPress={closeModal} accessibilityRole="button">
    <Text>Apply</Text>
  </Pressable>
);

/** A caller as the pickers are written: its own flag, dropped in onCloseModal. */
const Picker = ({
  onClose,
  currentIndex,
}: {
  onClose: () => void;
  currentIndex?: number;
}): React.JSX.Element => {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable onPress={() => setVisible(true)}>
        <Text>open</Text>
      </Pressable>
      <ModalListItem
        visible={visible}
        title="Country"
        data={countries}
        currentIndex={currentIndex}
        renderItem={({ item }) => <Text>{item.name}</Text>}
        FooterComponent={Footer}
        onCloseModal={() => {
          onClose();
          setVisible(false);
        }}
      />
    </>
  );
};

/**
 * Timer callbacks set React state, so time moves inside act to have the result rendered before the
 * next assertion.
 */
const advance = (ms: number): void => {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
};

beforeAll(loadIconFont);
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('ModalListItem', () => {
  it('shows nothing until the caller asks', () => {
    renderWithLook(<Picker onClose={jest.fn()} />);
    expect(screen.queryByText('Country')).toBeNull();
  });

  it.each([
    ['the close icon', () => fireEvent.press(screen.getAllByLabelText('Close').at(-1)!)],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    ['the footer', () => fireEvent.press(screen.getByText('Apply'))],
  ])('closes on %s, calls onCloseModal once, and opens again', (_case, close) => {
    // The backdrop carries the label Close too and comes first in the tree, which is why the icon
    // case takes the last match.
    const onClose = jest.fn();
    renderWithLook(<Picker onClose={onClose} />);
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByText('Country')).toBeTruthy();

    close();
    // One millisecond short of the slide-out the caller must not have been told yet; the next
    // millisecond completes it.
    advance(SHEET_OUT_MS - 1);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Country')).toBeNull();

    // Reopening works because Picker dropped its flag in onCloseModal, so this press is a fresh
    // change from false to true.
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByText('Country')).toBeTruthy();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes when the caller drops its flag', () => {
    const onCloseModal = jest.fn();
    const { rerender } = renderWithLook(<ModalListItem visible title="Sort" onCloseModal={onCloseModal} />);
    expect(screen.getByText('Sort')).toBeTruthy();
    // A close started by the caller takes the same timed path as one started inside the sheet, so
    // onCloseModal is called here as well.
    rerender(<ModalListItem visible={false} title="Sort" onCloseModal={onCloseModal} />);
    advance(SHEET_OUT_MS);
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });

  it.each([
    [42, 42],
    [0, 0],
    [199, 199],
    [500, undefined],
    [-1, undefined],
    [undefined, undefined],
  ])('opens a list asked for row %p scrolled to %p, rows 55 high', (currentIndex, expected) => {
    renderWithLook(<Picker onClose={jest.fn()} currentIndex={currentIndex} />);
    fireEvent.press(screen.getByText('open'));
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.initialScrollIndex).toBe(expected);
    // Row 42 starts at 42 × 55 = 2310, whatever index the sheet was asked to open at.
    expect(list.props.getItemLayout(countries, 42)).toEqual({ length: 55, offset: 2310, index: 42 });
  });

  it('shows only its header and footer without data', () => {
    renderWithLook(<ModalListItem visible title="Filter" FooterComponent={Footer} />);
    expect(screen.getByText('Filter')).toBeTruthy();
    expect(screen.getByText('Apply')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
  });
});
