/*
 * Maps a facet's attribute name to the component that draws its choices. All pickers take the same
 * PickerProps, so a caller can render whichever it finds. An attribute that is not listed gives
 * undefined at run time, which the caller has to handle.
 */
import PriceSlider from './pickers/PriceSlider';
import SelectionColor from './pickers/SelectionColor';
import SelectionDefault from './pickers/SelectionDefault';
import SelectionSize from './pickers/SelectionSize';
import type { PickerProps } from './pickers/types';

type Picker = (props: PickerProps) => React.JSX.Element;

/** The picker of each facet attribute; any other attribute has none. */
export const FacetsComponent: Readonly<Record<string, Picker>> = {
  price: PriceSlider,
  stock_status: SelectionDefault,
  vendor: SelectionDefault,
  product_type: SelectionDefault,
  tags: SelectionDefault,
  collections: SelectionDefault,
  discount_relative: SelectionDefault,
  filter_option_cb5feb1b7314637725a2e73bdc9f7295: SelectionColor,
  filter_option_6f6cb72d544962fa333e2e34ce64f719: SelectionSize,
};
